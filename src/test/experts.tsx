import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Text } from '../components/Text';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** A screen that only says which route it is and with what parameters. */
function ShownRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * One stack: "Before" at the bottom, the screen under test, and the routes it may open, which only
 * name themselves. Returns the navigation to drive it.
 */
export function mountInStack(name: string, component: ComponentType, opens: string[]) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Before" component={ShownRoute} />
        <Stack.Screen name={name} component={component} />
        {opens.map((route) => (
          <Stack.Screen key={route} name={route} component={ShownRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  return navigation;
}
