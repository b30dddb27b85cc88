import { AuthStackNavigator, Home, HomeStack, Login, Onboarding, RootTabNavigator } from './screens';

/**
 * Starts fetching the code of a root screen and of the screen it opens at, so that it comes in while the
 * rest of the start-up runs instead of after it. Resolves when every part is in or has failed; a failed
 * fetch is left to the drawing, which tries again.
 */
export function preloadRootScreen(route: string): Promise<void> {
  const parts =
    route === 'Onboarding'
      ? [Onboarding]
      : route === 'AuthStackNavigator'
        ? // The sign-in and registration screens come in one chunk.
          [AuthStackNavigator, Login]
        : [RootTabNavigator, HomeStack, Home];
  return Promise.all(parts.map((part) => part.preload().catch(() => undefined))).then(() => undefined);
}
