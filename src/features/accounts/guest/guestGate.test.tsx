import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useState } from 'react';
import { Modal } from 'react-native';
import { Text } from '../../../components/Text';

import { initialAuthState } from '../../../services/session/authSlice';
import { swallowedByAncestor } from '../../../test/accessibility';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RedirectSignUpModal } from './RedirectSignUpModal';
import { SignUpCard } from './SignUpCard';

const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const guest = {
  authReducer: {
    ...initialAuthState,
    rootRoute: 'RootTabNavigator' as const,
    token: 'guest-token',
    userType: 'UNKNOWN',
  },
};

/** A screen that opens the gate from a members-only control, as the content screens do. */
function MembersOnlyScreen({ onClose }: { onClose: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text>screen beneath</Text>
      <RedirectSignUpModal
        visible={visible}
        description="Favorilere ekleyebilmek için üye olman gerekiyor."
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

describe('RedirectSignUpModal', () => {
  beforeEach(() => {
    secure.clear();
    secure.set('token', 'guest-token');
  });

  it.each([
    ['Ücretsiz Üye Ol', 'SignUp'],
    ['Giriş Yap', 'Login'],
  ])(
    '"%s" leaves the tabs for the sign-in stack at %s and closes, keeping the guest session',
    (label, route) => {
      const onClose = jest.fn();
      const { store } = renderWithProviders(<MembersOnlyScreen onClose={onClose} />, {
        preloadedState: guest,
      });
      expect(screen.getByText('Favorilere ekleyebilmek için üye olman gerekiyor.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: label }));

      expect(store.getState().authReducer).toMatchObject({
        rootRoute: 'AuthStackNavigator',
        authInitialRoute: route,
        token: 'guest-token',
        userType: 'UNKNOWN',
      });
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(secure.get('token')).toBe('guest-token');
      expect(screen.queryByText('Ücretsiz Üye Ol')).toBeNull();
    },
  );

  it('the cross, the system back and a tap outside the card close it; a tap inside the card does nothing', () => {
    const onClose = jest.fn();
    const { store } = renderWithProviders(<RedirectSignUpModal visible description="x" onClose={onClose} />, {
      preloadedState: guest,
    });
    fireEvent.press(screen.getByTestId('redirect-sign-up-card-box'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Kapat'));
    fireEvent.press(screen.getByTestId('redirect-sign-up-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator');
  });

  it('a screen reader reaches the cross and both buttons: the window and card box are no elements of their own', () => {
    renderWithProviders(<RedirectSignUpModal visible description="x" onClose={jest.fn()} />, {
      preloadedState: guest,
    });
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Ücretsiz Üye Ol');
    for (const name of ['Kapat', 'Ücretsiz Üye Ol', 'Giriş Yap']) {
      expect(swallowedByAncestor(screen.getByRole('button', { name }))).toBe(false);
    }
  });

  it('draws nothing while hidden', () => {
    renderWithProviders(<RedirectSignUpModal visible={false} description="x" onClose={jest.fn()} />);
    expect(screen.queryByText('Ücretsiz Üye Ol')).toBeNull();
  });
});

it('SignUpCard leaves both actions to its caller', () => {
  const onSignUp = jest.fn();
  const onLogin = jest.fn();
  renderWithProviders(
    <SignUpCard
      description="Bildirimlere erişmek için üye olman gerekiyor."
      onSignUp={onSignUp}
      onLogin={onLogin}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Ücretsiz Üye Ol' }));
  fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
  expect(onSignUp).toHaveBeenCalledTimes(1);
  expect(onLogin).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Hesabın var mı?')).toBeTruthy();
});
