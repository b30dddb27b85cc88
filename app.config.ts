import type { ConfigContext, ExpoConfig } from 'expo/config';

// Read here from the environment as well as in src/core/config.ts: this file runs in Node at build time,
// the other inside the bundle.
const universalLink = new URL(process.env.EXPO_PUBLIC_UNIVERSAL_LINK_URL || 'https://link.nurtavo.app');

// The update check's App Store lookup needs the app's store id; it is the number in the store page address
// ("…/id1234567890"). Without one the lookup finds nothing and no update dialog shows on iOS.
const appStoreId = /\/id(\d+)/.exec(process.env.EXPO_PUBLIC_APP_STORE_URL ?? '')?.[1];

// Vendor plugins that need the vendor's own project files or ids join the build only when those are set.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const vendorPlugins: NonNullable<ExpoConfig['plugins']> = [
  ...(facebookAppId
    ? [['react-native-fbsdk-next', { appID: facebookAppId, displayName: 'Nur Tavo' }] as [string, object]]
    : []),
  ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nur Tavo',
  slug: 'nur-tavo',
  // The second scheme receives Google's OAuth redirect ("<package>:/oauthredirect").
  scheme: ['nur-tavo', 'com.nurtavo.app'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.nurtavo.app',
    versionCode: 1,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.CAMERA',
      // The expert session's video call sends the parent's voice.
      'android.permission.RECORD_AUDIO',
    ],
    // Asked for by libraries' defaults and used by nothing here: drawing over other apps, the shared
    // storage, step counting (the sensors library; the app reads only the device motion), the call
    // library's Bluetooth and Wi-Fi details, and the restart of scheduled local notifications after a
    // reboot (the app schedules none). Blocked, these are removed from the merged manifest whatever a
    // library adds. What attribution needs (network access, the ad id) stays; the full list, each with
    // what needs it, is checked by scripts/android-manifest.test.ts.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACTIVITY_RECOGNITION',
      'android.permission.BLUETOOTH',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: universalLink.host }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  ios: {
    bundleIdentifier: 'com.nurtavo.app',
    infoPlist: {
      // The expert session's video call sends the parent's picture and voice; the profile photo comes
      // from the camera or the library. (The camera plugin below sets the camera's own text.)
      NSMicrophoneUsageDescription:
        'Uzmanla görüntülü görüşmede sesinizin iletilebilmesi için mikrofon izni gereklidir.',
      NSPhotoLibraryUsageDescription:
        'Profil fotoğrafınızı galeriden seçebilmeniz için fotoğraf izni gereklidir.',
      // The lookup asks the Turkish store: the app may not be listed in the default (US) one.
      ...(appStoreId ? { AppStoreID: appStoreId, AppStoreCountry: 'tr' } : {}),
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-status-bar',
    'expo-secure-store',
    'expo-font',
    'expo-video',
    // Playback only: no microphone permission on either platform.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
    'expo-sharing',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Size daha uygun içerik sunabilmek için izninizi istiyoruz.' },
    ],
    'expo-web-browser',
    'expo-localization',
    'expo-image',
    'expo-splash-screen',
    'expo-build-properties',
    ['expo-notifications', { defaultChannel: 'default' }],
    [
      'expo-camera',
      {
        cameraPermission:
          'Kamera; QR kod ile giriş, profil fotoğrafı ve uzmanla görüntülü görüşme için kullanılır.',
        recordAudioAndroid: false,
      },
    ],
    // Release signing from the build's settings and the bundle check of the native build.
    './plugins/withReleaseBuild',
    ...vendorPlugins,
  ],
});
