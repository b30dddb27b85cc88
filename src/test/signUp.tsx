import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from '../components/Text';

import type { AuthStackParamList } from '../services/navigation/types';
import { setUser } from '../services/session/authSlice';
import { makeStore, type RootState } from '../app/store';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Stands for a screen a test only needs to reach: it shows "at <route>"; a press on it goes back. */
function Reached() {
  const route = useRoute();
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>{`at ${route.name}`}</Text>;
}

type RouteName = keyof AuthStackParamList;

/**
 * Renders the given screens of the sign-in stack, starting at the first, with every other named route as a
 * stand-in that shows "at <route>" and goes back when pressed.
 */
export function renderInAuthStack(
  screens: Partial<Record<RouteName, ComponentType>>,
  options: ProviderOptions & { reachable?: RouteName[]; initialParams?: object } = {},
) {
  const { reachable = [], initialParams, ...providerOptions } = options;
  const names = Object.keys(screens) as RouteName[];
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {names.map((name, i) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]!}
          initialParams={i === 0 ? (initialParams as never) : undefined}
        />
      ))}
      {reachable
        .filter((name) => !names.includes(name))
        .map((name) => (
          <Stack.Screen key={name} name={name} component={Reached} />
        ))}
    </Stack.Navigator>,
    providerOptions,
  );
}

/** A store whose session holds this user, as a fetched profile leaves it. */
export function storeWithUser(user: Partial<RootState['authReducer']['user']> = {}) {
  const store = makeStore();
  store.dispatch(
    setUser({ id: 77, name: 'Ayşe Yılmaz', email: 'ayse@example.com', phone: null, created_at: '', ...user }),
  );
  return store;
}
