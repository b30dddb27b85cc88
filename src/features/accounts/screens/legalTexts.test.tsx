import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../components/Text';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../test/analytics';
import { calcHeight, colors, IMode, setMode, withOpacity } from '../../../theme';
import { contactPermissionText } from '../legal/contactPermissionText';
import { dataProtectionText } from '../legal/dataProtectionText';
import { usageAgreementParagraphs } from '../legal/usageAgreementText';
import { renderInAuthStack } from '../../../test/signUp';
import ContactAgreement from './ContactAgreement';
import DataProtectionAgreement from './DataProtectionAgreement';
import FrequentlyAskedQuestions from './FrequentlyAskedQuestions';
import UsageAgreement from './UsageAgreement';

/** A stand-in for the screen that opens a document: a link per route. */
function Opener() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View>
      {['UsageAgreement', 'DataProtectionAgreement', 'ContactAgreement', 'FAQ'].map((route) => (
        <Text key={route} onPress={() => navigation.navigate(route)}>{`open ${route}`}</Text>
      ))}
    </View>
  );
}

const renderDocuments = () =>
  renderInAuthStack({
    SignUp: Opener,
    UsageAgreement,
    DataProtectionAgreement,
    ContactAgreement,
    FAQ: FrequentlyAskedQuestions,
  });

const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
const pageViews = (name: string) =>
  getRecordedAnalytics().filter(
    (c) => c.vendor === 'app' && c.kind === 'screenView' && c.params.screen_name === name,
  );

beforeEach(() => clearRecordedAnalytics());

describe('legal texts', () => {
  it.each([
    ['UsageAgreement', 'Kullanıcı Sözleşmesi'],
    ['DataProtectionAgreement', 'K.V.K.K'],
    ['ContactAgreement', 'İletişim İzni'],
  ])('%s opens under "%s", sends no analytics and goes back', async (route, title) => {
    renderDocuments();
    fireEvent.press(screen.getByText(`open ${route}`));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(getRecordedAnalytics()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(await screen.findByText(`open ${route}`)).toBeTruthy();
  });

  it('draws the user agreement one paragraph per element', async () => {
    renderDocuments();
    fireEvent.press(screen.getByText('open UsageAgreement'));
    const first = await screen.findByText(usageAgreementParagraphs[0]);
    expect(usageAgreementParagraphs).toHaveLength(71);
    expect(screen.getByText(usageAgreementParagraphs[70])).toBeTruthy();
    expect(styleOf(first).color).toBe(withOpacity(colors['ceremonial-purple'], 0.8));
  });

  it.each([
    ['ContactAgreement', contactPermissionText, calcHeight(2)],
    ['DataProtectionAgreement', dataProtectionText, 0],
  ])(
    '%s draws every stored line as its own element, the empty first one included',
    async (route, text, gap) => {
      renderDocuments();
      fireEvent.press(screen.getByText(`open ${route}`));
      const lines = text.split('\n');
      expect(lines[0]).toBe('');
      const second = await screen.findByText(lines[1]);
      const emptyLines = screen.UNSAFE_root.findAll(
        (node) => (node.type as unknown) === 'Text' && node.props.children === '',
      );
      expect(emptyLines).toHaveLength(lines.filter((line) => line === '').length);
      expect(emptyLines.every((line) => styleOf(line).marginBottom === gap)).toBe(true);
      // A blank line keeps the height of a line: it is what parts the blocks.
      const lineHeight = styleOf(second).lineHeight;
      expect(lineHeight).toBeGreaterThan(0);
      expect(emptyLines.every((line) => styleOf(line).minHeight === lineHeight)).toBe(true);
      expect(styleOf(second).marginBottom).toBe(gap);
    },
  );

  it('recolours an open document when the mode changes to dark', async () => {
    const { store } = renderDocuments();
    fireEvent.press(screen.getByText('open UsageAgreement'));
    await screen.findByText(usageAgreementParagraphs[0]);
    act(() => {
      store.dispatch(setMode(IMode.DARK));
    });
    expect(styleOf(screen.getByText(usageAgreementParagraphs[0])).color).toBe(withOpacity(colors.white, 0.8));
  });
});

describe('frequently asked questions', () => {
  it('sends a page view each time it is opened', async () => {
    renderDocuments();
    fireEvent.press(screen.getByText('open FAQ'));
    expect(await screen.findByText('Sıkça Sorulan Sorular')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    fireEvent.press(await screen.findByText('open FAQ'));
    await screen.findByText('Sıkça Sorulan Sorular');
    expect(pageViews('supportScreensFAQScreen')).toEqual([
      expect.objectContaining({
        params: { screen_name: 'supportScreensFAQScreen', screen_class: 'supportScreensFAQScreen' },
      }),
      expect.objectContaining({
        params: { screen_name: 'supportScreensFAQScreen', screen_class: 'supportScreensFAQScreen' },
      }),
    ]);
  });
});
