/*
 * Runs the thank-you screen inside a tab navigator with two nested stacks and checks where its
 * button leads. The test opens the suggestion page in the home stack, crosses to the thank-you
 * screen in the menu stack and presses "Anasayfaya Dön". It then reads the home stack's routes
 * through the navigation ref, together with a counter of home mounts. The two readings tell a
 * return to the existing home screen from a second copy laid over it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Text } from '../../../components/Text';
import { renderWithProviders } from '../../../test/renderWithProviders';
import FeedbackSucceed from './FeedbackSucceed';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<{
  HomeStack: { screen: string } | undefined;
  MenuStack: { screen: string } | undefined;
}>();

let homeMounts = 0;
function Home() {
  // The empty dependency list makes this count mounts and not redraws, so a home screen that was
  // kept leaves the number at 1.
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <Text>ana sayfa</Text>;
}

function Suggestion({ navigation }: { navigation: { navigate(...args: unknown[]): void } }) {
  return (
    <Text onPress={() => navigation.navigate('MenuStack', { screen: 'FeedbackSucceed' })}>öneri gönder</Text>
  );
}

const HomeStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="Home" component={Home} />
    <Stack.Screen name="RecommendContent" component={Suggestion as never} />
  </Stack.Navigator>
);
const MenuStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="Menu" component={() => <Text>menü</Text>} />
    <Stack.Screen name="FeedbackSucceed" component={FeedbackSucceed} />
  </Stack.Navigator>
);

/**
 * Gives undefined while the tab or its nested state is absent, so a call made too early fails the
 * comparison instead of throwing.
 */
const homeRoutes = () => {
  const tabs = navigationRef.getRootState();
  const home = tabs?.routes.find((route) => route.name === 'HomeStack');
  return home?.state?.routes.map((route) => route.name);
};

describe('the thank-you screen after a suggestion', () => {
  it('"Anasayfaya Dön" returns to the home screen the home stack holds, never a second one', async () => {
    homeMounts = 0;
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen name="HomeStack" component={HomeStack} />
          <Tab.Screen name="MenuStack" component={MenuStack} />
        </Tab.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    await screen.findByText('ana sayfa');
    navigationRef.navigate('HomeStack', { screen: 'RecommendContent' });
    fireEvent.press(await screen.findByText('öneri gönder'));
    fireEvent.press(await screen.findByRole('button', { name: 'Anasayfaya Dön' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // A pushed copy would also make Home the current route; it would show here as a longer list
    // and below as a second mount.
    expect(homeRoutes()).toEqual(['Home']);
    expect(homeMounts).toBe(1);
  });
});
