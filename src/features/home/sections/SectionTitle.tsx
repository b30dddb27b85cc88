/*
 * Draws a section heading that screen readers announce as a header, coloured by the light or dark
 * theme, with its own gap to the content below.
 */
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, useTheme } from '../../../theme';

/** The heading of a home section. */
export function SectionTitle({ text }: { text: string }) {
  const { isDark } = useTheme().values;
  return (
    <Text
      accessibilityRole="header"
      className={isDark ? 'text-white' : 'text-ceremonial-purple'}
      style={{
        fontFamily: 'Montserrat_700Bold',
        fontSize: calcSize(17.7),
        lineHeight: calcSize(24),
        marginBottom: calcHeight(16),
      }}
    >
      {text}
    </Text>
  );
}
