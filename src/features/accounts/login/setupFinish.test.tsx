/*
 * Checks the last two set-up screens: the preparation screen that moves on by itself, and the
 * rating prompt that ends in the main tabs. Analytics and the store review are mocked, so the
 * tests can count store openings and compare the tracked events. Time runs on a fake clock, which
 * each test steps to just before and then onto a deadline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '../../../services/analytics';
import { initialAuthState } from '../../../services/session/authSlice';
import OnboardingRating from '../screens/OnboardingRating';
import Personalization from '../screens/Personalization';
import { canRequestStoreReview, openStoreReview } from './storeReview';
import { renderSignInScreen } from '../../../test/signIn';

// Only `trackEvent` is replaced; the rest of the module stays real for the screens that import it.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
}));

// By default the store can act, which the last test relies on; the table test overrides the answer
// for one call.
jest.mock('./storeReview', () => ({
  canRequestStoreReview: jest.fn(async () => true),
  openStoreReview: jest.fn(),
}));

const signedIn = { authReducer: { ...initialAuthState, rootRoute: 'AuthStackNavigator' as const } };

/** Lets the press handler's awaited capability check settle. */
const flushPromises = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => {
  // `flushPromises` takes `setImmediate` from the real timers module, so it still completes while
  // this clock stands still.
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

it('"Personalization" opens the rating prompt 2500 ms after it opened, without any input', () => {
  renderSignInScreen('Personalization', Personalization, { preloadedState: signedIn });
  expect(screen.getByText('İçerikleriniz Hazırlanıyor...')).toBeTruthy();
  // 2499 ms must change nothing and one more must navigate, which pins the delay to exactly 2500
  // ms.
  act(() => jest.advanceTimersByTime(2499));
  expect(screen.queryByText('screen:OnboardingRating')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('screen:OnboardingRating')).toBeTruthy();
});

describe('OnboardingRating', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    '"Değerlendir" with a store facility that can act = %s opens the store %i time(s); the tabs come 4000 ms later',
    async (can, opened) => {
      jest.mocked(canRequestStoreReview).mockResolvedValueOnce(can);
      const { store } = renderSignInScreen('OnboardingRating', OnboardingRating, {
        preloadedState: signedIn,
      });
      fireEvent.press(screen.getByRole('button', { name: 'Değerlendir' }));
      // The store is opened only after the awaited capability check, so the count below would be
      // too early without this.
      await act(flushPromises);
      expect(openStoreReview).toHaveBeenCalledTimes(opened);
      act(() => jest.advanceTimersByTime(3999));
      expect(store.getState().authReducer.rootRoute).toBe('AuthStackNavigator');
      act(() => jest.advanceTimersByTime(1));
      expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator');
      // The first row leaves one call behind, and the second row expects 0.
      jest.mocked(openStoreReview).mockClear();
    },
  );

  it('"Daha Sonra Değerlendir" enters the tabs at once, also while a "Değerlendir" timer runs', async () => {
    const { store } = renderSignInScreen('OnboardingRating', OnboardingRating, { preloadedState: signedIn });
    fireEvent.press(screen.getByRole('button', { name: 'Değerlendir' }));
    await act(flushPromises);
    fireEvent.press(screen.getByText('Daha Sonra Değerlendir'));
    expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator');
    // Comparing the whole call list also fixes the order and rules out extra events.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['pageView', 'OnboardingRatingScreen', 'OnboardingRatingScreen'],
      [
        'action',
        'OnboardingRatingScreenShowReviewPopUpButtonClicked',
        'OnboardingRatingScreenShowReviewPopUpButtonClicked',
      ],
      [
        'action',
        'OnboardingRatingScreenDismissRatingButtonClicked',
        'OnboardingRatingScreenDismissRatingButtonClicked',
      ],
    ]);
  });
});
