import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { PollIcon } from '../../../components/icons/learning';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, screenWidth, useThemeColors } from '../../../theme';

export interface ProgressBarProps {
  label: string;
  /** Filled share, 0 to 1. */
  fill: number;
  /** What assistive technology reads: the value out of `max`. */
  value: number;
  max: number;
  height: number;
}

/** A bar in the primary colour on light grey. */
export function ProgressBar({ label, fill, value, max, height }: ProgressBarProps) {
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      style={{ flex: 1, height, borderRadius: height / 2, backgroundColor: colors.snowflake }}
    >
      <View
        style={{
          width: `${Math.min(1, Math.max(0, fill)) * 100}%`,
          height: '100%',
          borderRadius: height / 2,
          backgroundColor: colors.primary,
        }}
      />
    </View>
  );
}

interface CardFrameProps {
  title: string;
  /** What a screen reader says for the whole card. */
  label: string;
  pictureSize: number;
  onPress?: () => void;
  containerClassName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn under the title. */
  children: ReactNode;
}

/** The survey cards' frame: the screen's width less 48, tappable as a whole, the poll picture and the title. */
export function SurveyCardFrame({
  title,
  label,
  pictureSize,
  onPress,
  containerClassName,
  containerStyle,
  children,
}: CardFrameProps) {
  const theme = useThemeColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className={containerClassName}
      style={[
        {
          width: screenWidth - calcWidth(48),
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: theme.card,
          borderRadius: 12,
          paddingHorizontal: calcWidth(16),
          paddingVertical: calcHeight(16),
        },
        containerStyle,
      ]}
    >
      <PollIcon color={colors.primary} width={pictureSize} height={pictureSize} />
      <View style={{ flex: 1, marginLeft: calcWidth(12) }}>
        <Text
          numberOfLines={2}
          className="font-montserrat-bold"
          style={{ color: theme.text, fontSize: calcSize(14) }}
        >
          {title}
        </Text>
        {children}
      </View>
    </TouchableOpacity>
  );
}

export interface SurveyCardProps {
  title: string;
  /** 0 for an open survey, 100 for a solved one; any value from 1 up fills the bar. */
  progress: number;
  onPress?: () => void;
  containerClassName?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One survey: the poll picture, the title and a bar that is full once the survey is solved. */
export function SurveyCard({
  title,
  progress,
  onPress,
  containerClassName,
  containerStyle,
}: SurveyCardProps) {
  const theme = useThemeColors();
  const solved = progress >= 1;
  const percent = `%${progress}`;
  return (
    <SurveyCardFrame
      title={title}
      label={`${title}, ${percent}`}
      pictureSize={calcSize(32)}
      onPress={onPress}
      containerClassName={containerClassName}
      containerStyle={containerStyle}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: calcHeight(8) }}>
        <ProgressBar
          label={`${title} ilerlemesi`}
          fill={solved ? 1 : 0}
          value={solved ? 100 : 0}
          max={100}
          height={calcSize(4)}
        />
        <Text
          className="font-montserrat-medium"
          style={{ color: theme.text, fontSize: calcSize(12), marginLeft: calcWidth(8) }}
        >
          {percent}
        </Text>
      </View>
    </SurveyCardFrame>
  );
}
