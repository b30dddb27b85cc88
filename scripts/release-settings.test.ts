/**
 * The release switch: a build with APP_ENV=production refuses plain-HTTP service addresses and the
 * development pages, at build time; without the switch the stand-in backend's defaults stay usable.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const settings = require('./releaseSettings') as {
  /**
   * Addresses that, left unset, fall back to the origin in EXPO_PUBLIC_LOCAL_BACKEND; the bundle
   * check then looks for that origin in their place.
   */
  LOCAL_BASED_ADDRESSES: string[];
  /**
   * Addresses the bundle check looks for only when the build sets them; left unset, they are not
   * searched for.
   */
  FIXED_DEFAULT_ADDRESSES: string[];
  releaseProblems(env: Record<string, string | undefined>): string[];
};

const root = resolve(__dirname, '..');
/**
 * One https origin covers every address based on the local backend, so a row that spreads this in
 * reports only the setting it breaks itself.
 */
const HTTPS_LOCAL = { EXPO_PUBLIC_LOCAL_BACKEND: 'https://backend.release.invalid' };

describe('release settings', () => {
  // Each row holds the test's name, the environment and the patterns to find. An empty list means
  // no problem at all; otherwise further problems may appear beside the matched ones, so the
  // plain-HTTP defaults row can name just two services.
  const cases: [string, Record<string, string | undefined>, RegExp[]][] = [
    [
      'no release switch: the plain-HTTP defaults and the development pages pass',
      { EXPO_PUBLIC_DEV_ROUTES: 'true' },
      [],
    ],
    [
      'a release on the plain-HTTP defaults',
      { APP_ENV: 'production' },
      [/EXPO_PUBLIC_AUTH_URL/, /EXPO_PUBLIC_CHAT_URL/],
    ],
    ['a release with every address on https', { APP_ENV: 'production', ...HTTPS_LOCAL }, []],
    [
      'a release with one service on plain HTTP',
      { APP_ENV: 'production', ...HTTPS_LOCAL, EXPO_PUBLIC_USER_URL: 'http://user.example' },
      [/^EXPO_PUBLIC_USER_URL is not an https:\/\/ address/],
    ],
    [
      'a release with the main backend on plain HTTP',
      { APP_ENV: 'production', ...HTTPS_LOCAL, EXPO_PUBLIC_MAIN_BACKEND_URL: 'http://main.example' },
      [/^EXPO_PUBLIC_MAIN_BACKEND_URL/],
    ],
    [
      'a release with a store page on plain HTTP',
      { APP_ENV: 'production', ...HTTPS_LOCAL, EXPO_PUBLIC_PLAY_STORE_URL: 'http://play.example' },
      [/^EXPO_PUBLIC_PLAY_STORE_URL/],
    ],
    [
      'a release with the development pages',
      { APP_ENV: 'production', ...HTTPS_LOCAL, EXPO_PUBLIC_DEV_ROUTES: 'true' },
      [/^EXPO_PUBLIC_DEV_ROUTES/],
    ],
  ];
  for (const [name, env, expected] of cases) {
    it(name, () => {
      const problems = settings.releaseProblems(env);
      // The loop below asserts nothing for an empty list, so without this line the rows that
      // expect a pass could not fail.
      if (expected.length === 0) assert.deepEqual(problems, []);
      for (const pattern of expected) {
        assert.ok(
          problems.some((p) => pattern.test(p)),
          `${pattern} not among ${JSON.stringify(problems)}`,
        );
      }
    });
  }

  it('knows every address setting of the build settings', () => {
    const source = readFileSync(join(root, 'src/core/config.ts'), 'utf8');
    // Reads the settings' source as text and takes each name passed first to pick(), also when it
    // stands on the next line. A setting read in another way is not seen here.
    const addresses = [...source.matchAll(/pick\(\s*process\.env\.(EXPO_PUBLIC_\w+)/g)]
      .map((m) => m[1])
      // A mail domain, not an address.
      .filter((name) => name !== 'EXPO_PUBLIC_APPLE_MAIL_DOMAIN');
    // Sorting makes order irrelevant, but duplicates still count: a name in both lists fails, and
    // so does a new pick() setting that is neither listed nor filtered out above.
    assert.deepEqual(
      [...addresses].sort(),
      [...settings.LOCAL_BASED_ADDRESSES, ...settings.FIXED_DEFAULT_ADDRESSES].sort(),
    );
  });

  it('an export of a release on plain HTTP stops before bundling', () => {
    const out = mkdtempSync(join(tmpdir(), 'nur-tavo-refused-'));
    try {
      // spawnSync returns a failed run instead of throwing, which leaves its status and output for
      // the assertions.
      const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
        cwd: root,
        encoding: 'utf8',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          APP_ENV: 'production',
          ...HTTPS_LOCAL,
          EXPO_PUBLIC_AUTH_URL: 'http://auth.example',
        },
      });
      assert.notEqual(run.status, 0);
      // A non-zero status could come from any failure; this ties it to the refused address,
      // whichever stream carried the message.
      assert.match(`${run.stdout}${run.stderr}`, /EXPO_PUBLIC_AUTH_URL is not an https:\/\/ address/);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

describe('release bundle check', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { bundleProblems } = require('./releaseBundle') as {
    bundleProblems(bytes: Buffer | string, env: Record<string, string | undefined>): string[];
  };
  // With no service address set, they all fall back to one origin, so a bundle lacking it yields
  // one problem, not one per service.
  const RELEASE = { APP_ENV: 'production', ...HTTPS_LOCAL };
  // Imitates minified output. devRoutes is inserted as source text, '!0' for on and '!1' for off,
  // because the check searches for the literal.
  const CONFIG = (local: string, devRoutes: string) =>
    `o='${local}',v={isIOS:!1,devRoutes:${devRoutes},androidPackage:'com.nurtavo.app'},a=\`\${o}/auth\``;
  // Must equal the bytes releaseBundle.js compares a bundle's start with; a buffer opening with
  // them skips the development pages check but not the address checks.
  const HERMES = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

  const cases: [string, Record<string, string>, string | Buffer, RegExp[]][] = [
    ['a bundle of its own settings', RELEASE, CONFIG(HTTPS_LOCAL.EXPO_PUBLIC_LOCAL_BACKEND, '!1'), []],
    [
      'a bundle of another build (stale cache)',
      RELEASE,
      CONFIG('https://other.release.invalid', '!1'),
      [/does not hold EXPO_PUBLIC_LOCAL_BACKEND's address "https:\/\/backend\.release\.invalid"/],
    ],
    [
      "a bundle with the stand-in backend's origin",
      RELEASE,
      `${CONFIG(HTTPS_LOCAL.EXPO_PUBLIC_LOCAL_BACKEND, '!1')};b='http://127.0.0.1:4010/media'`,
      [/stand-in backend's host 127\.0\.0\.1/, /stand-in backend's port 4010/],
    ],
    [
      "a bundle with the stand-in's port under another host",
      RELEASE,
      `${CONFIG(HTTPS_LOCAL.EXPO_PUBLIC_LOCAL_BACKEND, '!1')};b='http://10.0.2.2:4010'`,
      [/stand-in backend's port 4010/],
    ],
    [
      'a bundle with the development pages on',
      RELEASE,
      CONFIG(HTTPS_LOCAL.EXPO_PUBLIC_LOCAL_BACKEND, '!0'),
      [/development pages switched on/],
    ],
    [
      'a bundle without an address set for the build',
      { ...RELEASE, EXPO_PUBLIC_CHAT_URL: 'https://chat.release.invalid/' },
      CONFIG(HTTPS_LOCAL.EXPO_PUBLIC_LOCAL_BACKEND, '!1'),
      [/does not hold EXPO_PUBLIC_CHAT_URL's address "https:\/\/chat\.release\.invalid"/],
    ],
    [
      'Hermes bytecode: its strings are read as they are',
      RELEASE,
      Buffer.concat([HERMES, Buffer.from('\0https://other.release.invalid\0')]),
      [/does not hold EXPO_PUBLIC_LOCAL_BACKEND's address/],
    ],
    ['no release switch: nothing is checked', {}, CONFIG('http://127.0.0.1:4010', '!0'), []],
  ];
  for (const [name, env, bundle, expected] of cases) {
    it(name, () => {
      const problems = bundleProblems(bundle, env);
      assert.equal(problems.length, expected.length, JSON.stringify(problems));
      for (const pattern of expected) {
        assert.ok(
          problems.some((p) => pattern.test(p)),
          `${pattern} not among ${JSON.stringify(problems)}`,
        );
      }
    });
  }
});
