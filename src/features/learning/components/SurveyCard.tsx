import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { PollIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { calcSize, calcWidth, colors, layerClassNames, screenWidth, useTheme } from '../../../theme';

export interface SurveyCardProps {
  title: string;
  /** 0 or 100: any value from 1 up draws a full bar. */
  progress: number;
  onPress?: () => void;
  containerClassName?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The card of one survey, tappable as a whole: the poll picture, the title and how far it is solved. */
export function SurveyCard({
  title,
  progress,
  onPress,
  containerClassName,
  containerStyle,
}: SurveyCardProps) {
  const { isDark } = useTheme().values;
  const value = Number.isFinite(progress) ? Math.max(0, progress) : 0;
  const full = value >= 1;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title}, %${value}`}
      onPress={onPress}
      className={layerClassNames(
        'flex-row items-center rounded-xl',
        isDark ? 'bg-stark-grey' : 'bg-white',
        containerClassName,
      )}
      style={[
        { width: screenWidth - calcWidth(48), padding: calcSize(16), gap: calcWidth(12) },
        containerStyle,
      ]}
    >
      <PollIcon color={colors.primary} size={calcSize(40)} />
      <View className="flex-1" style={{ gap: calcSize(8) }}>
        <Text
          numberOfLines={2}
          className={isDark ? 'text-white' : 'text-ceremonial-purple'}
          style={{ fontFamily: 'Montserrat_700Bold', fontSize: calcSize(14) }}
        >
          {title}
        </Text>
        <View className="flex-row items-center" style={{ gap: calcWidth(8) }}>
          <View
            className="flex-1 overflow-hidden rounded-full bg-snowflake"
            style={{ height: calcSize(4) }}
            accessibilityRole="progressbar"
            aria-label={`${title} ilerlemesi`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={full ? 100 : 0}
          >
            <View className="h-full bg-primary" style={{ width: full ? '100%' : '0%' }} />
          </View>
          <Text
            className={isDark ? 'text-white' : 'text-ceremonial-purple'}
            style={{ fontSize: calcSize(12) }}
          >{`%${value}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}
