/*
 * Runs the device side of push and the token upload against a mocked expo-notifications module and
 * msw handlers. The permission answers are chosen per test, while the token answer has a default
 * that one test overrides. Results are judged by the returned value, the stored token, the calls
 * made on the mock and what reaches the console.
 */
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../../api/clients';
import { resetDeviceStore } from '../../test/api';
import { server } from '../../test/msw';
import { deviceStorage, StorageKeys } from '../../core/storage';
import { checkNotificationPermission, registerForPushNotificationsAsync, sendPushToken } from './index';

// babel-jest hoists this call above the imports, so the device code receives the mock as well. The
// two enum objects are needed because that code reads `MAX` and `PROVISIONAL` from them.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[abc]' })),
  setNotificationHandler: jest.fn(),
}));

const mocked = jest.mocked(Notifications);
const NOTIFICATION = getEndpointUrl('NOTIFICATION_URL');
/**
 * Only the fields that matter here are filled in; the cast stands in for the rest of the
 * permission type.
 */
const granted = { granted: true, status: 'granted' } as Notifications.NotificationPermissionsStatus;
const denied = { granted: false, status: 'denied' } as Notifications.NotificationPermissionsStatus;

beforeEach(async () => {
  await resetDeviceStore();
  // Forgets recorded calls but keeps implementations, so the "not called" checks below see the
  // current test alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('registerForPushNotificationsAsync', () => {
  it('with the permission granted: sets up the channel, asks no prompt, returns and stores the token', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(granted);
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    // A permission already held must not lead to a second question to the user.
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(await deviceStorage.getItem(StorageKeys.EXPO_PUSH_TOKEN)).toBe('ExponentPushToken[abc]');
  });

  it('refused at the prompt: null, a warning, nothing stored', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(denied);
    mocked.requestPermissionsAsync.mockResolvedValue(denied);
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Kullanıcı bildirim izni vermedi.');
    // The refusal has to end the registration before the push service is asked for a token.
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(await deviceStorage.getItem(StorageKeys.EXPO_PUSH_TOKEN)).toBeNull();
  });

  it('a failing push service gives null', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(granted);
    // The rejection is used up by one call, after which the default token answer applies again.
    mocked.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
  });
});

describe('checkNotificationPermission', () => {
  it.each([
    ['granted', granted, true],
    ['denied', denied, false],
    // Provisional counts only on iOS; this build is the Android one.
    ['provisional', { granted: false, status: 'undetermined', ios: { status: 3 } }, false],
  ])('%s gives %s, without a prompt', async (_case, permission, expected) => {
    mocked.getPermissionsAsync.mockResolvedValue(permission as Notifications.NotificationPermissionsStatus);
    await expect(checkNotificationPermission()).resolves.toBe(expected);
    // Checking is a pure read: even the denied case must not open the system prompt.
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a failing permission read gives false', async () => {
    mocked.getPermissionsAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(checkNotificationPermission()).resolves.toBe(false);
  });
});

describe('sendPushToken', () => {
  it('posts the registration body', async () => {
    let body: unknown;
    server.use(
      http.post(`${NOTIFICATION}/push/token`, async ({ request }) => {
        // Captured in the handler and compared after the call, since an assertion failing in here
        // would surface as a request error that `sendPushToken` catches.
        body = await request.json();
        return HttpResponse.json({ success: true, data: null });
      }),
    );
    await sendPushToken('dev-1', 'tok');
    expect(body).toEqual({ deviceId: 'dev-1', deviceType: 'mobile', token: 'tok' });
  });

  it('sends nothing without a token (an unhandled request would fail the test)', async () => {
    // The empty string is falsy and takes the same early return as null and undefined, before a
    // client is created.
    await expect(sendPushToken('dev-1', '')).resolves.toBeUndefined();
  });

  it('a failed registration does not throw and logs only the answer body', async () => {
    // A recognisable access token, so the last assertion can tell if the request's headers ended
    // up in the log.
    await deviceStorage.setItem('accessToken', 'secret-at');
    server.use(
      http.post(`${NOTIFICATION}/push/token`, () =>
        HttpResponse.json({ success: false, message: 'X' }, { status: 500 }),
      ),
    );
    await expect(sendPushToken('dev-1', 'tok')).resolves.toBeUndefined();
    // The 500 makes axios throw; because an answer exists, its body is logged rather than the
    // error's message.
    expect(console.error).toHaveBeenCalledWith('push token gönderme hatası:', {
      success: false,
      message: 'X',
    });
    // Serialises the arguments of each logged call, so a token nested deep inside an object would
    // be found too.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('secret-at');
  });
});
