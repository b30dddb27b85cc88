/*
 * Runs the add-child screen inside a real two-screen stack, with a preloaded user and msw
 * answering the child request. The tests drive it by labels and roles, then check when the button
 * is enabled, which body is posted and whether the screen closes. A test that submits calls answer
 * first, because that installs the handler and empties the shared list of posted bodies.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../../../api/clients';
import type { UserProfile } from '../../../api/types';
import type { RootState } from '../../../app/store';
import { Text } from '../../../components/Text';
import { initialAuthState } from '../../../services/session/authSlice';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import AddChild from './AddChild';

const CHILD_URL = `${getEndpointUrl('USER_URL')}/child/`;
const Stack = createNativeStackNavigator();

/**
 * Filled by the request handler and read by the assertions; answer replaces the array, so bodies
 * from an earlier test are dropped.
 */
let posted: unknown[] = [];
/**
 * Records the body before replying, so a refused request is captured as well. Status 200 gives
 * success: true, any other status false.
 */
function answer(status: number) {
  posted = [];
  server.use(
    http.post(CHILD_URL, async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({ success: status === 200, data: null }, { status });
    }),
  );
}

/**
 * Stands in for the children list. Its one text both opens the add screen and proves, when visible
 * again, that the screen went back.
 */
function ChildrenStub({ navigation }: { navigation: { navigate(route: 'AddChild'): void } }) {
  return <Text onPress={() => navigation.navigate('AddChild')}>çocuk listesi</Text>;
}

/** Opens the add screen from the list, so that going back has somewhere to go. */
function renderWithStack() {
  // The id 42 is what the test of the sent body expects in parentIds.
  const preloadedState: Partial<RootState> = {
    authReducer: { ...initialAuthState, user: { id: 42, name: 'Ayşe' } as UserProfile },
  };
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Children" component={ChildrenStub as never} />
      <Stack.Screen name="AddChild" component={AddChild as never} />
    </Stack.Navigator>,
    { preloadedState },
  );
  fireEvent.press(screen.getByText('çocuk listesi'));
}

const nameField = () => screen.getByLabelText('Çocuğunuzun adı');
const addButton = () => screen.getByRole('button', { name: 'Çocuk Ekle' });
/**
 * With times at 0 the loop presses nothing, which is how the "age 0" row leaves the age at its
 * default.
 */
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name }));
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ from
 * the local one near midnight.
 */
const yearsAgo = (years: number) => {
  const now = new Date();
  return `${now.getFullYear() - years}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('adding a child', () => {
  // Each row breaks one rule and satisfies the other two, so a disabled button points to that
  // rule.
  it.each([
    ['a blank name', '   ', 2, 'Kız'],
    ['age 0', 'Ela', 0, 'Kız'],
    ['no gender', 'Ela', 2, null],
  ])('keeps the button disabled with %s', async (_case, name, ups, gender) => {
    renderWithStack();
    await screen.findByText('Çocuğunuzun adı');
    fireEvent.changeText(nameField(), name);
    press('Yaşı artır', ups);
    if (gender) press(gender);
    expect(addButton()).toBeDisabled();
  });

  it('"-" at 0 stays at 0, and pressing the chosen gender again clears it', async () => {
    renderWithStack();
    await screen.findByText('Çocuğunuzun adı');
    fireEvent.changeText(nameField(), 'Ela');
    press('Yaşı azalt');
    // The counter still shows 0 after "-"; three steps up and one down then give 2.
    expect(screen.getByText('0')).toBeTruthy();
    press('Yaşı artır', 3);
    press('Yaşı azalt');
    expect(screen.getByText('2')).toBeTruthy();
    press('Erkek');
    // Name, age 2 and gender now all pass. The second press empties the gender, and that alone
    // disables the button.
    expect(addButton()).toBeEnabled();
    press('Erkek');
    expect(addButton()).toBeDisabled();
  });

  it('sends the name as typed, today minus the age and the parent, then goes back', async () => {
    answer(200);
    renderWithStack();
    await screen.findByText('Çocuğunuzun adı');
    fireEvent.changeText(nameField(), ' Ela ');
    press('Yaşı artır', 4);
    press('Kız');
    fireEvent.press(addButton());
    // This label exists on the add screen only, so its absence shows that the screen has closed.
    await waitFor(() => expect(screen.queryByText('Çocuğunuzun cinsiyeti')).not.toBeOnTheScreen());
    expect(screen.getByText('çocuk listesi')).toBeTruthy();
    // The blanks around " Ela " are expected to survive: trimming is part of the check for a blank
    // name, not of the value sent.
    expect(posted).toEqual([
      {
        name: ' Ela ',
        dateOfBirth: yearsAgo(4),
        gender: 'female',
        schoolId: null,
        classId: null,
        parentIds: [42],
      },
    ]);
  });

  it('stays with its input when the service refuses', async () => {
    answer(400);
    renderWithStack();
    await screen.findByText('Çocuğunuzun adı');
    fireEvent.changeText(nameField(), 'Ela');
    press('Yaşı artır');
    press('Erkek');
    fireEvent.press(addButton());
    // The request is awaited first, since the button is also enabled before sending starts and the
    // next check could otherwise pass too early.
    await waitFor(() => expect(posted).toHaveLength(1));
    await waitFor(() => expect(addButton()).toBeEnabled());
    expect(nameField().props.value).toBe('Ela');
  });
});
