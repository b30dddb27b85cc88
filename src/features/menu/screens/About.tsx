/*
 * Shows a header with a back button above a scrolling column of fixed Turkish paragraphs. Nothing
 * is loaded or kept in state: the hooks supply navigation, the safe area, the theme colours and
 * the page-view report. The header sits outside the ScrollView, so it stays in place while the
 * text moves.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { Text } from '../../../components/Text';
import { usePageView } from '../../../services/analytics/usePageView';
import { calcHeight, calcSize, calcWidth, useThemeColors, withOpacity } from '../../../theme';

/**
 * Gives the paragraphs one shared style. The font size passes through calcSize but the line height
 * is a fixed 24, so a change to the scaling alters how tightly the lines sit. The colour is the
 * theme's text colour at 0.8 opacity.
 */
function Paragraph({ children }: { children: ReactNode }) {
  const themeColors = useThemeColors();
  return (
    <Text
      className="font-montserrat-regular"
      style={{ fontSize: calcSize(14), lineHeight: 24, color: withOpacity(themeColors.text, 0.8) }}
    >
      {children}
    </Text>
  );
}

/** Static text about the app. */
export default function About() {
  // Navigation comes from the hook and not from props, so the component must be rendered inside a
  // navigator.
  const navigation = useNavigation();
  // The outer element is a plain View, which does not avoid the status bar by itself; the top
  // inset is added as padding for that.
  const insets = useSafeAreaInsets();
  const themeColors = useThemeColors();
  // This name is a literal, so renaming the component or its route does not change what is
  // reported.
  usePageView('supportScreensAboutScreen');
  return (
    <View style={{ flex: 1, backgroundColor: themeColors.background, paddingTop: insets.top }}>
      <View style={{ paddingHorizontal: calcWidth(24) }}>
        <NestedScreenHeader
          title="Nurtavo Hakkında"
          titleClassName="text-center"
          onBackBtn={() => navigation.goBack()}
        />
      </View>
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: calcWidth(24),
          paddingVertical: calcHeight(16),
          gap: calcHeight(16),
        }}
      >
        <Paragraph>
          Nurtavo, aile ve çocuk alanında çalışan eğitimciler ile teknoloji ekibinin bir araya gelmesiyle
          kurulan bir girişimin uygulamasıdır. Kurulduğu günden bu yana ebeveynlere güvenilir ve ulaşılabilir
          bir rehber sunmak için çalışıyoruz.
        </Paragraph>
        <Paragraph>
          Uygulamadaki çocuk yetiştirme rehberi, yıllarını ailelerle çalışmaya vermiş bir eğitimcinin
          birikimiyle, 2-18 yaş arası çocukların ebeveynleri için hazırlandı.
        </Paragraph>
        <Paragraph>
          Amacımız, her ebeveynin çocuğunun gelişimini daha iyi anlamasına ve gündelik sorunlara bilimsel
          temelli, uygulanabilir çözümler bulmasına yardımcı olmaktır.
        </Paragraph>
        <Paragraph>
          Anketlerimiz ailenizin ihtiyaçlarını ortaya koyar; Ebeveyn Okulu videoları temel konuları adım adım
          anlatır; Ebeveyn Çözümleri ise tek bir soruna odaklanan kısa derslerle size yol gösterir.
        </Paragraph>
      </ScrollView>
    </View>
  );
}
