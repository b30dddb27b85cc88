/**
 * One place for every native-module mock. Each mock says why it exists; tests that need a different
 * behaviour override it locally with jest.spyOn or jest.mocked(...).mockImplementation.
 */
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

import { clearMessages, preloadMessageDialog } from './src/components/messageDialog';
import { server } from './src/test/msw';

// A lazily loaded screen can take more than the default second to draw when every core is busy; a find
// that succeeds returns as soon as it does, so only a failing find waits the whole limit.
configure({ asyncUtilTimeout: 4000 });

// The package ships its own in-memory mock; jest-expo provides none.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Unmocked, the native module is missing and the worker crashes on import.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The keyboard library's native module is missing under Jest; the package's own mock draws its views as
// plain ones (the forms' scroll view as a ScrollView).
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Reanimated 4 loads worklets' native runtime on import; its own mock replaces it. (Reanimated's mock is
// not used on purpose: it breaks the bottom-sheet library.)
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// jest-expo's generic native stub answers undefined for everything; credential tests need a real store.
// It refuses what the real module refuses (a key that is empty or has other characters than letters,
// digits, ".", "-" and "_"; a value that is not text), so a write of a missing token fails here as on
// a phone instead of storing `undefined` that a later read cannot tell from an absent key.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  const checkKey = (key: unknown) => {
    if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
      throw new Error('Invalid key provided to SecureStore.');
    }
  };
  return {
    __values: values,
    getItemAsync: jest.fn(async (k: string) => {
      checkKey(k);
      return values.has(k) ? values.get(k)! : null;
    }),
    setItemAsync: jest.fn(async (k: string, v: unknown) => {
      checkKey(k);
      if (typeof v !== 'string') throw new Error('Invalid value provided to SecureStore.');
      values.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      checkKey(k);
      values.delete(k);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The crash-report SDK starts a 5 s interval when it is imported, which kept Jest workers alive ("failed to
// exit gracefully"). Nothing is reported from tests; a test that checks what is handed to it reads these.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  wrap: <T>(component: T) => component,
}));

// The web view is a native view with no JS fallback.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// jest-expo's mocks of these lack the player classes and hooks.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    replaceAsync: jest.fn(async () => undefined),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    muted: false,
    loop: false,
    playbackRate: 1,
    status: 'idle',
  };
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    createVideoPlayer: jest.fn(() => player),
    VideoView: (props: object) => require('react').createElement(View, props),
    isPictureInPictureSupported: jest.fn(() => false),
  };
});

// A device with no downloads yet: jest-expo's mock answers undefined where the platform answers a listing
// or throws. Tests of the downloads store mock the app's file-system module instead.
jest.mock('expo-file-system/legacy', () => {
  const missing = () => Promise.reject(new Error('Dosya bulunamadı'));
  return {
    documentDirectory: 'file:///documents/',
    EncodingType: { UTF8: 'utf8' },
    FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
    getInfoAsync: jest.fn(async () => ({ exists: false })),
    makeDirectoryAsync: jest.fn(async () => {}),
    readDirectoryAsync: jest.fn(missing),
    readAsStringAsync: jest.fn(missing),
    writeAsStringAsync: jest.fn(async () => {}),
    deleteAsync: jest.fn(async () => {}),
    moveAsync: jest.fn(missing),
    createDownloadResumable: jest.fn(() => ({ downloadAsync: jest.fn(missing) })),
  };
});

jest.mock('expo-audio', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    playbackRate: 1,
  };
  return {
    useAudioPlayer: jest.fn(() => player),
    useAudioPlayerStatus: jest.fn(() => ({
      playing: false,
      currentTime: 0,
      duration: 0,
      didJustFinish: false,
      isLoaded: true,
    })),
    createAudioPlayer: jest.fn(() => player),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

// The store's update information is a native module; by default the store holds nothing newer.
jest.mock('expo-in-app-updates', () => ({
  AppUpdateType: { FLEXIBLE: 0, IMMEDIATE: 1 },
  checkForUpdate: jest.fn(async () => ({ updateAvailable: false, storeVersion: '' })),
  startUpdate: jest.fn(async () => false),
  checkAndStartUpdate: jest.fn(async () => false),
  addUpdateListener: jest.fn(() => () => undefined),
}));

// The analytics SDKs are native modules: each is replaced by a stand-in that keeps what reached it
// (src/test/analyticsSdks.ts), so the app's own adapters, their start and token gates included, run as on
// a phone. jest.presetup.js switches app analytics and product analytics on for the run.
jest.mock('mixpanel-react-native', () => require('./src/test/analyticsSdks').mixpanel);
jest.mock('@react-native-firebase/analytics', () => require('./src/test/analyticsSdks').firebaseAnalytics);
jest.mock('react-native-adjust', () => require('./src/test/analyticsSdks').adjust);
jest.mock('react-native-fbsdk-next', () => require('./src/test/analyticsSdks').fbsdk);

// The call's phone side needs the video-call service's native engine: screens get the browser build's
// stand-in (the same surface and controls, no media). The phone side's own test unmocks it.
jest.mock('./src/services/videoCall/videoCall', () =>
  jest.requireActual('./src/services/videoCall/videoCall.web'),
);

// createURL needs the native manifest; a fixed app root keeps linking tests deterministic.
jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking');
  return { ...actual, createURL: jest.fn((path: string) => `nur-tavo://${path.replace(/^\//, '')}`) };
});

// A request without a handler fails, as msw's "error" strategy makes it, and it also fails the test that
// sent it: code that swallows a failed request (push registration, analytics, fire-and-forget fetches)
// would otherwise let a "sends nothing" check pass while something was sent.
const unhandled: string[] = [];
const failOnUnhandled = () => {
  if (unhandled.length === 0) return;
  const sent = unhandled.splice(0);
  throw new Error(`Requests without a handler: ${sent.join(', ')}`);
};
// Messages draw in the same step that shows them, as a test expects of a dialog.
beforeAll(() => preloadMessageDialog());
beforeAll(() =>
  server.listen({
    onUnhandledRequest: (request, print) => {
      const { origin, pathname } = new URL(request.url);
      unhandled.push(`${request.method} ${origin}${pathname}`);
      print.error();
    },
  }),
);
afterEach(() => {
  // A message left open by one test must not show in the next one's dialog.
  clearMessages();
  server.resetHandlers();
  failOnUnhandled();
});
afterAll(() => {
  server.close();
  failOnUnhandled();
});

// The animation player draws natively or on a canvas; tests see a plain view that names the animation.
jest.mock('./src/components/animation/LottiePlayer', () => {
  const { View } = require('react-native');
  return {
    LottiePlayer: ({ animation, loop }: { animation: { nm?: string }; loop?: boolean }) =>
      require('react').createElement(View, {
        testID: `lottie-${animation.nm}`,
        accessibilityHint: loop ? 'loop' : 'once',
      }),
  };
});
