import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import ForgotPassword from '../features/accounts/screens/ForgotPassword';
import { renderSignInScreen } from '../test/signIn';
import { Text } from './Text';
import { TextInput } from './TextInput';

const hostsOf = (type: string) =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === type, { deep: true });

describe('text keeps its design size whatever the system font scale', () => {
  it('every text and text field of a screen has font scaling off', async () => {
    renderSignInScreen('ForgotPassword', ForgotPassword);
    expect(await screen.findByText('Şifreni mi Unuttun?')).toBeTruthy();
    const hosts = [...hostsOf('Text'), ...hostsOf('TextInput')];
    expect(hostsOf('TextInput').length).toBeGreaterThan(0);
    expect(hosts.filter((node) => node.props.allowFontScaling !== false)).toEqual([]);
  });

  it.each([
    ['Text', () => <Text testID="element">Merhaba</Text>],
    ['TextInput', () => <TextInput testID="element" placeholder="E-posta" />],
  ])('%s passes its props on with scaling off, and a caller may still turn it on', (_name, Element) => {
    render(<Element />);
    expect(screen.getByTestId('element').props.allowFontScaling).toBe(false);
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
    expect(typeof field.current?.focus).toBe('function');
    expect(text.current).not.toBeNull();
  });
});
