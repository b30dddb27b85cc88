/*
 * Supplies the building blocks of the explainer pages. ExplainerScreen is the outer frame and puts
 * its children into a scroll view; those children are typically made of Paragraph and CustomText,
 * with Bold for emphasis inside them. ExplainerTile is separate: a pressable card that leaves the
 * action to its caller. Colours are read from the theme hooks on render, while the shared text
 * measurements are computed once on load.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import type { IconProps } from '../../../components/icons/base';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { Text } from '../../../components/Text';
import { usePageView } from '../../../services/analytics/usePageView';
import { calcSize, cardShadow, calcWidth, colors, fonts, useTheme, useThemeColors } from '../../../theme';

/**
 * Holds no colour, since that comes from a hook and can only be read while rendering. Paragraph
 * and CustomText add articleText to it themselves.
 */
export const paragraphStyle: TextStyle = {
  fontFamily: fonts.Montserrat_400Regular,
  fontSize: calcSize(15),
  lineHeight: calcSize(24),
};

/** A paragraph of an explainer body. */
export function Paragraph({ children }: { children: ReactNode }) {
  const themeColors = useThemeColors();
  return (
    <Text style={[paragraphStyle, { color: themeColors.articleText, marginBottom: calcSize(20) }]}>
      {children}
    </Text>
  );
}

/**
 * Sets the font family alone and leaves size, line height and colour to the text around it, so it
 * belongs inside a Paragraph or CustomText.
 */
export function Bold({ children }: { children: ReactNode }) {
  return <Text style={{ fontFamily: fonts.Montserrat_700Bold }}>{children}</Text>;
}

/** One bullet item of an explainer body. */
export function CustomText({ children }: { children: ReactNode }) {
  const themeColors = useThemeColors();
  // Shared by the bullet and its text, so both have the same line height and the bullet stays
  // level with the first line. The text's flex: 1 makes long items wrap beside the bullet instead
  // of running off the row.
  const style = [paragraphStyle, { color: themeColors.articleText }];
  return (
    <View style={{ flexDirection: 'row', marginBottom: calcSize(4) }}>
      <Text style={style}>•</Text>
      <Text style={[style, { marginLeft: calcWidth(12), flex: 1 }]}>{children}</Text>
    </View>
  );
}

export interface ExplainerScreenProps {
  title: string;
  /**
   * Handed to usePageView unchanged; it is not shown on the page.
   */
  pageView: string;
  children: ReactNode;
}

/** The frame every explainer shares: its header with a back arrow and a scrolling body. */
export function ExplainerScreen({ title, pageView, children }: ExplainerScreenProps) {
  usePageView(pageView);
  // React Navigation's hook throws outside a navigator, so this frame can only be rendered as part
  // of a navigated screen.
  const navigation = useNavigation();
  const themeColors = useThemeColors();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1, backgroundColor: themeColors.background }}>
      <NestedScreenHeader
        title={title}
        onBackBtn={() => navigation.goBack()}
        containerStyle={{ paddingHorizontal: calcWidth(24) }}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: calcWidth(24), paddingTop: calcSize(20) }}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

export interface ExplainerTileProps {
  title: string;
  /**
   * The component itself, not a rendered element, because the tile creates it and decides its
   * size.
   */
  icon: ComponentType<IconProps>;
  onPress: () => void;
  /**
   * Applied after the tile's own style, as titleStyle is for the title, so a caller can override
   * single values such as the width and keep the rest.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A tile of the explainer hub. */
export function ExplainerTile({
  title,
  icon: Icon,
  onPress,
  containerStyle,
  titleStyle,
}: ExplainerTileProps) {
  // Switches the background, title colour and font weight together. A title longer than two lines
  // is cut on screen, but the accessibility label still carries it whole.
  const { isDark } = useTheme().values;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        {
          width: calcWidth(159),
          height: calcSize(135),
          borderRadius: 16,
          borderWidth: 1,
          borderColor: colors['desired-dawn'],
          alignItems: 'center',
          justifyContent: 'center',
          padding: calcSize(12),
          backgroundColor: isDark ? colors['stark-grey'] : colors['dr-white'],
          ...cardShadow,
        },
        containerStyle,
      ]}
    >
      <Icon size={calcSize(32)} />
      <Text
        numberOfLines={2}
        style={[
          {
            marginTop: calcSize(8),
            textAlign: 'center',
            fontSize: calcSize(15),
            fontFamily: isDark ? fonts.Montserrat_600SemiBold : fonts.Montserrat_500Medium,
            color: isDark ? colors.white : colors.primary,
          },
          titleStyle,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}
