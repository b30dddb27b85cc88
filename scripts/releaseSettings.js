/**
 * Build-time settings check of a release. `APP_ENV=production` marks a release build; it is refused when
 * a service address is not `https://` or the development pages are switched on. Without the switch
 * nothing is checked, so the stand-in backend's plain-HTTP defaults keep serving `npm run web` and the
 * tests. Loaded by metro.config.js, so every export and every bundle goes through it.
 */

/** The stand-in backend's origin, the fallback of every address below that is not set (src/core/config.ts). */
const LOCAL_DEFAULT = 'http://127.0.0.1:4010';

/** Address settings whose fallback is an address under the stand-in backend. */
const LOCAL_BASED_ADDRESSES = [
  'EXPO_PUBLIC_AUTH_URL',
  'EXPO_PUBLIC_USER_URL',
  'EXPO_PUBLIC_CONTENT_URL',
  'EXPO_PUBLIC_APPOINTMENT_URL',
  'EXPO_PUBLIC_PAYMENT_URL',
  'EXPO_PUBLIC_NOTIFICATION_URL',
  'EXPO_PUBLIC_STREAM_URL',
  'EXPO_PUBLIC_SYSTEM_URL',
  'EXPO_PUBLIC_REPORT_URL',
  'EXPO_PUBLIC_MAIN_BACKEND_URL',
  'EXPO_PUBLIC_MAIN_BACKEND_STAGING_URL',
  'EXPO_PUBLIC_MEDIA_QUOTE_IMAGES',
  'EXPO_PUBLIC_MEDIA_BULLETIN_IMAGES',
  'EXPO_PUBLIC_MEDIA_VIDEO',
  'EXPO_PUBLIC_MEDIA_ARTICLE_PHOTOS',
  'EXPO_PUBLIC_MEDIA_PARENT_SOLUTION_PHOTOS',
  'EXPO_PUBLIC_MEDIA_SOUND_RECORDS',
  'EXPO_PUBLIC_MEDIA_LOW_RES_VIDEO',
  'EXPO_PUBLIC_MEDIA_USER_PROFILES',
  'EXPO_PUBLIC_MEDIA_PARENT_SCHOOL_IMAGES',
  'EXPO_PUBLIC_MEDIA_ONBOARDING_VIDEO',
  'EXPO_PUBLIC_MEDIA_EXPLAINER_VIDEO',
  'EXPO_PUBLIC_CHAT_URL',
  'EXPO_PUBLIC_GEOIP_URL',
  'EXPO_PUBLIC_CERTIFICATE_URL',
  'EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL',
];

/** Address settings with an https fallback of their own; only a value set for the build is checked. */
const FIXED_DEFAULT_ADDRESSES = [
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_UNIVERSAL_LINK_URL',
];

const text = (value) => (typeof value === 'string' ? value.trim() : '');

/**
 * What a release build with these settings would get wrong, one line each; empty when it may be built
 * (and always empty without `APP_ENV=production`).
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function releaseProblems(env) {
  if (text(env.APP_ENV) !== 'production') return [];
  const local = text(env.EXPO_PUBLIC_LOCAL_BACKEND) || LOCAL_DEFAULT;
  const problems = [];
  const check = (name, address) => {
    if (!/^https:\/\/[^\s/]+/.test(address)) {
      problems.push(`${name} is not an https:// address: "${address}"`);
    }
  };
  for (const name of LOCAL_BASED_ADDRESSES) check(name, text(env[name]) || local);
  for (const name of FIXED_DEFAULT_ADDRESSES) if (text(env[name])) check(name, text(env[name]));
  if (text(env.EXPO_PUBLIC_DEV_ROUTES) === 'true') {
    problems.push('EXPO_PUBLIC_DEV_ROUTES=true switches the development pages on');
  }
  return problems;
}

/**
 * Stops the build when `releaseProblems` finds anything.
 * @param {Record<string, string | undefined>} [env]
 */
function assertReleaseSettings(env = process.env) {
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(
      `A release build (APP_ENV=production) refuses these settings:\n- ${problems.join('\n- ')}`,
    );
  }
}

/**
 * Whether this bundler run must start from an empty cache. Expo inlines the EXPO_PUBLIC_* values when it
 * transforms a file and Metro's cache does not key on them, so a cached transform carries the settings of
 * the build that made it. Every release run starts empty, and so does every `expo export:embed` (the
 * native build's bundle step), as it drops `--reset-cache` when CI is set.
 * @param {Record<string, string | undefined>} env
 * @param {string[]} argv
 */
function bundlerCacheMustReset(env, argv) {
  return text(env.APP_ENV) === 'production' || argv.includes('export:embed');
}

module.exports = {
  LOCAL_DEFAULT,
  LOCAL_BASED_ADDRESSES,
  FIXED_DEFAULT_ADDRESSES,
  releaseProblems,
  assertReleaseSettings,
  bundlerCacheMustReset,
};
