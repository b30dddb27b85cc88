/*
 * Loading the root module is itself the action under test: its import runs the settings once, and
 * the cases only look at the calls the mocks recorded then. Clearing those mocks before the cases
 * would lose the calls, as the cached module does not run again.
 */
import * as Notifications from 'expo-notifications';

import { initCrashReporting } from '../../core/crash';
import './moduleLoad';

// Jest lifts these mocks above the imports, so the module already meets them while it loads.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));
jest.mock('../../core/crash', () => ({ initCrashReporting: jest.fn() }));

type Handler = Parameters<typeof Notifications.setNotificationHandler>[0];

describe('loading the root module', () => {
  it('presents notifications that arrive in the foreground with banner, list, sound and badge', async () => {
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    // The handler is dug out of the recorded call so that it can be run with a notification; the
    // parameter's type also allows null, hence the narrowing.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock
      .calls[0][0] as NonNullable<Handler>;
    const notification = { request: { identifier: 'n1' } } as Notifications.Notification;
    await expect(handler.handleNotification(notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('registers nothing for a tap on a notification', () => {
    expect(Notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
  });

  it('starts crash reporting for the "production" environment', () => {
    expect(initCrashReporting).toHaveBeenCalledWith('production');
  });
});
