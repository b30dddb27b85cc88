import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';

/**
 * The frame of a chosen-for-you strip: its heading, the cards side by side, and the heading of the whole
 * list that follows below it.
 */
export function ChosenForYouStrip({ listTitle, children }: { listTitle: string; children: ReactNode }) {
  const { isDark } = useTheme().values;
  const heading = {
    color: isDark ? colors.white : colors['ceremonial-purple'],
    fontSize: calcSize(16),
    marginVertical: calcHeight(12),
  };
  return (
    <View>
      <Text accessibilityRole="header" className="font-montserrat-bold" style={heading}>
        Senin İçin Seçtiklerimiz
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: calcWidth(8) }}
      >
        {children}
      </ScrollView>
      <Text accessibilityRole="header" className="font-montserrat-bold" style={heading}>
        {listTitle}
      </Text>
    </View>
  );
}
