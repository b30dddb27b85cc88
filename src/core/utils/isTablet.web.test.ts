/*
 * Runs the browser build's user-agent check on sample agents, importing the web variant by its
 * full name.
 */
import { isTabletAgent } from './isTablet.web';

describe('the browser build tells a tablet by its user agent', () => {
  // The iPad agent contains "Mobile" yet counts through its own name, while the Android tablet
  // matches no listed word and counts because "Mobile" is missing. The desktop agent lacks
  // "Mobile" too, but without "Android" that means nothing.
  it.each([
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/124.0 Safari/537.36',
      true,
    ],
    [
      'a Kindle',
      'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 Silk/120.2 like Chrome/120.0 Safari/537.36',
      true,
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      false,
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      false,
    ],
    [
      'a desktop browser',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/124.0 Safari/537.36',
      false,
    ],
    ['an empty agent', '', false],
  ])('%s', (_, agent, tablet) => {
    expect(isTabletAgent(agent)).toBe(tablet);
  });
});
