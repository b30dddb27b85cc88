/*
 * Checks the browser build's two synchronous address and storage readings, importing the .web file
 * by name because the plain one always answers undefined and false. Each group puts a fake on
 * window, calls the function without arguments and compares its answer. The fakes are read at call
 * time, so a case has to fill them before the call. Both groups put the real window property back
 * at the end.
 */
import { guessFirstRoute, opensAtPathLink } from './firstRouteGuess.web';

describe('the first route guessed from the page storage (browser build)', () => {
  const values = new Map<string, string>();
  const storage = {
    getItem: (key: string) => values.get(key) ?? null,
  };
  const original = Object.getOwnPropertyDescriptor(window, 'localStorage');

  beforeEach(() => {
    values.clear();
    Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
  });
  afterAll(() => {
    // No own descriptor means the property was inherited, so deleting the fake uncovers it again.
    if (original) Object.defineProperty(window, 'localStorage', original);
    else delete (window as { localStorage?: Storage }).localStorage;
  });

  // The decision's order: the onboarding until it was seen, then the tabs with a stored token.
  it.each<[string, Record<string, string>, string]>([
    ['first launch', {}, 'Onboarding'],
    ['first launch with a token left over', { token: 't' }, 'Onboarding'],
    ['onboarding seen, no token', { appAlreadyOpened: 'true' }, 'AuthStackNavigator'],
    ['onboarding seen, a stored token', { appAlreadyOpened: 'true', token: 't' }, 'RootTabNavigator'],
  ])('%s', (_name, stored, route) => {
    for (const [k, v] of Object.entries(stored)) values.set(k, v);
    expect(guessFirstRoute()).toBe(route);
  });

  it('guesses nothing when the storage refuses to be read', () => {
    // The property access itself throws here, before any getItem call, so the guess must keep that
    // access inside its try block.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new Error('SecurityError');
      },
    });
    expect(guessFirstRoute()).toBeUndefined();
  });
});

describe('a page opened at a screen address (browser build)', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'location');
  afterAll(() => {
    if (original) Object.defineProperty(window, 'location', original);
    else delete (window as { location?: Location }).location;
  });

  // The home feed's requests are sent ahead only when the home screen is the first screen.
  it.each<[string, boolean]>([
    ['/', false],
    ['/?pageType=article&idOfTargetPage=42', false],
    ['/parentContent', true],
    ['/article/42', true],
  ])('%s: %s', (address, pathLink) => {
    // Only the path is handed over, as in a real location: "/?pageType=article&idOfTargetPage=42"
    // becomes "/", which is empty once its slashes are stripped and so counts as the root.
    const [pathname] = address.split('?');
    Object.defineProperty(window, 'location', { value: { pathname }, configurable: true });
    expect(opensAtPathLink()).toBe(pathLink);
  });
});
