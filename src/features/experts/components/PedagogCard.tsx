/*
 * Turns an expert record into display texts and draws them as a pressable card. The record is
 * first reduced by advisorCardProps, which replaces unusable fields with empty texts, and the card
 * then leaves out each part whose text is empty. Rating and count have their own checks, since a
 * zero in either is also not drawn.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FilledStarIcon } from '../../../components/icons/status';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, fonts, useTheme } from '../../../theme';
import type { Advisor } from '../types';
import { FilledProfileOne2One } from './icons';

export interface PedagogCardProps {
  pedagogName: string;
  title?: string;
  imageURL?: string;
  star?: string;
  /**
   * Accepts a number or a text, as both pass the same check. The value is printed as given: 12 and
   * "12" both read "(12 yorum)".
   */
  commentCount?: number | string;
  onPress: () => void;
  /**
   * Applied after the card's own styles, so a caller can override width, margin or background.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Guards against fields whose runtime type differs from the expected one: a rating that arrives as
 * the number 4.5 becomes '' and is not drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card's texts for an expert record; missing fields draw nothing. */
export const advisorCardProps = (advisor: Advisor) => ({
  pedagogName: advisor.name,
  title: textOf(advisor.userDetail?.title),
  imageURL: textOf(advisor.userDetail?.imageUrl),
  star: textOf(advisor.userDetail?.starRate),
  commentCount: advisor.userDetail?.commentCount || '',
});

/** Whether a display rating is worth drawing: empty and "0" are not. */
export const showsRating = (star: unknown): star is string =>
  typeof star === 'string' && star !== '' && star !== '0';
/**
 * The explicit checks come before the conversion, and Number then treats 0 and "0" alike. A text
 * that is not a number converts to NaN, which differs from 0, so it counts as worth showing.
 */
export const showsCount = (count: unknown): boolean =>
  count !== undefined && count !== null && count !== '' && Number(count) !== 0;

/** An expert's card: picture, name, title, rating and review count. */
export function PedagogCard({
  pedagogName,
  title,
  imageURL,
  star,
  commentCount,
  onPress,
  style,
}: PedagogCardProps) {
  const { isDark } = useTheme().values;
  // Picture, title, rating and count are each conditional, while the name is always drawn. The
  // conditions end in null rather than in the tested value, because an empty string left directly
  // inside a View is an error in React Native.
  return (
    <Pressable
      accessibilityRole="button"
      // No label of its own: the name is the drawn texts, so what is read never differs from what is shown.
      onPress={onPress}
      style={[styles.card, { backgroundColor: isDark ? '#4B4B5C' : 'white' }, style]}
    >
      {imageURL ? (
        <Image source={{ uri: imageURL }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <FilledProfileOne2One size={72} color="#28303F" testID="profile-silhouette" />
      )}
      <View style={styles.names}>
        <Text numberOfLines={2} style={[styles.name, { color: isDark ? 'white' : '#272755' }]}>
          {pedagogName}
        </Text>
        {title ? (
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.rating}>
        {showsRating(star) ? (
          <>
            <FilledStarIcon width={calcWidth(20)} height={calcHeight(20)} />
            <Text style={styles.star}>{star}</Text>
          </>
        ) : null}
        {showsCount(commentCount) ? <Text style={styles.count}>{`(${commentCount} yorum)`}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Width is fixed but height is only a minimum, so two-line names and titles can make the card
 * taller. The spare height is spread between picture, names and rating.
 */
const styles = StyleSheet.create({
  card: {
    width: calcWidth(153),
    minHeight: calcHeight(148),
    borderRadius: 16,
    marginRight: 7,
    paddingTop: calcHeight(16),
    paddingBottom: calcSize(10),
    paddingHorizontal: calcSize(8),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: {
    width: calcHeight(72),
    height: calcHeight(72),
    borderWidth: 2,
    borderColor: '#2574FF',
    borderRadius: calcSize(16),
  },
  names: { alignItems: 'center', marginTop: 8 },
  name: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(13), textAlign: 'center' },
  title: {
    fontFamily: fonts.Montserrat_500Medium,
    fontSize: calcSize(12),
    color: '#9393AA',
    textAlign: 'center',
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  star: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(9), color: '#9393AA' },
  count: {
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(9),
    color: '#0EAD69',
    textDecorationLine: 'underline',
  },
});
