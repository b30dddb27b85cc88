import { AuthStackNavigator, Home, HomeStack, Login, Onboarding, RootTabNavigator } from './screens';

/**
 * Starts fetching the code of a root screen and of the screen it opens at, so that it comes in while the
 * rest of the start-up runs instead of after it. A failed fetch is left to the drawing, which tries again.
 */
export function preloadRootScreen(route: string) {
  const parts =
    route === 'Onboarding'
      ? [Onboarding]
      : route === 'AuthStackNavigator'
        ? // The sign-in and registration screens come in one chunk.
          [AuthStackNavigator, Login]
        : [RootTabNavigator, HomeStack, Home];
  for (const part of parts) part.preload().catch(() => undefined);
}
