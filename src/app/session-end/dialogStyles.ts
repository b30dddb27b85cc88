import { StyleSheet } from 'react-native';

import { calcSize, colors, fonts } from '../../theme';

/** The parts the two root dialogs share: the round light-green picture badge, title, text and divider. */
export const dialogStyles = StyleSheet.create({
  badge: {
    width: calcSize(64),
    height: calcSize(64),
    borderRadius: calcSize(32),
    backgroundColor: colors['snow-white'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: calcSize(16),
    fontFamily: fonts.Montserrat_600SemiBold,
    fontSize: calcSize(17),
    textAlign: 'center',
  },
  text: {
    marginTop: calcSize(8),
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(13),
    lineHeight: calcSize(18),
    textAlign: 'center',
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors['desired-dawn'],
    marginTop: calcSize(20),
  },
});
