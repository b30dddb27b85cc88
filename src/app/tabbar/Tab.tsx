/*
 * Draws one pressable tab button and reports a press by handing its own name back to the parent.
 * It keeps no state: the parent's isActive flag picks the icon, the label's colour and font, and
 * the selected state given to screen readers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { calcHeight, calcSize, calcWidth, colors, fonts } from '../../theme';

/**
 * The name identifies the button, in the press callback and in the test id; the label is what is
 * shown and read out.
 */
export interface TabProps {
  name: string;
  label: string;
  isActive: boolean;
  activeIcon: ReactNode;
  inactiveIcon: ReactNode;
  /**
   * Receives the pressed button's name, so one handler can serve a whole bar.
   */
  btnPressHandler: (name: string) => void;
}

/** One button of a tab bar: its picture above its label. */
export function Tab({ name, label, isActive, activeIcon, inactiveIcon, btnPressHandler }: TabProps) {
  return (
    <Pressable
      testID={`tab-button-${name}`}
      accessibilityRole="tab"
      aria-selected={isActive}
      accessibilityLabel={label}
      onPress={() => btnPressHandler(name)}
      style={styles.root}
    >
      {isActive ? activeIcon : inactiveIcon}
      <View style={styles.labelBox}>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            isActive
              ? { color: colors.primary, fontFamily: fonts.Montserrat_500Medium }
              : { color: colors['cosmic-energy'], fontFamily: fonts.Montserrat_400Regular },
          ]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * With flex 1 on the root, buttons side by side in a row share its width evenly.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    paddingTop: calcHeight(5),
    paddingHorizontal: calcWidth(8),
  },
  // The label may run a little wider than its button.
  labelBox: { width: '120%', alignItems: 'center' },
  label: {
    fontSize: calcSize(9),
    lineHeight: calcSize(10),
    marginTop: calcHeight(3),
    textAlign: 'center',
  },
});
