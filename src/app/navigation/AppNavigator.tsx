import { NavigationContainer } from '@react-navigation/native';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { NavigationErrorBoundary } from './NavigationErrorBoundary';
import { RootNavigator } from './RootNavigator';

/** The whole navigation tree: error boundary, container with the link configuration, root stack. */
export function AppNavigator() {
  return (
    <NavigationErrorBoundary>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <RootNavigator />
      </NavigationContainer>
    </NavigationErrorBoundary>
  );
}
