/*
 * Drives the menu through its real navigation stack, with the network faked and device storage
 * replaced by in-memory versions. It covers the expanding cards, the notification switches, the
 * dark mode switch, the administrator's backend switch and the return to an opened settings card.
 * Most tests install the service's answers, render with a chosen profile, open the settings card
 * and then compare switches, store, storage or recorded requests. Answers have to be installed
 * before rendering, as the menu may ask for them as soon as it appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';

import { MenuStack } from '../../../app/navigation/stacks/MenuStack';
import { Endpoints } from '../../../api';
import { OpenAPI } from '../../../api/main';
import type { UserProfile } from '../../../api';
import { initialAuthState } from '../../../services/session/authSlice';
import { initialThemeState } from '../../../theme';
import { server, TEST_BACKEND } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { MenuStackParamList } from '../../../services/navigation/types';
import * as menuApi from '../api';
import FontSizeAndType from './FontSizeAndType';
import Menu from './Menu';

const PERMISSION = `${TEST_BACKEND}/notification/permission`;
/**
 * The test double for secure storage exposes its map under this extra name, which the real
 * module's types lack, hence the cast. It lets tests plant credentials and see what is left.
 */
const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * These values differ from the service answers used below, so a test can tell whether a switch
 * shows the profile or the answer.
 */
const member: UserProfile = {
  id: 7,
  name: 'Ayşe',
  email: 'anne@example.com',
  notificationPermission: false,
  mailPermission: true,
  smsPermission: false,
} as UserProfile;

interface Posted {
  channel: string;
  status: boolean;
}
/**
 * Collects the bodies of change requests in order of arrival and is replaced by a new array before
 * each test.
 */
let posted: Posted[] = [];

const permissionsAnswer = (data: { push: boolean; mail: boolean; sms: boolean }) =>
  http.get(PERMISSION, () => HttpResponse.json({ success: true, message: '', data }));
/**
 * The body is recorded before the answer is produced, so failed and delayed changes are counted
 * too. The answer function runs anew for each request.
 */
const changeAnswers = (answer: () => Response | Promise<Response>) =>
  http.post(`${PERMISSION}/`, async ({ request }) => {
    posted.push((await request.json()) as Posted);
    return answer();
  });

/**
 * The profile is used as given and not merged with the member. The token is set in every case, so
 * a guest here differs by the missing profile fields and not by the token.
 */
function renderMenu(user: Partial<UserProfile> = member, mode: 'LIGHT' | 'DARK' = 'LIGHT') {
  return renderWithProviders(<MenuStack />, {
    preloadedState: {
      authReducer: { ...initialAuthState, token: 't', user: user as UserProfile },
      themeReducer: { ...initialThemeState, mode: mode as never },
    },
  });
}

const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/**
 * Waits until the notifications switch is on screen. That proves the card is open, not that the
 * service has already answered.
 */
async function openSettings() {
  fireEvent.press(await screen.findByRole('button', { name: 'Ayarlar' }));
  return screen.findByRole('switch', { name: 'Bildirimler' });
}

// Both storages outlive a single test, so a leftover address, mode or credential would change the
// next one.
beforeEach(async () => {
  posted = [];
  secure.clear();
  await AsyncStorage.clear();
});

describe('menu grid', () => {
  it('shows a guest only the first two buttons and the sign-up card, and never the administrator row', async () => {
    server.use(permissionsAnswer({ push: true, mail: false, sms: false }));
    // The administrator flag is set on a profile without an id, so the row's absence shows that
    // the flag alone is not enough.
    const { store } = renderMenu({ is_admin: true } as UserProfile);
    await openSettings();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // This allows further buttons, so the missing children button needs its own check below.
    expect(labels).toEqual(expect.arrayContaining(['Nurtavo Nedir?', 'Ayarlar']));
    expect(screen.queryByRole('button', { name: 'Çocuklarım' })).toBeNull();
    expect(screen.queryByText('Test Ortamına Geç')).toBeNull();
    expect(screen.queryByText('Prod Ortamına Geç')).toBeNull();
    fireEvent.press(screen.getByText('Giriş Yap'));
    expect(store.getState().authReducer).toMatchObject({
      rootRoute: 'AuthStackNavigator',
      authInitialRoute: 'Login',
    });
  });

  it('opens a card under its button, moves it to another card button, and closes it on a second press', async () => {
    server.use(permissionsAnswer({ push: true, mail: false, sms: false }));
    renderMenu();
    await openSettings();
    // One press does two things: it closes the settings card and opens the support card. Pressing
    // the same button again leaves neither open.
    fireEvent.press(screen.getByRole('button', { name: 'Destek' }));
    expect(screen.queryByRole('switch', { name: 'Bildirimler' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sorun Bildir' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Destek' }));
    expect(screen.queryByRole('button', { name: 'Sorun Bildir' })).toBeNull();
  });
});

describe('channel switches', () => {
  it('show the profile at once, then the service answer, and leave dark mode as the theme has it', async () => {
    // Keeps the service answer back until the test calls this function, which gives time to look
    // at the switches while only the profile is known.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(PERMISSION, async () => {
        await answered;
        return HttpResponse.json({
          success: true,
          message: '',
          data: { push: true, mail: false, sms: true },
        });
      }),
    );
    renderMenu(member, 'DARK');
    await openSettings();
    // Off and on here come from the profile. After the answer all three channels flip: push to on,
    // mail to off and SMS to on.
    expect(switchOf('Bildirimler').props.value).toBe(false);
    expect(switchOf('E-posta Al').props.value).toBe(true);
    answer();
    await waitFor(() => expect(switchOf('Bildirimler').props.value).toBe(true));
    expect(switchOf('E-posta Al').props.value).toBe(false);
    expect(switchOf('SMS Al').props.value).toBe(true);
    // Dark mode is not part of the answer, so it must still match the theme the test started with.
    expect(switchOf('Karanlık Mod').props.value).toBe(true);
  });

  // Three ways to fail: an error status, a normal status whose body denies success, and a broken
  // connection. All must end in the same rollback and dialog.
  it.each([
    ['an error answer', () => HttpResponse.json({ success: false, message: 'ERR' }, { status: 500 })],
    ['an answer without success', () => HttpResponse.json({ success: false, message: 'NO' })],
    ['no answer at all', () => HttpResponse.error()],
  ])('go back to their old position with an error dialog after %s', async (_, answer) => {
    server.use(permissionsAnswer({ push: true, mail: false, sms: false }), changeAnswers(answer));
    renderMenu();
    await openSettings();
    // The profile has push off and the service has it on. Without this wait the switch might still
    // be off, and the change to off would prove nothing.
    await waitFor(() => expect(switchOf('Bildirimler').props.value).toBe(true));
    fireEvent(switchOf('Bildirimler'), 'valueChange', false);
    // The switch moves at once, before any answer, and returns to on only after the failure is
    // known.
    expect(switchOf('Bildirimler').props.value).toBe(false);
    expect(await screen.findByText('Bildirim ayarı kaydedilemedi')).toBeTruthy();
    expect(switchOf('Bildirimler').props.value).toBe(true);
    // A single entry also shows that the failed change was not sent again.
    expect(posted).toEqual([{ channel: 'push', status: false }]);
  });

  it('keep an accepted change and send two quick changes in press order', async () => {
    server.use(
      permissionsAnswer({ push: false, mail: false, sms: false }),
      changeAnswers(async () => {
        // The delay keeps the first change unanswered while the next two are made, so their order
        // is really put to the test.
        await delay(30);
        return HttpResponse.json({ success: true, message: '', data: null });
      }),
    );
    renderMenu();
    await openSettings();
    await waitFor(() => expect(posted).toEqual([]));
    // No waiting between these events. On and then off for the same channel must both be sent, as
    // dropping or swapping one could leave the service with the wrong final state.
    fireEvent(switchOf('SMS Al'), 'valueChange', true);
    fireEvent(switchOf('SMS Al'), 'valueChange', false);
    fireEvent(switchOf('E-posta Al'), 'valueChange', true);
    await waitFor(() => expect(posted).toHaveLength(3));
    expect(posted).toEqual([
      { channel: 'sms', status: true },
      { channel: 'sms', status: false },
      { channel: 'mail', status: true },
    ]);
    // The third request is recorded before its 30 ms answer. Waiting 60 ms lets that answer
    // settle, so the checks below see the final positions and would catch a late rollback.
    await act(() => delay(60));
    expect(switchOf('SMS Al').props.value).toBe(false);
    expect(switchOf('E-posta Al').props.value).toBe(true);
    expect(screen.queryByText('Bildirim ayarı kaydedilemedi')).toBeNull();
  });

  it('turns dark mode on in the theme and stores it, without a request', async () => {
    server.use(permissionsAnswer({ push: true, mail: false, sms: false }));
    const { store } = renderMenu();
    await openSettings();
    fireEvent(switchOf('Karanlık Mod'), 'valueChange', true);
    expect(store.getState().themeReducer.mode).toBe('DARK');
    // The store changes at once but the write to storage is asynchronous, so this has to be
    // polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('mode')).toBe('DARK'));
    expect(posted).toEqual([]);
  });
});

describe('administrator row', () => {
  const admin = { ...member, is_admin: true };

  // The label names the environment a press would lead to, and the switch is on while staging is
  // in use. With production stored it therefore offers the test environment and is off.
  it.each([
    ['production', Endpoints.BASE_URL, 'Test Ortamına Geç', false],
    ['staging', Endpoints.STAGING_BASE_URL, 'Prod Ortamına Geç', true],
  ])('with the %s address stored reads its label and switch', async (_, stored, label, on) => {
    server.use(permissionsAnswer({ push: true, mail: false, sms: false }));
    await AsyncStorage.setItem('baseUrl', stored);
    renderMenu(admin);
    await openSettings();
    expect((await screen.findByRole('switch', { name: label })).props.value).toBe(on);
  });

  it('is not shown to a registered member who is no administrator', async () => {
    server.use(permissionsAnswer({ push: true, mail: false, sms: false }));
    await AsyncStorage.setItem('baseUrl', Endpoints.BASE_URL);
    renderMenu();
    await openSettings();
    // The stored address is read asynchronously. Checking at once would pass even if the row were
    // about to appear, so a short pause comes first.
    await act(() => delay(20));
    expect(screen.queryByText('Test Ortamına Geç')).toBeNull();
  });

  it('reads the stored address even when the app version cannot be read', async () => {
    // Makes one of the menu's two start-up reads fail. The row must still appear, which shows that
    // the address does not depend on the version, and a version text stays on screen.
    const version = jest.spyOn(menuApi, 'readInstalledVersion').mockRejectedValue(new Error('yok'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(permissionsAnswer({ push: true, mail: false, sms: false }));
    await AsyncStorage.setItem('baseUrl', Endpoints.BASE_URL);
    renderMenu(admin);
    await openSettings();
    expect(await screen.findByRole('switch', { name: 'Test Ortamına Geç' })).toBeTruthy();
    expect(screen.getByText('2.0.0')).toBeTruthy();
    // Both spies replace shared functions, so they are put back for the tests that follow.
    version.mockRestore();
    log.mockRestore();
  });

  it('switching to staging stores it, points the main backend there and ends the session at "Login" as every end does', async () => {
    server.use(permissionsAnswer({ push: true, mail: false, sms: false }));
    await AsyncStorage.setItem('baseUrl', Endpoints.BASE_URL);
    // Three stored credentials and the main client's token in memory stand for a full session, so
    // that each can be checked for removal.
    secure.set('token', 't');
    secure.set('accessToken', 'at');
    secure.set('refreshToken', 'rt');
    const { store } = renderMenu(admin);
    OpenAPI.TOKEN = 'main-bearer';
    await openSettings();
    fireEvent(await screen.findByRole('switch', { name: 'Test Ortamına Geç' }), 'valueChange', true);
    // The route change marks the end of the session. The new address must already be stored and in
    // use by the main client at this point.
    await waitFor(() => expect(store.getState().authReducer.rootRoute).toBe('AuthStackNavigator'));
    expect(await AsyncStorage.getItem('baseUrl')).toBe(Endpoints.STAGING_BASE_URL);
    expect(OpenAPI.BASE).toBe(Endpoints.STAGING_BASE_URL);
    expect(store.getState().authReducer).toMatchObject({ authInitialRoute: 'Login', token: '' });
    // A credential of the other backend's session left behind would ride on the next start's calls.
    await waitFor(() => expect([...secure.keys()]).toEqual([]));
    expect(OpenAPI.TOKEN).toBeUndefined();
    // The client settings belong to the module and are not covered by the reset before each test,
    // so the address is set back here.
    OpenAPI.BASE = Endpoints.BASE_URL;
  });
});

describe('opening at the settings card', () => {
  it('opens the card when the menu is reached with openTab "settings", and again on coming back', async () => {
    server.use(permissionsAnswer({ push: true, mail: false, sms: false }));
    // A small stack of its own is used so that the menu can start with the parameter already set.
    const Stack = createNativeStackNavigator<MenuStackParamList>();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={Menu} initialParams={{ openTab: 'settings' }} />
        <Stack.Screen name="FontSizeAndType" component={FontSizeAndType} />
      </Stack.Navigator>,
      { preloadedState: { authReducer: { ...initialAuthState, token: 't', user: member } } },
    );
    expect(await screen.findByRole('switch', { name: 'Bildirimler' })).toBeTruthy();
    // Closing and reopening by hand shows that the parameter opens the card at the start but does
    // not hold it open.
    fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    expect(screen.queryByRole('switch', { name: 'Bildirimler' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yazı Tipi ve Metin Boyutu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Geri' }));
    // Returning from the font screen must show the card without another press.
    expect(await screen.findByRole('switch', { name: 'Bildirimler' })).toBeTruthy();
  });
});

describe('the notifications switch before the channel settings arrive', () => {
  // The stored value is not always a boolean: 3 has to read as on, while 0 and a missing value
  // read as off.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['the channel code 3 of registration', 3, true],
    ['0', 0, false],
    ['nothing', undefined, false],
  ])('reads the profile stored as %s as %p', async (_n, stored, on) => {
    // The settings request fails on purpose, so no answer can replace the profile's value and the
    // switch shows only how that value is read.
    server.use(http.get(PERMISSION, () => HttpResponse.json({ success: false }, { status: 500 })));
    renderMenu({ ...member, notificationPermission: stored as never });
    await openSettings();
    expect(switchOf('Bildirimler').props.value).toBe(on);
  });
});
