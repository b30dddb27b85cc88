/*
 * Runs the interest screen from mocked HTTP answers to the body it posts on save. Each test
 * installs handlers for the paged catalogue, for the user's chosen names and for the save, renders
 * the screen in a stack navigator, then presses chips found by their accessible name. The handlers
 * record what they receive in two module-level arrays, and the assertions compare those arrays
 * with the expected requests. Both arrays start empty in every test, so a request count always
 * belongs to the test that reads it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from '../../../components/Text';

import type { MenuStackParamList } from '../../../services/navigation/types';
import { server, TEST_BACKEND } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import AreaOfInterests from './AreaOfInterests';

const CATALOGUE = `${TEST_BACKEND}/user/areaofinterest`;

// 31 entries: the 31st is on the second page of 30.
const catalogue = Array.from({ length: 31 }, (_, i) => ({ id: i + 1, name: `Konu ${i + 1}` }));
let pagesAsked: string[] = [];
let saved: unknown[] = [];

/**
 * Pages count from 1: page 2 with 30 per page slices from 30 to 60 and returns the single entry
 * with id 31. The request is recorded before the failure check, so a failing page is listed too.
 * With no `failPage` the comparison is with undefined, which no page number equals, and every page
 * answers.
 */
const catalogueAnswers = (failPage?: number) =>
  http.get(CATALOGUE, ({ request }) => {
    const url = new URL(request.url);
    const page = Number(url.searchParams.get('page'));
    const perPage = Number(url.searchParams.get('perPage'));
    pagesAsked.push(`${page}/${perPage}`);
    if (page === failPage) return HttpResponse.json({ success: false, message: 'ERR' }, { status: 500 });
    const data = catalogue.slice((page - 1) * perPage, page * perPage);
    return HttpResponse.json({ success: true, message: '', data, total: catalogue.length });
  });
/**
 * The user's choices carry a name and no id, so the ids that a save posts can only come from
 * matching these names against the catalogue.
 */
const userAnswers = (names: string[]) =>
  http.get(`${CATALOGUE}/byUser`, () =>
    HttpResponse.json({ success: true, message: '', data: names.map((name) => ({ interest: { name } })) }),
  );
/**
 * A refusal here still has status 200; only the `success` flag in the body differs.
 */
const saveAnswers = (success: boolean) =>
  http.post(`${CATALOGUE}/setUserInterest`, async ({ request }) => {
    saved.push(await request.json());
    return HttpResponse.json({ success, message: '', data: null });
  });

function Before() {
  return <Text>önceki ekran</Text>;
}

function renderScreen() {
  const Stack = createNativeStackNavigator<MenuStackParamList>();
  return renderWithProviders(
    <Stack.Navigator initialRouteName="AreaOfInterest" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Menu" component={Before} />
      <Stack.Screen name="AreaOfInterest" component={AreaOfInterests} />
    </Stack.Navigator>,
  );
}

/**
 * `getByRole` throws when nothing matches, so each use also asserts that the chip is on the
 * screen.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const saveButton = () => screen.getByText('İlgi Alanlarımı Kaydet');

beforeEach(() => {
  pagesAsked = [];
  saved = [];
});

describe('areas of interest', () => {
  it('loads every catalogue page, marks the chosen ones by name, and keeps a second-page choice when saving', async () => {
    server.use(catalogueAnswers(), userAnswers(['Konu 2', 'Konu 31']), saveAnswers(true));
    renderScreen();
    expect(await screen.findByText('Konu 31')).toBeTruthy();
    // 31 entries at 30 per page need two requests, asked in page order and not repeated.
    expect(pagesAsked).toEqual(['1/30', '2/30']);
    expect(chip('Konu 31').props.accessibilityState.selected).toBe(true);
    expect(chip('Konu 1').props.accessibilityState.selected).toBe(false);

    fireEvent.press(chip('Konu 1'));
    fireEvent.press(saveButton());
    // The ids follow catalogue order, not the order of presses: 1 was pressed last but comes
    // first. Id 31 proves that a choice from the second page survives the save.
    await waitFor(() => expect(saved).toEqual([{ interestIds: [1, 2, 31] }]));
  });

  it('shows no chip, so nothing can be saved, when a later catalogue page fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(catalogueAnswers(2), userAnswers(['Konu 31']), saveAnswers(true));
    renderScreen();
    // The title is rendered only once loading has ended, so finding it proves that the load
    // settled although page 2 failed. The first page's chips are then absent as well: a partial
    // catalogue is not offered, because saving from it would drop Konu 31.
    expect(await screen.findByText('İlgilendiğim Konular')).toBeTruthy();
    expect(screen.queryByText('Konu 1')).toBeNull();
    fireEvent.press(saveButton());
    expect(saved).toEqual([]);
    log.mockRestore();
  });

  it('keeps the save enabled after a chip is flipped back, and sends an empty set when all are off', async () => {
    server.use(catalogueAnswers(), userAnswers(['Konu 5']), saveAnswers(true));
    renderScreen();
    await screen.findByText('Konu 5');
    // Two presses bring Konu 3 back to its loaded state, and the third press turns off the only
    // chosen chip. The empty array must still be posted, since it is how a user clears every
    // interest.
    fireEvent.press(chip('Konu 3'));
    fireEvent.press(chip('Konu 3'));
    fireEvent.press(chip('Konu 5'));
    fireEvent.press(saveButton());
    await waitFor(() => expect(saved).toEqual([{ interestIds: [] }]));
  });

  it('stays open with the selection after a refused save', async () => {
    server.use(catalogueAnswers(), userAnswers([]), saveAnswers(false));
    renderScreen();
    await screen.findByText('Konu 5');
    fireEvent.press(chip('Konu 5'));
    fireEvent.press(saveButton());
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(chip('Konu 5').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByText('önceki ekran')).toBeNull();
  });
});

describe('a save that fails', () => {
  // The replies are functions because the test saves twice and a response body can be read only
  // once, so each request needs a fresh one. The cases cover an error status, a 200 whose body
  // says no, and a request that fails without an answer.
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({ success: false, message: 'ERR' }, { status: 500 })],
    ['a refusal in a 200 answer', () => HttpResponse.json({ success: false, message: '', data: null })],
    ['a lost connection', () => HttpResponse.error()],
  ])('(%s) stays on the screen with the selection, and can be sent again', async (_case, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      catalogueAnswers(),
      userAnswers([]),
      http.post(`${CATALOGUE}/setUserInterest`, async ({ request }) => {
        saved.push(await request.json());
        return reply();
      }),
    );
    renderScreen();
    await screen.findByText('Konu 5');
    fireEvent.press(chip('Konu 5'));
    fireEvent.press(saveButton());
    await waitFor(() => expect(saved).toHaveLength(1));
    // The request reaches the handler before the screen has dealt with the reply. This wait covers
    // the rest, so the second press comes when the button can take it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'İlgi Alanlarımı Kaydet' })).toBeEnabled());
    expect(chip('Konu 5').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByText('önceki ekran')).toBeNull();

    // No chip is touched between the two saves: the failed one must leave the button usable by
    // itself.
    fireEvent.press(saveButton());
    await waitFor(() => expect(saved).toHaveLength(2));
    jest.restoreAllMocks();
  });
});
