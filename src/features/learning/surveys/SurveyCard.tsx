/*
 * Provides a pressable card frame and the survey card built on it. The frame owns the width,
 * padding, theme background and the single spoken label, while its caller supplies the content.
 * The survey card turns its title and progress into both that label and the visible row of
 * picture, title, bar and percentage. Neither holds state, so a changed mark appears only when the
 * parent passes a new `progress`.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { PollIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, useThemeColors, screenWidth } from '../../../theme';

interface CardFrameProps {
  /** What a screen reader says for the whole card. */
  label: string;
  /**
   * Passed to the touchable as it is; the frame adds no handling of its own around a press.
   */
  onPress?: () => void;
  containerClassName?: string;
  /**
   * Applied after the frame's own style, so a property given here, such as `width` or
   * `backgroundColor`, replaces the default.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid out in a row and centred vertically, so a child that should take the remaining width
   * needs `flex: 1`, as the text column of the survey card has.
   */
  children: ReactNode;
}

/** The survey cards' frame: the screen's width less 48, tappable as a whole. */
export function SurveyCardFrame({
  label,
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
      {children}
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
  // The bar has two states and no partial fill: 0 gives a width of 0% and a spoken value of 0, 100
  // gives 100% and 100. Width and spoken value both come from this flag, so they cannot disagree.
  const solved = progress >= 1;
  // Turkish puts the percent sign before the number, so 100 reads "%100". The same text goes into
  // the card's label, because the touchable is announced as one element and its label stands in
  // for the texts inside.
  const percent = `%${progress}`;
  return (
    <SurveyCardFrame
      label={`${title}, ${percent}`}
      onPress={onPress}
      containerClassName={containerClassName}
      containerStyle={containerStyle}
    >
      <PollIcon color={colors.primary} width={calcSize(32)} height={calcSize(32)} />
      <View style={{ flex: 1, marginLeft: calcWidth(12) }}>
        <Text
          numberOfLines={2}
          className="font-montserrat-bold"
          style={{ color: theme.text, fontSize: calcSize(14) }}
        >
          {title}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: calcHeight(8) }}>
          <View
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={solved ? 100 : 0}
            aria-label={`${title} ilerlemesi`}
            style={{ flex: 1, height: calcSize(4), borderRadius: 2, backgroundColor: colors.snowflake }}
          >
            <View
              style={{
                width: solved ? '100%' : '0%',
                height: '100%',
                borderRadius: 2,
                backgroundColor: colors.primary,
              }}
            />
          </View>
          <Text
            className="font-montserrat-medium"
            style={{ color: theme.text, fontSize: calcSize(12), marginLeft: calcWidth(8) }}
          >
            {percent}
          </Text>
        </View>
      </View>
    </SurveyCardFrame>
  );
}
