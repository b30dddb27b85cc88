/**
 * Generates the Android native project in a throw-away copy of the app and checks what the manifest
 * declares: the link scheme, the universal-link host and the permissions, the latter as the build merges
 * them with the libraries' manifests; and the release settings of app/build.gradle (its signing and its
 * bundle step). The Gradle build itself does not run here.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

const root = resolve(__dirname, '..');
let work = '';
let manifest = '';
let gradle = '';

/**
 * Every permission the app may ask for, with what needs it. The merged manifest must ask for exactly
 * these: a library that adds one more fails the check until it is either named here or removed in
 * app.config.ts (`blockedPermissions`).
 */
const ALLOWED_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'every backend call, media and the video call',
  'android.permission.ACCESS_NETWORK_STATE': 'the offline state (network info) and attribution',
  'android.permission.POST_NOTIFICATIONS': 'push notifications',
  'android.permission.VIBRATE': "the push channel's vibration pattern",
  'android.permission.WAKE_LOCK': 'push messages handed over in the background, analytics uploads',
  'android.permission.CAMERA': 'QR sign-in, the profile photo, the expert video call',
  'android.permission.RECORD_AUDIO': "the parent's voice in the expert video call",
  'android.permission.MODIFY_AUDIO_SETTINGS': "the narration's audio mode, the call's speaker",
  'android.permission.FOREGROUND_SERVICE': 'narration playing on in the background',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'narration playing on in the background',
  'com.google.android.gms.permission.AD_ID': 'attribution (the advertising id)',
};

const permissionTags = (xml: string) =>
  (xml.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? []).map((tag) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: /tools:node="remove"/.test(tag),
  }));

/**
 * The manifests of the libraries the build links: the app's direct dependencies and every Expo module
 * under node_modules, each with its android/src/main/AndroidManifest.xml.
 */
function libraryManifests(): Record<string, string> {
  const modules = join(root, 'node_modules');
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const names = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((sub) => `${name}/${sub}`) : [name],
  );
  const out: Record<string, string> = {};
  for (const name of names) {
    const file = join(modules, name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    if (!(name in pkg.dependencies) && !existsSync(join(modules, name, 'expo-module.config.json'))) continue;
    out[name] = readFileSync(file, 'utf8');
  }
  return out;
}

/** The permissions of the merged manifest: the app's and the libraries', less what the app removes. */
function mergedPermissions(appManifest: string, libraries: Record<string, string>): string[] {
  const app = permissionTags(appManifest);
  const removed = new Set(app.filter((t) => t.removed).map((t) => t.name));
  const all = [
    ...app.filter((t) => !t.removed).map((t) => t.name),
    ...Object.values(libraries).flatMap((xml) => permissionTags(xml).map((t) => t.name)),
  ];
  return [...new Set(all)].filter((name) => !removed.has(name)).sort();
}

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
    gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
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
    // The sensors library's step counting (the app reads only the device motion), the call library's
    // Bluetooth and Wi-Fi details, and the notifications library's restart of scheduled local
    // notifications after a reboot (the app schedules none; pushes need no restart).
    'android.permission.ACTIVITY_RECOGNITION',
    'android.permission.BLUETOOTH',
    'android.permission.ACCESS_WIFI_STATE',
    'android.permission.RECEIVE_BOOT_COMPLETED',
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

  it('asks, merged with the libraries, for exactly the permissions on the list', () => {
    const libraries = libraryManifests();
    // The libraries that bring permissions of their own are among those read.
    for (const name of ['expo-notifications', 'expo-sensors', 'react-native-agora']) {
      assert.ok(name in libraries, `${name}'s manifest not read`);
    }
    assert.deepEqual(mergedPermissions(manifest, libraries), Object.keys(ALLOWED_PERMISSIONS).sort());
  });

  it('carries the package name of the store links', () => {
    assert.match(gradle, /applicationId ['"]com\.nurtavo\.app['"]/);
  });

  describe('release build', () => {
    const block = (source: string, name: string) => {
      const start = source.search(new RegExp(`^\\s*${name} \\{$`, 'm'));
      assert.ok(start >= 0, `no ${name} block`);
      let depth = 0;
      for (let i = source.indexOf('{', start); i < source.length; i += 1) {
        if (source[i] === '{') depth += 1;
        if (source[i] === '}' && (depth -= 1) === 0) return source.slice(start, i + 1);
      }
      throw new Error(`${name} block not closed`);
    };

    it('is signed with the upload key of the build settings, not the debug key', () => {
      const buildTypes = block(gradle, 'buildTypes');
      const release = block(buildTypes, 'release');
      assert.match(release, /signingConfig signingConfigs\.release/);
      assert.doesNotMatch(release, /signingConfigs\.debug/);
      const signing = block(block(gradle, 'signingConfigs'), 'release');
      for (const [field, setting] of [
        ['storeFile file', 'NUR_TAVO_UPLOAD_STORE_FILE'],
        ['storePassword', 'NUR_TAVO_UPLOAD_STORE_PASSWORD'],
        ['keyAlias', 'NUR_TAVO_UPLOAD_KEY_ALIAS'],
        ['keyPassword', 'NUR_TAVO_UPLOAD_KEY_PASSWORD'],
      ]) {
        assert.ok(signing.includes(setting), `${setting} not read`);
        // No value of its own: each field takes a setting, never a literal.
        assert.doesNotMatch(signing, new RegExp(`${field}\\s+['"]`), `${field} holds a literal`);
      }
      assert.match(gradle, /def releaseSetting = \{[^\n]*findProperty\(name\)[^\n]*System\.getenv\(name\)/);
    });

    it('refuses to build a release without the upload key or with the debug key', () => {
      const guard = gradle.slice(gradle.indexOf('gradle.taskGraph.whenReady'));
      assert.ok(guard.length > 0, 'no release guard');
      assert.match(guard, /assemble\|bundle\|package/);
      assert.match(guard, /throw new GradleException\("A release build needs its upload key/);
      assert.match(guard, /storeFile\.canonicalPath == debugKey\.storeFile\.canonicalPath/);
      assert.match(guard, /keyAlias == debugKey\.keyAlias/);
    });

    it('bundles through the step that checks the bundle it wrote', () => {
      assert.match(block(gradle, 'react'), /cliFile = new File\(projectRoot, "scripts\/releaseEmbed\.js"\)/);
      assert.match(block(gradle, 'react'), /bundleCommand = "export:embed"/);
    });
  });
});
