/*
 * Drives the introduction screen through presses and swipes, and reads the outcome from the dots,
 * the visible controls, the mocked video player and the store's root route. Guest-account requests
 * are answered by the mock server under a base address that is set before each test and put back
 * afterwards. Tests about timing switch to fake timers before they render, so that the timer
 * hiding the video controls is created on the fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { useVideoPlayer } from 'expo-video';
import { http, HttpResponse } from 'msw';

import { OpenAPI } from '../../../../api/main';
import { screenWidth } from '../../../../theme';
import { initialAuthState } from '../../../../services/session/authSlice';
import { doubleTap } from '../../../../test/doubleTap';
import { swallowedByAncestor } from '../../../../test/accessibility';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import Onboarding from '../../screens/Onboarding';

/**
 * Must begin with the base address set in `beforeEach`; otherwise the handlers below would not
 * match the request.
 */
const GUEST = 'http://backend.test/main/user/create-user-without-email-and-phone';
/**
 * Reads the result of the latest `useVideoPlayer` call, so it is of use only after a render;
 * before one there is no result and it gives undefined.
 */
const player = () =>
  jest.mocked(useVideoPlayer).mock.results.at(-1)?.value as { play: jest.Mock; pause: jest.Mock };

let savedBase = '';
beforeEach(() => {
  savedBase = OpenAPI.BASE;
  OpenAPI.BASE = 'http://backend.test/main';
});
// Both changes outlive a single test: the base address sits on a shared object and fake timers
// replace global functions, so each is undone here even when a test fails.
afterEach(() => {
  OpenAPI.BASE = savedBase;
  jest.useRealTimers();
});

/**
 * Starting from the root route "Onboarding" lets a test tell a real change of route from one that
 * did not happen.
 */
function renderOnboarding() {
  return renderWithProviders(<Onboarding />, {
    preloadedState: { authReducer: { ...initialAuthState, rootRoute: 'Onboarding' } },
  });
}

/** Which dot of the slide indicator is drawn at full strength (the others are faded). */
const currentDot = () =>
  screen
    .getByTestId('slide-indicator')
    .children.map((dot) => (typeof dot === 'string' ? undefined : StyleSheet.flatten(dot.props.style)))
    .findIndex((style) => style?.opacity === 1);

/**
 * Three presses walk the dots 0, 1, 2, 3: the skip text exists only on the first slide and leads
 * to the second, then "Devam Et" moves on twice.
 */
const toLastSlide = () => {
  fireEvent.press(screen.getByText('Tanıtımı Atla'));
  fireEvent.press(screen.getByText('Devam Et'));
  fireEvent.press(screen.getByText('Devam Et'));
};

/**
 * Uses queries that give null instead of throwing, so absent controls can be compared in the same
 * object as present ones.
 */
const controlsOf = () => ({
  skip: !!screen.queryByText('Tanıtımı Atla'),
  close: !!screen.queryByLabelText('Kapat'),
  next: !!screen.queryByText('Devam Et'),
  login: !!screen.queryByRole('button', { name: 'Giriş Yap' }),
  signUp: !!screen.queryByRole('button', { name: 'Üye Ol' }),
  explore: !!screen.queryByText('Üye Olmadan Keşfet'),
});

describe('Onboarding', () => {
  it('shows each slide its own controls; "Tanıtımı Atla" goes to the surveys slide, not the end', () => {
    renderOnboarding();
    expect(currentDot()).toBe(0);
    expect(controlsOf()).toEqual({
      skip: true,
      close: false,
      next: false,
      login: false,
      signUp: false,
      explore: false,
    });
    fireEvent.press(screen.getByText('Tanıtımı Atla'));
    expect(currentDot()).toBe(1);
    // The dot index is 1 here, but the announced value counts from 1, hence 2 of 4.
    expect(screen.getByRole('progressbar', { name: 'Tanıtım sayfası' })).toHaveAccessibilityValue({
      min: 1,
      max: 4,
      now: 2,
      text: '2 / 4',
    });
    expect(controlsOf()).toEqual({
      skip: false,
      close: true,
      next: true,
      login: false,
      signUp: false,
      explore: false,
    });
    fireEvent.press(screen.getByText('Devam Et'));
    expect(currentDot()).toBe(2);
    expect(controlsOf()).toEqual({
      skip: false,
      close: true,
      next: true,
      login: false,
      signUp: false,
      explore: false,
    });
    fireEvent.press(screen.getByText('Devam Et'));
    expect(currentDot()).toBe(3);
    expect(controlsOf()).toEqual({
      skip: false,
      close: true,
      next: false,
      login: true,
      signUp: true,
      explore: true,
    });
  });

  // Both buttons lead to the same stack, so the initial route is what tells them apart.
  it.each([
    ['Giriş Yap', 'Login'],
    ['Üye Ol', 'SignUp'],
  ])('"%s" opens the sign-in stack at %s', (label, route) => {
    const { store } = renderOnboarding();
    toLastSlide();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(store.getState().authReducer).toMatchObject({
      rootRoute: 'AuthStackNavigator',
      authInitialRoute: route,
    });
  });

  it('the close cross opens the registration', () => {
    const { store } = renderOnboarding();
    fireEvent.press(screen.getByText('Tanıtımı Atla'));
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(store.getState().authReducer).toMatchObject({
      rootRoute: 'AuthStackNavigator',
      authInitialRoute: 'SignUp',
    });
  });

  it('the guest entry makes an account without e-mail or phone and enters the tabs; a failure returns the slide', async () => {
    // Each request waits until the test lets it answer, so the loading view can be seen.
    const held: (() => void)[] = [];
    // Read by the handler only after its request is released, so assigning a new function later
    // changes the second answer without registering another handler.
    let answer = () => HttpResponse.json({ detail: 'down' }, { status: 500 });
    server.use(
      http.post(GUEST, async () => {
        await new Promise<void>((resolve) => held.push(resolve));
        return answer();
      }),
    );
    const { store } = renderOnboarding();
    toLastSlide();
    fireEvent.press(screen.getByText('Üye Olmadan Keşfet'));
    expect(await screen.findByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('Üye Olmadan Keşfet')).toBeNull();
    // The loading view can show before the request reaches the handler; waiting for the entry
    // makes sure `held[0]` is there to call.
    await waitFor(() => expect(held).toHaveLength(1));
    held[0]();
    expect(await screen.findByText('Üye Olmadan Keşfet')).toBeTruthy();
    // After the 500 answer the route has to be unchanged, and the returned button is then used for
    // the second attempt.
    expect(store.getState().authReducer.rootRoute).toBe('Onboarding');

    answer = () => HttpResponse.json({ access_token: 'guest-token', is_request_successful: true });
    fireEvent.press(screen.getByText('Üye Olmadan Keşfet'));
    await waitFor(() => expect(held).toHaveLength(2));
    // Releases the second request only; the first resolver was used up by the failure.
    held[1]();
    await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator'));
    expect(store.getState().authReducer.token).toBe('guest-token');
    expect(store.getState().authReducer.userType).toBe('UNKNOWN');
  });

  it('two taps on the guest entry before the loading view shows make one guest account', async () => {
    let asked = 0;
    server.use(
      http.post(GUEST, () => {
        asked++;
        return HttpResponse.json({ access_token: 'guest-token', is_request_successful: true });
      }),
    );
    const { store } = renderOnboarding();
    toLastSlide();
    // The element is looked up once, so both taps hit the same button even though the loading view
    // takes its place.
    const explore = screen.getByText('Üye Olmadan Keşfet');
    doubleTap(explore);
    await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('RootTabNavigator'));
    // Checked after the tabs are reached, since a count taken right after the taps could miss a
    // request still on its way.
    expect(asked).toBe(1);
  });

  it('plays the video on its slide, pauses it when left, and hides the controls 3000 ms after playing', () => {
    jest.useFakeTimers();
    renderOnboarding();
    expect(player().play).toHaveBeenCalled();
    expect(screen.getByLabelText('Videoyu duraklat')).toBeTruthy();
    // The literal 3000 is deliberate in effect: a change of `CONTROLS_HIDE_MS` to a longer time
    // makes this test fail.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByLabelText('Videoyu duraklat')).toBeNull();

    // A tap brings the controls back; pausing keeps them until the next tap.
    fireEvent.press(screen.getByTestId('onboarding-video'));
    fireEvent.press(screen.getByLabelText('Videoyu duraklat'));
    expect(player().pause).toHaveBeenCalled();
    // Pausing ends the effect's timer and starts no other, so even 5000 ms, well past the 3000 ms
    // limit, must leave the play button in place.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByLabelText('Videoyu oynat')).toBeTruthy();

    // The pause button has already called `pause`; clearing the record makes the last check count
    // only the call caused by leaving the slide.
    player().pause.mockClear();
    fireEvent.press(screen.getByLabelText('Videoyu oynat'));
    fireEvent.press(screen.getByText('Tanıtımı Atla'));
    expect(player().pause).toHaveBeenCalled();
  });

  it('a swipe settles on the nearest slide; swiping back to the video resumes it with its controls for 3000 ms', () => {
    jest.useFakeTimers();
    renderOnboarding();
    const swipeTo = (x: number) =>
      fireEvent(screen.getByTestId('onboarding-slides'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });

    // Offsets between two slides show the rounding: 2.4 widths must settle on dot 2, while 2.6
    // widths must settle on dot 3.
    swipeTo(screenWidth * 2.4);
    expect(currentDot()).toBe(2);
    expect(controlsOf()).toMatchObject({ skip: false, next: true, explore: false });
    swipeTo(screenWidth * 2.6);
    expect(currentDot()).toBe(3);
    expect(controlsOf()).toMatchObject({ next: false, explore: true });

    // The first render already started playback, so the earlier calls are dropped to prove that
    // coming back plays again.
    player().play.mockClear();
    swipeTo(0);
    expect(player().play).toHaveBeenCalled();
    expect(screen.getByLabelText('Videoyu duraklat')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByLabelText('Videoyu duraklat')).toBeNull();
  });

  it('with a screen reader running, the play button stays and is reachable inside the video area', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    jest.useFakeTimers();
    renderOnboarding();
    // More than three times the hiding delay: the timer has fired by then, and the button stays
    // only because the screen reader keeps it shown.
    act(() => jest.advanceTimersByTime(10000));
    const pause = await screen.findByRole('button', { name: 'Videoyu duraklat' });
    // An accessible ancestor would merge the button into itself, which the video area avoids with
    // `accessible={false}`.
    expect(swallowedByAncestor(pause)).toBe(false);
    fireEvent.press(pause);
    expect(player().pause).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
