/**
 * Build settings. Every value comes from an `EXPO_PUBLIC_*` variable at bundle time (Expo inlines them, so
 * each must be read as a literal `process.env.EXPO_PUBLIC_…` expression), with defaults that point at the
 * local stand-in backend. Vendor keys have no default: an empty key turns its service off.
 */

const LOCAL = process.env.EXPO_PUBLIC_LOCAL_BACKEND || 'http://127.0.0.1:4010';

const pick = (value: string | undefined, fallback: string): string =>
  value && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;

const key = (value: string | undefined): string => (value ?? '').trim();

export type ServiceKey =
  | 'BASE_URL'
  | 'AUTH_URL'
  | 'USER_URL'
  | 'CONTENT_URL'
  | 'APPOINTMENT_URL'
  | 'PAYMENT_URL'
  | 'NOTIFICATION_URL'
  | 'STREAM_URL'
  | 'SYSTEM_URL'
  | 'REPORT_URL';

const mainProduction = pick(process.env.EXPO_PUBLIC_MAIN_BACKEND_URL, `${LOCAL}/main`);

export const config = {
  /** The build runs on Android; branches for the other platform stay in the code without running. */
  isIOS: false as boolean,
  appVersionFallback: '0',
  /** Development pages of the browser-test build (the widget kit); never set for a release. */
  devRoutes: process.env.EXPO_PUBLIC_DEV_ROUTES === 'true',
  androidPackage: 'com.nurtavo.app',

  /**
   * Time limit of every backend call: the per-service clients, the main backend and the token refresh. A
   * call that reaches it fails like one without an answer. Media downloads are not cut by it.
   */
  requestTimeoutMs: 20_000 as number,
  /** The download-speed probe's own limit, so the start-up chain never waits on it for ever. */
  speedProbeTimeoutMs: 30_000 as number,

  services: {
    BASE_URL: mainProduction,
    AUTH_URL: pick(process.env.EXPO_PUBLIC_AUTH_URL, `${LOCAL}/auth`),
    USER_URL: pick(process.env.EXPO_PUBLIC_USER_URL, `${LOCAL}/user`),
    CONTENT_URL: pick(process.env.EXPO_PUBLIC_CONTENT_URL, `${LOCAL}/content`),
    APPOINTMENT_URL: pick(process.env.EXPO_PUBLIC_APPOINTMENT_URL, `${LOCAL}/appointment`),
    PAYMENT_URL: pick(process.env.EXPO_PUBLIC_PAYMENT_URL, `${LOCAL}/payment`),
    NOTIFICATION_URL: pick(process.env.EXPO_PUBLIC_NOTIFICATION_URL, `${LOCAL}/notification`),
    STREAM_URL: pick(process.env.EXPO_PUBLIC_STREAM_URL, `${LOCAL}/stream`),
    SYSTEM_URL: pick(process.env.EXPO_PUBLIC_SYSTEM_URL, `${LOCAL}/system`),
    REPORT_URL: pick(process.env.EXPO_PUBLIC_REPORT_URL, `${LOCAL}/report`),
  } satisfies Record<ServiceKey, string>,

  mainBackend: {
    production: mainProduction,
    staging: pick(process.env.EXPO_PUBLIC_MAIN_BACKEND_STAGING_URL, `${LOCAL}/main-staging`),
  },

  /** Public media folders; files are named by content id. */
  media: {
    quoteImages: pick(process.env.EXPO_PUBLIC_MEDIA_QUOTE_IMAGES, `${LOCAL}/media/quotes`),
    bulletinImages: pick(process.env.EXPO_PUBLIC_MEDIA_BULLETIN_IMAGES, `${LOCAL}/media/bulletins`),
    video: pick(process.env.EXPO_PUBLIC_MEDIA_VIDEO, `${LOCAL}/media/videos`),
    articlePhotos: pick(process.env.EXPO_PUBLIC_MEDIA_ARTICLE_PHOTOS, `${LOCAL}/media/articles`),
    parentSolutionPhotos: pick(
      process.env.EXPO_PUBLIC_MEDIA_PARENT_SOLUTION_PHOTOS,
      `${LOCAL}/media/training-sets`,
    ),
    soundRecords: pick(process.env.EXPO_PUBLIC_MEDIA_SOUND_RECORDS, `${LOCAL}/media/sounds`),
    lowResVideo: pick(process.env.EXPO_PUBLIC_MEDIA_LOW_RES_VIDEO, `${LOCAL}/media/videos-small`),
    userProfiles: pick(process.env.EXPO_PUBLIC_MEDIA_USER_PROFILES, `${LOCAL}/media/profiles`),
    parentSchoolModuleImages: pick(
      process.env.EXPO_PUBLIC_MEDIA_PARENT_SCHOOL_IMAGES,
      `${LOCAL}/media/parent-school`,
    ),
    /** Intro video of the onboarding slides. */
    onboardingVideo: pick(
      process.env.EXPO_PUBLIC_MEDIA_ONBOARDING_VIDEO,
      `${LOCAL}/media/videos/onboarding.mp4`,
    ),
    /** Introduction video of the menu's explainer hub. */
    explainerVideo: pick(
      process.env.EXPO_PUBLIC_MEDIA_EXPLAINER_VIDEO,
      `${LOCAL}/media/videos/explainer.mp4`,
    ),
  },

  /** The assistant's chat service (not one of the per-service clients). */
  chatUrl: pick(process.env.EXPO_PUBLIC_CHAT_URL, `${LOCAL}/chat-service`),
  /** IP-geolocation service used by registration to tell whether the device is in Turkey. */
  geoIpUrl: pick(process.env.EXPO_PUBLIC_GEOIP_URL, `${LOCAL}/geoip`),
  /**
   * Script of the invisible captcha that account removal passes; the stand-in backend serves one that
   * answers at once. A release sets the captcha service's own script.
   */
  captchaScriptUrl: pick(process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL, `${LOCAL}/captcha/api.js`),
  /** Web application that serves the parent-school certificate page. */
  certificateUrl: pick(process.env.EXPO_PUBLIC_CERTIFICATE_URL, `${LOCAL}/certificate`),

  stores: {
    android: pick(
      process.env.EXPO_PUBLIC_PLAY_STORE_URL,
      'https://play.google.com/store/apps/details?id=com.nurtavo.app',
    ),
    ios: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  },

  /** The maker's universal-link address; its host goes into the Android intent filters. */
  universalLinkUrl: pick(process.env.EXPO_PUBLIC_UNIVERSAL_LINK_URL, 'https://link.nurtavo.app'),

  /** Mail domain for Apple users who hide their e-mail. */
  appleRelayMailDomain: pick(process.env.EXPO_PUBLIC_APPLE_MAIL_DOMAIN, 'apple.nurtavo.app'),

  /** Crash-report project address (it carries the service's public key); empty turns reporting off. */
  sentryDsn: key(process.env.EXPO_PUBLIC_SENTRY_DSN),

  keys: {
    mixpanelToken: key(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN),
    adjustAppToken: key(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN),
    adjustPageViewEventToken: key(process.env.EXPO_PUBLIC_ADJUST_PAGE_VIEW_TOKEN),
    adjustActionEventToken: key(process.env.EXPO_PUBLIC_ADJUST_ACTION_TOKEN),
    adjustVideoStartEventToken: key(process.env.EXPO_PUBLIC_ADJUST_VIDEO_START_TOKEN),
    facebookAppId: key(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
    /** App analytics runs only in builds made with the project's google-services file. */
    firebaseEnabled: process.env.EXPO_PUBLIC_FIREBASE_ENABLED === 'true',
    agoraAppId: key(process.env.EXPO_PUBLIC_AGORA_APP_ID),
    googleWebClientId: key(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
    googleAndroidClientId: key(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID),
    googleIosClientId: key(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
    recaptchaSiteKey: key(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY),
  },
} as const;

export type AppConfig = typeof config;
