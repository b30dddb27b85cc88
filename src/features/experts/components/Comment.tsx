/*
 * Draws a single review from plain props: author and age on one line, then the stars, then the
 * text. It keeps no state and takes its text colours from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { calcSize, fonts, useThemeColors } from '../../../theme';
import { Stars } from './Stars';

export interface CommentProps {
  authorName: string;
  /** Whole days since the review was written. */
  day: number;
  /**
   * Left unknown because the value is not inspected here; it goes to Stars as it came.
   */
  star: unknown;
  comment: string;
}

/** One review of an expert. */
export function Comment({ authorName, day, star, comment }: CommentProps) {
  const colors = useThemeColors();
  // The age is printed as a bare number, so a review from today reads "0 gün önce".
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[styles.author, { color: colors.text }]}>{authorName}</Text>
        <Text style={[styles.days, { color: colors.secondaryText }]}>{`${day} gün önce`}</Text>
      </View>
      <Stars value={star} />
      <Text style={[styles.text, { color: colors.text }]}>{comment}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: calcSize(6), paddingVertical: calcSize(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  author: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(14) },
  days: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(12) },
  text: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(14) },
});
