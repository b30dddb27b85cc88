/**
 * Device storage keys. Values are always text: counters are decimal text (absent reads as 0), lists
 * are JSON text, flags are the exact text "true".
 */
export const StorageKeys = {
  TOKEN: 'token',
  APP_ALREADY_OPENED: 'appAlreadyOpened',
  SEARCH_HISTORY: 'searchHistory',
  ONE2ONE_SEARCH_HISTORY: 'one2oneSearchHistory',
  MODE: 'mode',
  SIZE_MODE: 'sizeMode',
  FONT_FAMILY: 'fontFamily',
  PARENT_TO_CHILD_LAST_INDEX: 'parentToChildLastIndex',
  CHILD_TO_PARENT_LAST_INDEX: 'childToParentLastIndex',
  RECIPROCAL_LAST_INDEX: 'reciprocalLastIndex',
  PUSH_NOTIFICATION_TOKEN: 'pushNotificationToken',
  OPEN_LEARN_WITH_QUESTIONS_CUSTOM_QUESTION: 'openLearnWithQuestionsCustomQuestion',
  REVIEW_APP_MODAL_SHOWN_COUNT: 'reviewAppModalShownCount',
  // The key text differs from the member name; stored data depends on the text.
  WATCHED_VIDEO_COUNT: 'incrementWatchedVideoCount',
  APP_OPEN_COUNT: 'appOpenCount',
  BASE_URL: 'baseUrl',
  TYPE_OF_DEEP_LINK_REDIRECTION: 'typeOfDeepLinkRedirection',
  DEEP_LINK_REDIRECTION_PAGE_ID: 'deepLinkRedirectionPageId',
  /** The push service's device token, stored by push registration each time one is obtained. */
  EXPO_PUSH_TOKEN: 'expoPushToken',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * Beside each search history, the id of the account whose terms it holds: another account signing in on
 * this device finds the history emptied. A history stored before owners were kept has none and is taken by
 * the first account that reads it.
 */
export const HISTORY_OWNER_KEYS: Readonly<Record<string, string>> = {
  [StorageKeys.SEARCH_HISTORY]: 'searchHistoryOwner',
  [StorageKeys.ONE2ONE_SEARCH_HISTORY]: 'one2oneSearchHistoryOwner',
};

/** What this device keeps of one account beyond its session: removing the account removes these. */
export const ACCOUNT_DEVICE_KEYS: readonly string[] = Object.entries(HISTORY_OWNER_KEYS).flat();

/** Keys used under their text directly, outside the table. */
export type DirectStorageKey =
  'accessToken' | 'refreshToken' | 'trackingPermission' | 'statusBarTheme' | 'selectedCountryPhoneCode';

/** Any device key; the known ones autocomplete, other camelCase keys are still accepted. */
export type DeviceKey = StorageKey | DirectStorageKey | (string & {});

/**
 * The credential keys. They live only in the encrypted store and are never written to the console.
 */
export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set(['token', 'accessToken', 'refreshToken']);

export const isCredentialKey = (key: string): boolean => CREDENTIAL_KEYS.has(key);
