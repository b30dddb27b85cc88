/*
 * Checks the suggestion form from typing to the server's answer: when the button can be pressed,
 * what is posted, and where the screen goes afterwards. The feedback endpoint is mocked to record
 * each body, and a second route in the stack makes the navigation visible.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../../../api/clients';
import { Text } from '../../../components/Text';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import RecommendContent from './RecommendContent';

const FEEDBACK_URL = `${getEndpointUrl('USER_URL')}/feedback`;
const Stack = createNativeStackNavigator();

let posted: Record<string, unknown>[] = [];
/**
 * Both outcomes come back with HTTP status 200, so only the success field in the body tells the
 * screen whether the suggestion was accepted.
 */
function answer(success: boolean) {
  posted = [];
  server.use(
    http.post(FEEDBACK_URL, async ({ request }) => {
      posted.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ success, data: null });
    }),
  );
}

/**
 * Registered under the route name 'MenuStack'; its text on screen shows that the form has
 * navigated there.
 */
function Thanks() {
  return <Text>teşekkür ekranı</Text>;
}

function renderScreen() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="RecommendContent" component={RecommendContent} />
      <Stack.Screen name="MenuStack" component={Thanks} />
    </Stack.Navigator>,
  );
}

const field = () => screen.getByLabelText('Bir içerik önerin');
const button = () => screen.getByRole('button', { name: 'İçerik Öner' });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('content suggestion', () => {
  // The length is judged without the outer spaces: 998 letters between two spaces are 1000
  // characters and pass, while 999 letters alone do not.
  it.each([
    ['empty', false, ''],
    ['only spaces and line breaks', false, '  \n \n '],
    ['998 characters inside spaces', true, ` ${'a'.repeat(998)} `],
    ['999 characters', false, 'a'.repeat(999)],
  ])('a text that is %s enables the button: %s', (_case, enabled, text) => {
    renderScreen();
    fireEvent.changeText(field(), text);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  // Trimming matters only for enabling the button; the posted text keeps its outer spaces.
  it('sends the text as typed as a suggestion and opens the thank-you screen when accepted', async () => {
    answer(true);
    renderScreen();
    fireEvent.changeText(field(), '  Uyku eğitimi  ');
    fireEvent.press(button());
    expect(await screen.findByText('teşekkür ekranı')).toBeTruthy();
    expect(posted).toEqual([
      {
        text: '  Uyku eğitimi  ',
        type: 'suggestion',
        appVersion: expect.any(String),
        operatingSystem: 'android',
        operatingSystemDetail: { phoneVersion: expect.any(Number) },
      },
    ]);
  });

  it('an answer that did not succeed keeps the text and an enabled button', async () => {
    answer(false);
    renderScreen();
    fireEvent.changeText(field(), 'Kardeş kıskançlığı');
    fireEvent.press(button());
    // The button is already enabled before the press takes effect, so the recorded request is
    // awaited first; otherwise the next check could pass too early.
    await waitFor(() => expect(posted).toHaveLength(1));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(field().props.value).toBe('Kardeş kıskançlığı');
    expect(screen.queryByText('teşekkür ekranı')).toBeNull();
  });
});
