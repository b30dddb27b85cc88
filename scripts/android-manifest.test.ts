/**
 * Generates the Android native project in a throw-away copy of the app and checks what the manifest
 * declares: the link scheme, the universal-link host and the permissions. The Gradle build itself does
 * not run here.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

const root = resolve(__dirname, '..');
let work = '';
let manifest = '';

describe('Android manifest of the generated native project', () => {
  before(() => {
    work = mkdtempSync(join(tmpdir(), 'nur-tavo-prebuild-'));
    const skip = new Set(['node_modules', '.git', 'android', 'ios', '.expo']);
    cpSync(root, work, {
      recursive: true,
      filter: (src) => !src.split('/').some((part) => skip.has(part) || part.startsWith('dist')),
    });
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: work,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
    });
    manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  });
  after(() => rmSync(work, { recursive: true, force: true }));

  it('opens links of the app scheme and receives the OAuth redirect of its package scheme', () => {
    assert.match(manifest, /android:scheme="nur-tavo"/);
    assert.match(manifest, /android:scheme="com\.nurtavo\.app"/);
  });

  it('verifies the universal-link host over https', () => {
    const host = new URL(process.env.EXPO_PUBLIC_UNIVERSAL_LINK_URL || 'https://link.nurtavo.app').host;
    assert.match(manifest, new RegExp(`android:host="${host.replace(/\./g, '\\.')}"`));
    assert.match(manifest, /android:autoVerify="true"/);
  });

  for (const permission of [
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.CAMERA',
    'android.permission.RECORD_AUDIO',
    'android.permission.VIBRATE',
  ]) {
    it(`asks for ${permission}`, () => {
      assert.ok(manifest.includes(`android:name="${permission}"`), `${permission} missing`);
    });
  }

  // Library defaults the app does not use. Each must be marked for removal, so that the manifest merge also
  // strips the copies that libraries' own manifests bring along.
  for (const permission of [
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]) {
    it(`does not ask for ${permission}`, () => {
      const tags = (manifest.match(/<uses-permission\b[^>]*>/g) ?? []).filter((tag) =>
        tag.includes(`android:name="${permission}"`),
      );
      assert.ok(tags.length > 0, `${permission} is not marked for removal`);
      for (const tag of tags) assert.match(tag, /tools:node="remove"/, `${permission} still asked for`);
    });
  }

  it('keeps what attribution needs: network state and the advertising id', () => {
    for (const permission of [
      'android.permission.ACCESS_NETWORK_STATE',
      'com.google.android.gms.permission.AD_ID',
    ]) {
      const tag = (manifest.match(/<uses-permission\b[^>]*>/g) ?? []).find((t) =>
        t.includes(`android:name="${permission}"`),
      );
      assert.ok(tag && !tag.includes('tools:node="remove"'), `${permission} missing`);
    }
  });

  it('carries the package name of the store links', () => {
    const gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
    assert.match(gradle, /applicationId ['"]com\.nurtavo\.app['"]/);
  });
});
