import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { SafeAreaView } from 'react-native-safe-area-context';

import { calcHeight, calcSize, calcWidth, fonts, useThemeColors } from '../theme';
import { InnerBackIcon } from './icons/navigation';
import { IconButton } from './IconButton';

export interface FormScreenProps {
  title: string;
  text: string;
  onBack: () => void;
  children: ReactNode;
  /** Scrolls to keep the focused field above the keyboard (for screens with several fields). */
  keyboardAware?: boolean;
}

/**
 * The frame of a small form screen: a back arrow, the title and its explanation over the screen
 * background, then the screen's own fields, buttons and dialogs.
 */
export function FormScreen({ title, text, onBack, children, keyboardAware = false }: FormScreenProps) {
  const themeColors = useThemeColors();
  const content = (
    <>
      <IconButton label="Geri" onPress={onBack}>
        <InnerBackIcon />
      </IconButton>
      <Text style={[styles.title, { color: themeColors.text }]}>{title}</Text>
      <Text style={[styles.text, { color: themeColors.secondaryText }]}>{text}</Text>
      {children}
    </>
  );
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: themeColors.background }]}>
      {keyboardAware ? (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.padding}>
          {content}
        </KeyboardAwareScrollView>
      ) : (
        <View style={[styles.screen, styles.padding]}>{content}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  padding: { paddingHorizontal: calcWidth(24), paddingTop: calcHeight(16) },
  title: { marginTop: calcHeight(24), fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(24) },
  text: {
    marginTop: calcHeight(12),
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(15),
    lineHeight: calcSize(22),
  },
});
