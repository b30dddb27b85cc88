/*
 * Checks the shape of the service addresses in the already loaded settings, then loads the
 * settings module again to see what it yields with the vendor variables removed.
 */
import { config } from './config';

describe('build settings', () => {
  it('gives every service an origin without a trailing slash', () => {
    for (const address of Object.values(config.services)) {
      expect(address).toMatch(/^https?:\/\/[^\s]+[^/]$/);
    }
  });

  it('leaves vendor keys empty unless the build sets them, so their services stay off', () => {
    // The Jest run sets some vendor keys (jest.presetup.js); a build without them is loaded afresh.
    const saved = { ...process.env };
    delete process.env.EXPO_PUBLIC_MIXPANEL_TOKEN;
    delete process.env.EXPO_PUBLIC_FIREBASE_ENABLED;
    try {
      // The settings read the environment once, while their module loads, so the deletions above
      // only show in a copy loaded inside this fresh registry.
      jest.isolateModules(() => {
        const bare = (require('./config') as typeof import('./config')).config;
        expect(bare.keys.mixpanelToken).toBe('');
        expect(bare.keys.firebaseEnabled).toBe(false);
        expect(bare.sentryDsn).toBe('');
      });
    } finally {
      process.env = saved;
    }
  });
});
