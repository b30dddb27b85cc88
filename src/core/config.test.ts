import { config } from './config';

describe('build settings', () => {
  it('gives every service an origin without a trailing slash', () => {
    for (const address of Object.values(config.services)) {
      expect(address).toMatch(/^https?:\/\/[^\s]+[^/]$/);
    }
  });

  it('leaves vendor keys empty unless the build sets them, so their services stay off', () => {
    expect(config.keys.mixpanelToken).toBe('');
    expect(config.sentryDsn).toBe('');
  });
});
