import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iconTouchSlop } from '../../../components/accessibility';
import { InnerBackIcon } from '../../../components/icons';
import { calcHeight, calcSize, calcWidth, fonts, useThemeColors } from '../../../theme';

export interface FormScreenProps {
  title: string;
  text: string;
  onBack: () => void;
  children: ReactNode;
  /** Scrolls to keep the focused field above the keyboard (for screens with several fields). */
  keyboardAware?: boolean;
}

/**
 * The frame of the sign-in stack's small form screens: a back arrow, the title and its explanation over
 * the screen background, then the screen's own fields, buttons and dialogs.
 */
export function FormScreen({ title, text, onBack, children, keyboardAware = false }: FormScreenProps) {
  const themeColors = useThemeColors();
  const padding = { paddingHorizontal: calcWidth(24), paddingTop: calcHeight(16) };
  const content = (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={onBack}
        hitSlop={iconTouchSlop}
      >
        <InnerBackIcon />
      </TouchableOpacity>
      <Text
        style={{
          marginTop: calcHeight(24),
          fontFamily: fonts.Montserrat_700Bold,
          fontSize: calcSize(24),
          color: themeColors.text,
        }}
      >
        {title}
      </Text>
      <Text
        style={{
          marginTop: calcHeight(12),
          fontFamily: fonts.Montserrat_400Regular,
          fontSize: calcSize(15),
          lineHeight: calcSize(22),
          color: themeColors.secondaryText,
        }}
      >
        {text}
      </Text>
      {children}
    </>
  );
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: themeColors.background }}>
      {keyboardAware ? (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={padding}>
          {content}
        </KeyboardAwareScrollView>
      ) : (
        <View style={[{ flex: 1 }, padding]}>{content}</View>
      )}
    </SafeAreaView>
  );
}
