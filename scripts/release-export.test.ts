/**
 * Release bundles carry their own settings. Expo inlines the EXPO_PUBLIC_* values at bundle time and
 * Metro's cache outlives a bundler run, so a run that reuses the cache ships another build's development
 * pages and backend address: a release web export made right after the browser-test export, or the
 * second of two native release bundles.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { E2E_BUILD_BACKEND_URL, WEB_BUILD_DIR } from '../e2e/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { bundleProblems } = require('./releaseBundle') as {
  bundleProblems(bytes: Buffer | string, env: Record<string, string | undefined>): string[];
};

const root = resolve(__dirname, '..');
const RELEASE_BACKEND = 'https://backend.release.invalid';

const bundleText = (dir: string): string => {
  const js = join(dir, '_expo/static/js/web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(js, name), 'utf8'))
    .join('\n');
};

const npm = (script: string, env: Record<string, string | undefined>) =>
  execFileSync('npm', ['run', '-s', script], { cwd: root, env, stdio: 'pipe' });

describe('release web export after the browser-test export', () => {
  let out = '';
  let release = '';

  before(() => {
    const testBuild = join(root, WEB_BUILD_DIR);
    // The test export must have run just before, with its settings in Metro's cache.
    if (
      !existsSync(join(testBuild, 'index.html')) ||
      !bundleText(testBuild).includes(E2E_BUILD_BACKEND_URL)
    ) {
      npm('build:e2e', process.env);
    }
    assert.ok(
      bundleText(testBuild).includes(E2E_BUILD_BACKEND_URL),
      'the test export holds the test backend',
    );

    out = mkdtempSync(join(tmpdir(), 'nur-tavo-release-'));
    const env: Record<string, string | undefined> = {
      ...process.env,
      APP_ENV: 'production',
      EXPO_PUBLIC_LOCAL_BACKEND: RELEASE_BACKEND,
      WEB_BUILD_OUT: out,
    };
    delete env.EXPO_PUBLIC_DEV_ROUTES;
    npm('build:web', env);
    release = bundleText(out);
  });
  after(() => rmSync(out, { recursive: true, force: true }));

  it('has the development pages off', () => {
    assert.doesNotMatch(release, /devRoutes:(!0|true)/);
  });

  it("holds the release's addresses and not the test backend's", () => {
    assert.ok(release.includes(RELEASE_BACKEND));
    assert.ok(!release.includes(E2E_BUILD_BACKEND_URL), `${E2E_BUILD_BACKEND_URL} in the release bundle`);
    assert.ok(!release.includes('127.0.0.1'), 'a local address in the release bundle');
  });
});

/**
 * The native build's bundle step as Gradle runs it (Expo's `export:embed` through scripts/releaseEmbed.js,
 * under CI, asked to reset the cache): two release bundles made one after the other with different
 * backends must each carry their own. Expo drops the reset under CI, so without the cache cleared for a
 * release the second bundle is the first one's.
 */
describe('native release bundle step, twice with different backends', () => {
  const backends = ['https://one.release.invalid', 'https://two.release.invalid'];
  let out = '';
  const bundles: string[] = [];

  before(() => {
    out = mkdtempSync(join(tmpdir(), 'nur-tavo-embed-'));
    for (const [i, backend] of backends.entries()) {
      const env: Record<string, string | undefined> = {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        APP_ENV: 'production',
        EXPO_PUBLIC_LOCAL_BACKEND: backend,
      };
      delete env.EXPO_PUBLIC_DEV_ROUTES;
      const bundle = join(out, `index-${i}.android.bundle`);
      execFileSync(
        process.execPath,
        [
          'scripts/releaseEmbed.js',
          'export:embed',
          '--platform',
          'android',
          '--dev',
          'false',
          '--reset-cache',
          '--entry-file',
          'index.ts',
          '--bundle-output',
          bundle,
          '--assets-dest',
          join(out, `res-${i}`),
        ],
        { cwd: root, env, stdio: 'pipe' },
      );
      bundles.push(readFileSync(bundle, 'latin1'));
    }
  });
  after(() => rmSync(out, { recursive: true, force: true }));

  it('gives each bundle its own backend and not the other one', () => {
    for (const [i, backend] of backends.entries()) {
      assert.ok(bundles[i].includes(backend), `bundle ${i + 1} lacks ${backend}`);
      const other = backends[1 - i];
      assert.ok(!bundles[i].includes(other), `bundle ${i + 1} holds ${other}`);
    }
  });

  it('passes the check of the bundle it wrote, which refuses it for the other backend', () => {
    const env = (backend: string) => ({ APP_ENV: 'production', EXPO_PUBLIC_LOCAL_BACKEND: backend });
    assert.deepEqual(bundleProblems(bundles[1], env(backends[1])), []);
    assert.match(bundleProblems(bundles[0], env(backends[1])).join('\n'), /does not hold/);
  });
});
