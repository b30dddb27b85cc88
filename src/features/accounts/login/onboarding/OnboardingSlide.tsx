/*
 * Lays out one text slide of the introduction: a padded block with title and description at the
 * top, and the drawing centred beneath it. It keeps no state; the texts and the drawing come from
 * the caller, the colours from the current theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../../../components/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { calcSize, calcWidth, fonts, screenWidth, useThemeColors } from '../../../../theme';

export interface OnboardingSlideProps {
  title: string;
  description: string;
  /**
   * A ready element, not a name to look up: it is placed as given, so its size is the caller's
   * matter.
   */
  icon: ReactNode;
}

/** A feature slide: its title, its sentence and its drawing, one screen wide. */
export function OnboardingSlide({ title, description, icon }: OnboardingSlideProps) {
  const themeColors = useThemeColors();
  // The width is fixed to the screen's, so slides laid side by side start at whole multiples of
  // `screenWidth`.
  return (
    <SafeAreaView style={{ width: screenWidth, flex: 1, backgroundColor: themeColors.background }}>
      <View style={{ paddingHorizontal: calcWidth(24), paddingTop: calcSize(72) }}>
        <Text
          style={{
            fontFamily: fonts.Montserrat_600SemiBold,
            fontSize: calcSize(24),
            lineHeight: calcSize(36),
            color: themeColors.text,
          }}
        >
          {title}
        </Text>
        <Text
          style={{
            marginTop: calcSize(8),
            fontFamily: fonts.Montserrat_400Regular,
            fontSize: calcSize(19),
            lineHeight: calcSize(28),
            color: themeColors.secondaryText,
          }}
        >
          {description}
        </Text>
      </View>
      <View style={{ alignItems: 'center' }}>{icon}</View>
    </SafeAreaView>
  );
}
