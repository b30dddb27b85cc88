/*
 * Checks where closing a survey screen lands, using a real native stack instead of a mocked
 * navigation object. Each case starts from a prepared stack, presses the top screen's close button
 * and compares the names of the routes that remain.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { Text } from '../../../components/Text';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { closeSurveyScreen } from './closing';

const Stack = createNativeStackNavigator();
/**
 * Lets a case read the container's state from outside the rendered tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function Screen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Any other route also counts as 'SurveyQuestions', but the cases only press the top screen,
  // which is one of the two survey screens.
  const kind = route.name === 'SurveyConclusion' ? 'SurveyConclusion' : 'SurveyQuestions';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => closeSurveyScreen(navigation, route.key, kind)}
    >
      <Text>{`Kapat ${route.name}`}</Text>
    </TouchableOpacity>
  );
}

/** A stack holding `routes` from the bottom, with the last one shown. */
function renderStack(routes: string[]) {
  // All four are registered whatever a case starts with. `openSurveyList` looks at the registered
  // names, not the open routes, so here it always takes the branch that pops within this stack.
  const names = ['Home', 'SurveysTopTabs', 'SurveyQuestions', 'SurveyConclusion'];
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

// In the last case the conclusion is at position 2 with 'SurveysTopTabs' at 0 and
// 'SurveyQuestions' directly below, so neither shortcut applies and `openSurveyList` pops both
// survey screens.
it.each([
  ['answering opened from the home screen', ['Home', 'SurveyQuestions'], ['Home']],
  ['answering opened from the list', ['SurveysTopTabs', 'SurveyQuestions'], ['SurveysTopTabs']],
  [
    'a result after answering from the home screen',
    ['Home', 'SurveyQuestions', 'SurveyConclusion'],
    ['Home'],
  ],
  ['a result opened from the results tab', ['SurveysTopTabs', 'SurveyConclusion'], ['SurveysTopTabs']],
  [
    'a result after answering from the list',
    ['SurveysTopTabs', 'SurveyQuestions', 'SurveyConclusion'],
    ['SurveysTopTabs'],
  ],
])('closing %s goes down to what was below', async (_name, routes, left) => {
  renderStack(routes);
  fireEvent.press(screen.getByText(`Kapat ${routes[routes.length - 1]}`));
  // Comparing the whole list also catches a second copy of the landing screen pushed on top, which
  // a check of the current route alone would miss.
  await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(left));
});
