/*
 * Renders the questions and answers inside a shared document frame. Each entry of faqItems becomes
 * a title and a paragraph, in array order, and both take their colour from a hook of the frame's
 * module. The question text doubles as the React key, so two entries with the same question would
 * collide.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

import { calcHeight, calcSize, calcWidth, fonts } from '../../../theme';
import { LegalFrame, useDocumentTextColor } from '../legal/LegalFrame';
import { faqItems } from '../legal/faqItems';
import { usePageView } from '../../../services/analytics/usePageView';

function Title({ children }: { children: ReactNode }) {
  // The inline colour stands last in the style array, so it would win over a colour added to
  // styles.title.
  const color = useDocumentTextColor();
  return <Text style={[styles.title, { color }]}>{children}</Text>;
}

function Paragraph({ children }: { children: ReactNode }) {
  const color = useDocumentTextColor();
  return <Text style={[styles.paragraph, { color }]}>{children}</Text>;
}

/** Common questions about the account, one after the other. */
export default function FrequentlyAskedQuestions() {
  usePageView('supportScreensFAQScreen');
  return (
    <LegalFrame title="Sıkça Sorulan Sorular" extraBottom={calcHeight(32)}>
      {faqItems.map((item) => (
        <View key={item.question}>
          <Title>{item.question}</Title>
          <Paragraph>{item.answer}</Paragraph>
        </View>
      ))}
    </LegalFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.Montserrat_700Bold,
    fontSize: calcSize(15),
    lineHeight: calcSize(18),
    marginBottom: calcHeight(8),
  },
  paragraph: {
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(12),
    lineHeight: calcSize(20),
    marginBottom: calcHeight(20),
    marginLeft: calcWidth(12),
  },
});
