import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { authStore } from '../../services/session/authSlice';
import { useAppSelector } from '../../services/store';
import { useRootRouteGeneration } from './rootRouteGeneration';
import { RootRoutes, type RootRouteName, type RootStackParamList } from '../../services/navigation/types';
import { AuthStackNavigator, Onboarding, RootTabNavigator } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Marks which top-level screen is shown, so browser tests can tell them apart whatever they draw. */
function marked(name: RootRouteName, Screen: ComponentType<any>) {
  function Marked(props: NativeStackScreenProps<RootStackParamList>) {
    return (
      <View testID={`root-${name}`} style={styles.fill}>
        <Screen {...props} />
      </View>
    );
  }
  Marked.displayName = `Root(${name})`;
  return Marked;
}

const screens: Record<RootRouteName, ComponentType<any>> = {
  Onboarding: marked(RootRoutes.Onboarding, Onboarding),
  AuthStackNavigator: marked(RootRoutes.AuthStackNavigator, AuthStackNavigator),
  RootTabNavigator: marked(RootRoutes.RootTabNavigator, RootTabNavigator),
};

const isRootRoute = (value: string): value is RootRouteName => value in screens;

/**
 * The root stack registers only the screen that `rootRoute` names, so a change of `rootRoute` destroys
 * the previous tree with its state and creates the new one from its start. The navigation key carries the
 * route's change count: when the route left and came back before anything was drawn, the key still
 * differs and the screen is replaced by a new one.
 */
export function RootNavigator() {
  const stored = useAppSelector((state) => authStore(state).rootRoute);
  const generation = useRootRouteGeneration();
  // An unknown text would leave the stack without a screen; the main tabs are the initial route anyway.
  const rootRoute: RootRouteName = isRootRoute(stored) ? stored : RootRoutes.RootTabNavigator;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={rootRoute} component={screens[rootRoute]} navigationKey={String(generation)} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
