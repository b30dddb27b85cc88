/*
 * Draws one pressable answer row and keeps no state: the parent decides whether it is chosen and
 * hears of a press through onPress. Choice and theme together set the row and text colours, while
 * the badge swaps its two colours on the choice alone.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';

export interface SingleAnswerCardProps {
  ansewerText: string;
  /**
   * Drives both the colours and the checked state told to screen readers, so the two cannot
   * disagree.
   */
  isSelect: boolean;
  onPress: () => void;
  /**
   * Shown in the badge and read out before the text, as in "A. Evet".
   */
  option: string;
}

/** One answer row of a quiz question: its letter badge and its text, filled blue while chosen. */
export function SingleAnswerCard({ ansewerText, isSelect, onPress, option }: SingleAnswerCardProps) {
  const { isDark } = useTheme().values;
  // The choice is tested before the theme, so a chosen row looks the same in light and dark.
  const rowColor = isSelect ? colors.primary : isDark ? '#4B4B5C' : colors.white;
  // Purple is left for the one case with a white row: not chosen, in the light theme.
  const textColor = isSelect || isDark ? colors.white : colors['ceremonial-purple'];
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={`${option}. ${ansewerText}`}
      aria-checked={isSelect}
      accessibilityState={{ checked: isSelect }}
      onPress={onPress}
      style={{
        width: calcWidth(327),
        minHeight: calcHeight(62),
        borderRadius: 12,
        backgroundColor: rowColor,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: calcWidth(12),
        paddingVertical: calcHeight(10),
        marginBottom: calcHeight(12),
        alignSelf: 'center',
      }}
    >
      <View
        style={{
          width: calcSize(40),
          height: calcSize(40),
          borderRadius: 10,
          backgroundColor: isSelect ? colors.white : colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: calcWidth(12),
        }}
      >
        <Text
          style={{
            color: isSelect ? colors.primary : colors.white,
            fontWeight: '700',
            fontSize: calcSize(16),
          }}
        >
          {option}
        </Text>
      </View>
      <Text style={{ flex: 1, color: textColor, fontSize: calcSize(14) }}>{ansewerText}</Text>
    </TouchableOpacity>
  );
}
