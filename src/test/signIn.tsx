import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { http, HttpResponse } from 'msw';
import { Text } from '../components/Text';

import type { AuthStackParamList } from '../services/navigation/types';
import type { RootState } from '../app/store';
import { server } from './msw';
import { renderWithProviders } from './renderWithProviders';

type RouteName = keyof AuthStackParamList;

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Stand-in for a screen the tested one leads to: it shows "screen:<name>" and its parameters. */
function Reached({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text>
      screen:{route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

const LEADS_TO: RouteName[] = [
  'Login',
  'SignUp',
  'SignUpPersonalInfo1',
  'PhoneValidation',
  'ForgotPassword',
  'ForgotPasswordVerification',
  'ChangePasswordSucceed',
  'LoginWithQrCode',
  'OnboardingRating',
];

/**
 * Renders one screen of the sign-in stack as the first screen of a real stack, beside stand-ins for the
 * screens it may open, inside the app's providers.
 */
export function renderSignInScreen<Name extends RouteName>(
  name: Name,
  component: ComponentType<object>,
  options: { params?: AuthStackParamList[Name]; preloadedState?: Partial<RootState> } = {},
) {
  // Every finished sign-in fetches the member's favourites; the sign-in screens' tests do not look at them.
  server.use(
    http.get('http://backend.test/content/favorite', () =>
      HttpResponse.json({ success: true, message: '', data: [] }),
    ),
  );
  return renderWithProviders(
    <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component} initialParams={options.params as never} />
      {LEADS_TO.filter((other) => other !== name).map((other) => (
        <Stack.Screen key={other} name={other} component={Reached} />
      ))}
    </Stack.Navigator>,
    { preloadedState: options.preloadedState },
  );
}

/**
 * Renders `name` opened from a stand-in screen `below` lower in a real stack, as the app reaches it.
 * The stand-in shows "below:<name>" and counts its mounts, so a test can tell going back to it from
 * opening a second one.
 */
export function renderOpenedFrom<Name extends RouteName>(
  below: RouteName,
  name: Name,
  component: ComponentType<object>,
  options: { params?: AuthStackParamList[Name]; preloadedState?: Partial<RootState> } = {},
) {
  const belowScreen = { mounts: 0 };
  function Below() {
    const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
    useEffect(() => {
      belowScreen.mounts += 1;
    }, []);
    return <Text onPress={() => navigation.navigate(name, options.params)}>below:{below}</Text>;
  }
  const rendered = renderWithProviders(
    <Stack.Navigator initialRouteName={below} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={below} component={Below} />
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
    { preloadedState: options.preloadedState },
  );
  return { ...rendered, below: belowScreen };
}
