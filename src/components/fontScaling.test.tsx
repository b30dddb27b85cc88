/*
 * Checks that texts and text fields reach the platform with font scaling off, so that layouts keep
 * their design size. It first looks at finished output, a real screen and bodies drawn from HTML,
 * by collecting the platform elements and filtering out those with scaling not switched off. Then
 * it tests the two wrappers alone: their default, the caller's override and the ref they pass on.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import ForgotPassword from '../features/accounts/screens/ForgotPassword';
import { renderSignInScreen } from '../test/signIn';
import { SurveyHtml } from '../features/learning/surveys/SurveyHtml';
import { renderWithProviders } from '../test/renderWithProviders';
import { ArticleHtml } from './ArticleHtml';
import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * Compares with the element's type name, so it finds platform elements and not the wrapper
 * components. The deep search goes on inside a match, which is needed for texts nested in texts.
 */
const hostsOf = (type: string) =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === type, { deep: true });

describe('text keeps its design size whatever the system font scale', () => {
  it('every text and text field of a screen has font scaling off', async () => {
    renderSignInScreen('ForgotPassword', ForgotPassword);
    expect(await screen.findByText('Şifreni mi Unuttun?')).toBeTruthy();
    const hosts = [...hostsOf('Text'), ...hostsOf('TextInput')];
    // Without this, a screen that drew no field would pass the filter below with nothing checked.
    expect(hostsOf('TextInput').length).toBeGreaterThan(0);
    // Compared with false on purpose: a missing prop counts as a failure, because the platform
    // scales by default.
    expect(hosts.filter((node) => node.props.allowFontScaling !== false)).toEqual([]);
  });

  const BODY = '<h2>Akşam</h2><p>Uyku <strong>düzeni</strong> ve <a href="https://example.com">rutin</a></p>';
  it.each([
    ['an article, lesson or bulletin body', () => <ArticleHtml html={BODY} contentWidth={320} />],
    [
      'a survey text',
      () => <SurveyHtml html={BODY} width={320} fontSize={15} lineHeight={20} color="#272755" />,
    ],
  ])('%s drawn from HTML has font scaling off in every text', async (_name, Body) => {
    renderWithProviders(<Body />, { withNavigation: false });
    expect(await screen.findByText('Akşam')).toBeTruthy();
    const texts = hostsOf('Text');
    // BODY marks up four elements (h2, p, strong, a). The lower bound keeps the next check from
    // passing on a tree with hardly any text.
    expect(texts.length).toBeGreaterThan(3);
    // Counted, not listed: a renderer's text nodes are too large to print.
    expect(texts.filter((node) => node.props.allowFontScaling !== false).length).toBe(0);
  });

  it.each([
    ['Text', () => <Text testID="element">Merhaba</Text>],
    ['TextInput', () => <TextInput testID="element" placeholder="E-posta" />],
  ])('%s passes its props on with scaling off, and a caller may still turn it on', (_name, Element) => {
    render(<Element />);
    expect(screen.getByTestId('element').props.allowFontScaling).toBe(false);
    // After a second render, `screen` refers to the new tree. The override is tried on Text in
    // both rows.
    render(<Text testID="scaled" allowFontScaling numberOfLines={2} />);
    expect(screen.getByTestId('scaled').props).toMatchObject({ allowFontScaling: true, numberOfLines: 2 });
  });

  it("hands the platform's instance to a ref", () => {
    const field = createRef<TextInput>();
    const text = createRef<Text>();
    render(
      <>
        <TextInput ref={field} />
        <Text ref={text}>a</Text>
      </>,
    );
    // A `focus` method shows that the ref holds the field's real instance, which callers need to
    // move the focus.
    expect(typeof field.current?.focus).toBe('function');
    expect(text.current).not.toBeNull();
  });
});
