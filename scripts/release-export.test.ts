/**
 * A release web export made right after the browser-test export must carry its own settings. Expo
 * inlines the EXPO_PUBLIC_* values at bundle time and Metro's cache outlives an export, so an export
 * script that does not clear it ships the test build's development pages and backend address.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { E2E_BUILD_BACKEND_URL, WEB_BUILD_DIR } from '../e2e/config';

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
