import { AuthStackNavigator, Home, HomeStack, Login, Onboarding, RootTabNavigator } from './screens';

/** The parts a root route draws first: the root screen and the screen it opens at. */
const partsOf = (route: string) =>
  route === 'Onboarding'
    ? [Onboarding]
    : route === 'AuthStackNavigator'
      ? // The sign-in and registration screens come in one chunk.
        [AuthStackNavigator, Login]
      : [RootTabNavigator, HomeStack, Home];

/**
 * Starts fetching the code of a root screen and of the screen it opens at, so that it comes in while the
 * rest of the start-up runs instead of after it. Resolves when every part is in or has failed; a failed
 * fetch is left to the drawing, which tries again.
 */
export function preloadRootScreen(route: string): Promise<void> {
  return Promise.all(partsOf(route).map((part) => part.preload().catch(() => undefined))).then(
    () => undefined,
  );
}

/** Whether every part `preloadRootScreen` fetches for the route is already in. */
export const rootScreenLoaded = (route: string): boolean => partsOf(route).every((part) => part.isLoaded());
