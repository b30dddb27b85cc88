import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { calcHeight, calcSize, calcWidth, colors, fonts, useTheme, withOpacity } from '../../../theme';

interface LegalFrameProps {
  title: string;
  children: ReactNode;
  /** Extra space after the document, on top of the bottom inset. */
  extraBottom?: number;
}

/** The frame of the read-only documents: a header with a back button over a scroll area. */
export function LegalFrame({ title, children, extraBottom = 0 }: LegalFrameProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, backgroundColor: isDark ? colors['black-iris'] : colors['dr-white'] },
      ]}
    >
      <View style={styles.header}>
        <NestedScreenHeader
          title={title}
          titleClassName="text-center"
          onBackBtn={() => navigation.goBack()}
        />
      </View>
      {/* A document of text alone: the scroll area takes the keyboard focus so the keys can scroll it. */}
      <ScrollView
        focusable
        style={styles.body}
        contentContainerStyle={{ paddingBottom: insets.bottom + extraBottom }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export function useDocumentTextColor() {
  const { isDark } = useTheme().values;
  return isDark ? withOpacity(colors.white, 0.8) : withOpacity(colors['ceremonial-purple'], 0.8);
}

/** One paragraph of the user agreement. */
export function Paragraph({ children }: { children: ReactNode }) {
  const color = useDocumentTextColor();
  return <Text style={[styles.paragraph, { color }]}>{children}</Text>;
}

/**
 * A document stored as one text: every line feed ends a line, and every piece, empty ones included, is
 * drawn as it stands. An empty line keeps one line's height (the browser draws an empty text 0 high), so
 * the blank lines still part the blocks.
 */
export function StoredLines({ text, lineHeight, gap }: { text: string; lineHeight: number; gap: number }) {
  const color = useDocumentTextColor();
  return (
    <>
      {text.split('\n').map((line, index) => (
        <Text
          key={index}
          testID={line === '' ? 'blank-line' : undefined}
          style={[styles.line, { color, lineHeight, minHeight: lineHeight, marginBottom: gap }]}
        >
          {line}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: calcWidth(24) },
  body: { marginHorizontal: calcWidth(24), marginTop: calcHeight(32) },
  paragraph: {
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(14),
    lineHeight: calcSize(24),
    marginBottom: calcHeight(4),
  },
  line: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(14) },
});
