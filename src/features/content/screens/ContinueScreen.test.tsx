import { fireEvent, screen } from '@testing-library/react-native';

import { initialAuthState } from '../../../services/session/authSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import ContinueScreen from './ContinueScreen';

// The members' list is still a placeholder that needs a navigator route; only the gate is under test.
jest.mock('../../../components/PlaceholderScreen', () => ({ PlaceholderScreen: () => null }));

const GATE_TEXT = 'En son kaldığın içerikten devam edebilmek için üye olman gerekiyor.';

describe('continue tab for guests', () => {
  it.each([
    ['a guest without e-mail or phone', { email: null, phone: null }, true],
    ['a member with an e-mail', { email: 'anne@example.com', phone: null }, false],
    ['a member with a phone only', { email: null, phone: '5551112233' }, false],
  ])('%s sees the gate: %s', (_who, contact, gated) => {
    renderWithProviders(<ContinueScreen />, {
      preloadedState: {
        authReducer: { ...initialAuthState, user: { ...initialAuthState.user, ...contact } },
      },
    });
    expect(screen.queryAllByText(GATE_TEXT).length > 0).toBe(gated);
  });

  it.each([
    ['Ücretsiz Üye Ol', 'SignUp'],
    ['Giriş Yap', 'Login'],
  ])('"%s" leaves the tabs for the sign-in stack at %s', (label, route) => {
    const { store } = renderWithProviders(<ContinueScreen />);
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    expect(store.getState().authReducer.rootRoute).toBe('AuthStackNavigator');
    expect(store.getState().authReducer.authInitialRoute).toBe(route);
  });
});
