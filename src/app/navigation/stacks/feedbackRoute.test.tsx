/*
 * Checks that two content stacks both offer a "Feedback" route, and that sending its form leaves
 * the stack for the thank-you screen of the menu's stack. Each stack is mounted under a small root
 * navigator beside a stand-alone menu stack. A request handler records the posted bodies, so the
 * test can check both the navigation and the message that was sent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../../../api/clients';
import { Text } from '../../../components/Text';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ArticlesStack } from './ArticlesStack';
import { ParentSolutionsStack } from './ParentSolutionsStack';

const Root = createNativeStackNavigator();
const Menu = createNativeStackNavigator();

function Thanks() {
  return <Text>menünün teşekkür ekranı</Text>;
}

/** The menu tab's stack as far as these tests need it: its thank-you screen. */
function MenuStack() {
  return (
    <Menu.Navigator screenOptions={{ headerShown: false }}>
      <Menu.Screen name="FeedbackSucceed" component={Thanks} />
    </Menu.Navigator>
  );
}

let posted: Record<string, unknown>[] = [];
beforeEach(() => {
  posted = [];
  // The handler is registered again before each test and writes into the freshly emptied list, so
  // one row's message cannot count for the next.
  server.use(
    http.post(`${getEndpointUrl('USER_URL')}/feedback`, async ({ request }) => {
      posted.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ success: true, data: null });
    }),
  );
});

describe('the "Feedback" route of the content stacks', () => {
  it.each([
    ['ArticlesStack', ArticlesStack],
    ['ParentSolutionsStack', ParentSolutionsStack],
  ])("%s shows the feedback form, whose message opens the menu's thank-you screen", async (name, Stack) => {
    // The nested screen param opens the stack on "Feedback" instead of its own initialRouteName.
    // The sibling must be called "MenuStack", because the form finds the thank-you screen through
    // that name.
    renderWithProviders(
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={name} component={Stack} initialParams={{ screen: 'Feedback' }} />
        <Root.Screen name="MenuStack" component={MenuStack} />
      </Root.Navigator>,
    );
    expect(await screen.findByText('Geri Bildirim Ver')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('E-posta'), 'anne@ornek.com');
    fireEvent.changeText(screen.getByLabelText('Bir geri bildirim bırakın'), 'Uygulama çok işime yarıyor.');
    fireEvent.press(screen.getByRole('button', { name: 'Geri Bildirimi Gönder' }));
    expect(await screen.findByText('menünün teşekkür ekranı')).toBeTruthy();
    // The array must hold exactly one body, so a doubled send fails here, while objectContaining
    // tolerates further fields in it.
    expect(posted).toEqual([
      expect.objectContaining({ type: 'feedback', text: 'Uygulama çok işime yarıyor.' }),
    ]);
  });
});
