/*
 * Lets the reader pick the typeface and text size used for articles and see both on a sample
 * paragraph first. The picks live in local state that starts from the theme's saved values, so
 * tapping an option changes only this screen. The sample is drawn from those local picks, while
 * the save button compares them with the saved values and hands both to the theme's setters.
 * Leaving by the back button without saving drops the picks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { DropDownInput, type DropDownOption } from '../../../components/DropDownInput';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { Text } from '../../../components/Text';
import { usePageView } from '../../../services/analytics/usePageView';
import type { MenuStackParamList } from '../../../services/navigation/types';
import {
  calcSize,
  calcWidth,
  colors,
  fonts,
  IFontFamily,
  ISizeMode,
  useTheme,
  useThemeColors,
} from '../../../theme';

type Props = NativeStackScreenProps<MenuStackParamList, 'FontSizeAndType'>;

/**
 * The value is what gets compared and stored; the label is only shown. The screen finds the
 * selected entry by its value, so a typeface missing from this list would show as no selection.
 */
export const fontOptions: DropDownOption<IFontFamily>[] = [
  { label: 'Montserrat', value: IFontFamily.MONTSERRAT },
  { label: 'Playfair Display', value: IFontFamily.PLAYFAIR_DISPLAY },
];

export const sizeOptions: { label: string; value: ISizeMode }[] = [
  { label: 'Küçük', value: ISizeMode.SMALL },
  { label: 'Orta', value: ISizeMode.MEDIUM },
  { label: 'Büyük', value: ISizeMode.LARGE },
];

/**
 * The sample names the default typeface and size in words, so this sentence does not follow if
 * those defaults change elsewhere.
 */
export const PREVIEW_TEXT =
  'Uygulama içerisindeki makaleler seçtiğiniz ayarlarda bu şekilde görünecektir. Varsayılan yazı tipi “Montserrat” yazı boyutu “Orta” seçeneğidir.';

/** The article font and size: a pending choice with its live preview, written only on save. */
export default function FontSizeAndType({ navigation }: Props) {
  usePageView('fontSizeAndType');
  const { values, functions } = useTheme();
  const themeColors = useThemeColors();
  // Only colours depend on this. A picked size label is white in both modes because it sits on the
  // primary colour; an unpicked one is white in dark mode and black in light mode.
  const { isDark } = values;
  // Taken once: a theme change made elsewhere meanwhile does not reach the pending choice.
  const [font, setFont] = useState(values.fontFamily);
  // Seeded once like the font, so the preview can be drawn at a size that is not saved yet.
  const [size, setSize] = useState(values.sizeMode);
  // Set through the drop-down's visibility callback and read only to decide whether the blur layer
  // is rendered.
  const [dropdownOpen, setDropdownOpen] = useState(false);

  // Compares with the current theme values, not with those seen on opening. With "Orta" saved,
  // tapping "Büyük" enables the save button and tapping "Orta" again disables it, provided the
  // font is unchanged too.
  const unchanged = font === values.fontFamily && size === values.sizeMode;
  // Both settings are written even if only one differs. Neither promise is awaited and there is no
  // navigation here, so the reader stays on the screen after saving.
  const saveHandler = () => {
    void functions.setArticlesFontFamily(font);
    void functions.setSizeMode(size);
  };

  // The empty flexible view takes up the free height and so pushes the save button to the bottom.
  // The blur comes last to lie over the content, and it ignores touches so that they still reach
  // what is beneath it.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1, backgroundColor: themeColors.background }}>
      <View style={{ flex: 1, paddingHorizontal: calcWidth(24) }}>
        <NestedScreenHeader
          title="Yazı Tipi ve Boyutu"
          titleClassName="text-center"
          titleStyle={{ fontSize: calcSize(17) }}
          onBackBtn={() => navigation.goBack()}
        />
        <DropDownInput
          label="Yazı Tipini Seçiniz"
          options={fontOptions}
          selectedOption={fontOptions.find((o) => o.value === font) ?? null}
          onChange={(option) => setFont(option.value)}
          setDropdownVisible={setDropdownOpen}
          containerStyle={{ marginTop: calcSize(32) }}
        />
        <Text style={{ marginTop: calcSize(24), color: colors['cosmic-energy'], fontSize: calcSize(13) }}>
          Yazı Boyutunu Seçiniz
        </Text>
        <View
          accessibilityRole="radiogroup"
          style={{ flexDirection: 'row', gap: calcWidth(8), marginTop: calcSize(8) }}
        >
          {sizeOptions.map((option) => {
            // Follows the pending size, so the highlight moves on the tap itself and not on
            // saving.
            const picked = option.value === size;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked: picked }}
                // The browser build reads the checked state only from this one.
                aria-checked={picked}
                onPress={() => setSize(option.value)}
                style={{
                  width: calcWidth(103),
                  height: calcSize(50),
                  borderRadius: 12,
                  borderWidth: 1,
                  borderColor: colors.primary,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: picked ? colors.primary : 'transparent',
                }}
              >
                <Text
                  style={{
                    fontSize: calcSize(13),
                    fontFamily: picked ? fonts.Montserrat_500Medium : fonts.Montserrat_400Regular,
                    color: picked || isDark ? colors.white : colors.black,
                  }}
                >
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={{ marginTop: calcSize(16), fontSize: calcSize(13), color: themeColors.secondaryText }}>
          Yaptığınız bu değişiklikler makaleler içerisindeki yazı karakterini ve yazı boyutunu
          değiştirecektir.
        </Text>
        <Text
          style={{
            marginTop: calcSize(24),
            fontFamily: fonts.Montserrat_700Bold,
            fontSize: calcSize(15),
            color: themeColors.text,
          }}
        >
          Örnek gösterim:
        </Text>
        <Text
          testID="font-preview"
          style={{
            marginTop: calcSize(8),
            fontFamily:
              font === IFontFamily.PLAYFAIR_DISPLAY
                ? fonts.PlayfairDisplay_400Regular
                : fonts.Montserrat_400Regular,
            fontSize: functions.calcArticleFontSize(size),
            lineHeight: functions.calcArticleLineHeight(size),
            color: isDark ? colors.white : colors['ceremonial-purple'],
          }}
        >
          {PREVIEW_TEXT}
        </Text>
        <View style={{ flex: 1 }} />
        <Button
          label="Değişiklikleri Kaydet"
          disabled={unchanged}
          onPress={saveHandler}
          buttonStyle={{ marginBottom: calcSize(10) }}
        />
      </View>
      {dropdownOpen ? (
        <BlurView intensity={2} tint="light" pointerEvents="none" style={StyleSheet.absoluteFill} />
      ) : null}
    </SafeAreaView>
  );
}
