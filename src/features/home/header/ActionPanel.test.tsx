/*
 * Checks the shortcut panel at two levels: its row layout as plain data, and its presses through a
 * real native stack. The layout cases hand module records straight to `panelRows`, so they render
 * nothing. The press cases mount the panel as the Home screen over a preloaded store, where the
 * user type alone decides between the sign-up gate and the navigation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../../../app/store';
import type { ModuleRecord } from '../../../services/moduleConfig';
import { initialModuleConfigState } from '../../../services/moduleConfig';
import { initialAuthState, MEMBER_USER_TYPE, TEMP_USER_TYPE } from '../../../services/session/authSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ActionPanel, PANEL_ITEMS, panelRows } from './ActionPanel';

/**
 * The layout reads only `status`, so empty data and a cast are enough for these two records.
 */
const off: ModuleRecord = { data: {}, status: 0 } as ModuleRecord;
const on: ModuleRecord = { data: {}, status: 1 } as ModuleRecord;

/**
 * Writes each cell as its module name, with "*" added when it takes the whole row: a wide parent
 * school cell reads `PARENT_SCHOOL*`.
 */
const layout = (configs: Record<string, ModuleRecord>) =>
  panelRows(PANEL_ITEMS, configs).map((row) => row.map((cell) => `${cell.module}${cell.wide ? '*' : ''}`));

describe('shortcut rows', () => {
  it.each<[string, Record<string, ModuleRecord>, string[][]]>([
    [
      'no switch records: all seven in four rows',
      {},
      [
        ['PARENT_SOLUTIONS', 'APPOINTMENT'],
        ['PARENT_SCHOOL*'],
        ['LEARN_WITH_QUESTIONS', 'ASK_ME_GAME_CARDS'],
        ['ASK_TOVI', 'SURVEY'],
      ],
    ],
    [
      'parent school off removes its own row',
      { PARENT_SCHOOL: off, SURVEY: on },
      [
        ['PARENT_SOLUTIONS', 'APPOINTMENT'],
        ['LEARN_WITH_QUESTIONS', 'ASK_ME_GAME_CARDS'],
        ['ASK_TOVI', 'SURVEY'],
      ],
    ],
    [
      'sessions off leaves the first one alone at full width',
      { APPOINTMENT: off },
      [
        ['PARENT_SOLUTIONS*'],
        ['PARENT_SCHOOL*'],
        ['LEARN_WITH_QUESTIONS', 'ASK_ME_GAME_CARDS'],
        ['ASK_TOVI', 'SURVEY'],
      ],
    ],
    [
      'surveys off ends the panel with the assistant at full width',
      { SURVEY: off },
      [
        ['PARENT_SOLUTIONS', 'APPOINTMENT'],
        ['PARENT_SCHOOL*'],
        ['LEARN_WITH_QUESTIONS', 'ASK_ME_GAME_CARDS'],
        ['ASK_TOVI*'],
      ],
    ],
  ])('%s', (_case, configs, rows) => {
    // Compares the order of rows and of cells within them, not only which modules are shown.
    expect(layout(configs)).toEqual(rows);
  });
});

describe('shortcut presses', () => {
  const Stack = createNativeStackNavigator();
  // Draws nothing, so a shortcut label found after a press can only come from the panel itself.
  const Opened = () => null;

  function renderPanel(userType: string) {
    const preloadedState: Partial<RootState> = {
      authReducer: { ...initialAuthState, userType },
      moduleConfigReducer: initialModuleConfigState,
    };
    // The route names must match those the pressed shortcuts navigate to, or the member's press
    // would have no screen to reach.
    return renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={ActionPanel} />
        <Stack.Screen name="ParentContent" component={Opened} />
        <Stack.Screen name="AskTovi" component={Opened} />
        <Stack.Screen name="SurveysStack" component={Opened} />
      </Stack.Navigator>,
      { preloadedState },
    );
  }

  it.each(["Tovi'ye Sor", 'Anketler'])('a guest pressing %s meets the sign-up gate', async (label) => {
    renderPanel(TEMP_USER_TYPE);
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText('İçeriği görüntüleyebilmek için üye olman gerekiyor.')).toBeTruthy();
  });

  it('a member pressing Anketler goes to the surveys without a gate', async () => {
    renderPanel(MEMBER_USER_TYPE);
    fireEvent.press(screen.getByLabelText('Anketler'));
    expect(screen.queryByText('İçeriği görüntüleyebilmek için üye olman gerekiyor.')).toBeNull();
    // The shortcut can no longer be found, which shows that the press left Home.
    expect(screen.queryByLabelText('Anketler')).toBeNull();
  });
});
