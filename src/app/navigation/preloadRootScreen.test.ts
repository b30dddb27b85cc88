/*
 * Checks which parts are fetched for each root route and when the route counts as loaded, with the
 * screens module replaced by parts that only remember whether `preload` was called. The parts keep
 * that state and their call counts across cases, so each route needs at least one part that no
 * earlier case has fetched.
 */
import { preloadRootScreen, rootScreenLoaded } from './preloadRootScreen';
import { AuthStackNavigator, Home, HomeStack, Login, Onboarding, RootTabNavigator } from './screens';

jest.mock('./screens', () => {
  // Each call makes a part with a `loaded` flag of its own, so loading one leaves the others
  // missing.
  const part = () => {
    let loaded = false;
    return {
      preload: jest.fn(async () => {
        loaded = true;
      }),
      isLoaded: () => loaded,
    };
  };
  return {
    AuthStackNavigator: part(),
    Home: part(),
    HomeStack: part(),
    Login: part(),
    Onboarding: part(),
    RootTabNavigator: part(),
  };
});

// The parts stay loaded from one case to the next, as in the app: the cases run in this order.
describe('preloadRootScreen and rootScreenLoaded', () => {
  it('the tabs are not loaded while the screen they open at is missing', async () => {
    await RootTabNavigator.preload();
    expect(rootScreenLoaded('RootTabNavigator')).toBe(false);
  });

  // The lists of untouched parts shrink from row to row because calls add up: the second row
  // fetches `Login`, the third `Home`.
  it.each([
    ['Onboarding', [Onboarding], [Login, Home]],
    ['AuthStackNavigator', [AuthStackNavigator, Login], [Home]],
    ['RootTabNavigator', [RootTabNavigator, HomeStack, Home], []],
  ])('%s: fetches its parts only, and is loaded once every one is in', async (route, parts, others) => {
    expect(rootScreenLoaded(route)).toBe(false);
    await preloadRootScreen(route);
    for (const part of parts) expect(part.preload).toHaveBeenCalled();
    for (const other of others) expect(other.preload).not.toHaveBeenCalled();
    expect(rootScreenLoaded(route)).toBe(true);
  });
});
