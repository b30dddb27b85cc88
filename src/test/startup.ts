/**
 * The native edges of the app component's start-up, mocked for the tests that start the whole app:
 * imported first by such a test, before the app's own modules. Each test sets what it needs on them
 * with `jest.mocked(...)`.
 */

// Gives the safe area its metrics at once, as a phone does.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../theme/fonts', () => ({
  ...jest.requireActual('../theme/fonts'),
  useCustomFonts: jest.fn(() => true),
}));
jest.mock('../app/startup/native/trackingPermission', () => ({
  requestTrackingPermission: jest.fn(async () => 'denied'),
}));
jest.mock('../app/startup/native/navigationBar', () => ({
  hideNavigationBar: jest.fn(),
  restoreNavigationBar: jest.fn(),
}));
jest.mock('../app/startup/native/storeVersion', () => ({ isStoreVersionNewer: jest.fn(async () => false) }));
jest.mock('../app/startup/native/audioMode', () => ({
  configureVideoAudioPlayer: jest.fn(async () => undefined),
}));
jest.mock('../services/push', () => ({
  ...jest.requireActual('../services/push'),
  registerForPushNotificationsAsync: jest.fn(async () => null),
}));

export {};
