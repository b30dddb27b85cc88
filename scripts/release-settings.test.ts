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
  LOCAL_BASED_ADDRESSES: string[];
  FIXED_DEFAULT_ADDRESSES: string[];
  releaseProblems(env: Record<string, string | undefined>): string[];
};

const root = resolve(__dirname, '..');
const HTTPS_LOCAL = { EXPO_PUBLIC_LOCAL_BACKEND: 'https://backend.release.invalid' };

describe('release settings', () => {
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
    const addresses = [...source.matchAll(/pick\(\s*process\.env\.(EXPO_PUBLIC_\w+)/g)]
      .map((m) => m[1])
      // A mail domain, not an address.
      .filter((name) => name !== 'EXPO_PUBLIC_APPLE_MAIL_DOMAIN');
    assert.deepEqual(
      [...addresses].sort(),
      [...settings.LOCAL_BASED_ADDRESSES, ...settings.FIXED_DEFAULT_ADDRESSES].sort(),
    );
  });

  it('an export of a release on plain HTTP stops before bundling', () => {
    const out = mkdtempSync(join(tmpdir(), 'nur-tavo-refused-'));
    try {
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
      assert.match(`${run.stdout}${run.stderr}`, /EXPO_PUBLIC_AUTH_URL is not an https:\/\/ address/);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
