/*
 * Draws a titled, horizontally scrolling row of cards, one for each advisor passed in and in the
 * order given. It fetches and holds nothing: the parent supplies the records and gets the whole
 * advisor back through onOpen when a card is pressed. The heading's link appears only when the
 * parent gives a handler for it.
 */
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { calcHeight, calcSize, fonts, useTheme } from '../../../theme';
import type { Advisor } from '../types';
import { advisorCardProps, PedagogCard } from './PedagogCard';

export interface RecommendPedagogsSectionProps {
  /**
   * Ids must be unique within the list, since String(advisor.id) is the React key; 3 and "3" would
   * collide. An empty list still shows the heading, over an empty row.
   */
  advisors: Advisor[];
  /** Opens the profile with the card's whole record. */
  onOpen: (advisor: Advisor) => void;
  /**
   * Left out, the heading stands alone, so a parent with no full list to open simply omits it.
   */
  seeAllofThem?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The highlighted experts in one horizontal row. */
export function RecommendPedagogsSection({
  advisors,
  onOpen,
  seeAllofThem,
  style,
}: RecommendPedagogsSectionProps) {
  const { isDark } = useTheme().values;
  return (
    <View style={style}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[styles.title, { color: isDark ? 'white' : '#272755' }]}>
          Önerilen Psikologlar
        </Text>
        {seeAllofThem ? (
          <Pressable accessibilityRole="link" onPress={seeAllofThem} hitSlop={8}>
            <Text style={styles.link}>Tümünü Gör</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: calcHeight(16) }}>
        {advisors.map((advisor) => (
          <PedagogCard
            key={String(advisor.id)}
            {...advisorCardProps(advisor)}
            onPress={() => onOpen(advisor)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.Montserrat_600SemiBold, fontSize: calcSize(20) },
  link: {
    fontFamily: fonts.Montserrat_700Bold,
    fontSize: calcSize(12),
    lineHeight: calcSize(14),
    color: '#2574FF',
    textDecorationLine: 'underline',
  },
});
