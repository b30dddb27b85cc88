/*
 * Drives the survey tabs through a real native stack, with the content service replaced by request
 * handlers. A test first calls `answer`, which installs the handlers and returns a live list of
 * the requests received, and then `renderTabs`, because the tabs start fetching as soon as they
 * mount. Stub screens print the route and id they were opened with, so navigation is checked by
 * text and network traffic by the request list. The last test calls `appendNew` directly, without
 * rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { RootState } from '../../../app/store';
import { Text } from '../../../components/Text';
import type { SurveysStackParamList } from '../../../services/navigation/types';
import { initialAuthState } from '../../../services/session/authSlice';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { SurveyLog } from '../surveySlice';
import { appendNew } from './SurveyResults';
import { SurveyTopTabsNavigator } from './SurveyTopTabsNavigator';

const CONTENT = 'http://backend.test/content';
const Stack = createNativeStackNavigator<SurveysStackParamList>();

const surveys = [
  { anket_Erisim_Anahtari: 'tutum', anket_Basligi: 'Ebeveynlik Tutumunuz' },
  { anket_Erisim_Anahtari: 'uyku', anket_Basligi: 'Uyku Düzeni' },
];
/**
 * The default token `anket-<id>` matches neither survey in `surveys`, so such an entry leaves both
 * cards unsolved.
 */
const log = (id: number, surveyToken = `anket-${id}`): SurveyLog => ({
  id,
  surveyToken,
  surveyId: id,
  surveyTitle: `Sonuç anketi ${id}`,
  completedAt: '2026-11-02T18:45:00Z',
  resultTitle: 'Sonuç',
  resultContent: '',
});

/**
 * Printing the id along with the route name lets one text query prove both the target screen and
 * its parameter, as in "SurveyQuestions tutum".
 */
function Stub({ route }: { route: { name: string; params?: { id?: unknown } } }) {
  return <Text>{`${route.name} ${String(route.params?.id)}`}</Text>;
}

/** The user's results: `count` of them, newest first, 30 a page; the first is of the survey "uyku". */
function answer(count: number, { resultsDelay = 0 } = {}) {
  // Returned before anything is fetched and filled by the handlers later, so a test must read it
  // after waiting.
  const requests: string[] = [];
  // Ids run from 1 to `count`. Only id 1 carries the token of a listed survey, which is what puts
  // the "uyku" card at 100%.
  const all = Array.from({ length: count }, (_, i) => log(i + 1, i === 0 ? 'uyku' : `anket-${i + 1}`));
  server.use(
    http.get(`${CONTENT}/survey`, () => {
      requests.push('list');
      return HttpResponse.json({ success: true, message: '', data: surveys });
    }),
    http.get(`${CONTENT}/survey/results`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the delay, so a request shows up here while its answer is still held back.
      requests.push(`results ${query.get('page')}/${query.get('perPage')}`);
      await delay(resultsDelay);
      const page = Number(query.get('page'));
      // With 45 results, page 2 is `slice(30, 60)`, ids 31 to 45, while `total` stays 45 on every
      // page.
      return HttpResponse.json({
        success: true,
        message: '',
        data: all.slice((page - 1) * 30, page * 30),
        total: count,
      });
    }),
  );
  return requests;
}

/**
 * The default applies only when the argument is left out: null means no user at all, and `{}` a
 * user who has an id but neither e-mail nor phone.
 */
function renderTabs(user: { email?: string; phone?: string } | null = { email: 'anne@example.com' }) {
  const preloadedState: Partial<RootState> = {
    authReducer: { ...initialAuthState, user: user ? { id: 1, ...user } : null } as RootState['authReducer'],
  };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SurveysTopTabs" component={SurveyTopTabsNavigator} />
      <Stack.Screen name="SurveyQuestions" component={Stub} />
      <Stack.Screen name="SurveyConclusion" component={Stub} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the survey list', () => {
  it('asks for the list and the first results page together, and shows the cards once both are in', async () => {
    const requests = answer(1, { resultsDelay: 50 });
    renderTabs();
    // Both requests are seen while the results are still delayed. Their order is left open, since
    // `arrayContaining` ignores it.
    await waitFor(() => expect(requests).toEqual(expect.arrayContaining(['list', 'results 1/30'])));
    expect(screen.queryByRole('button', { name: /Uyku Düzeni/ })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Uyku Düzeni, %100' })).toBeTruthy();
    // A survey without an entry in the held page stays open.
    expect(screen.getByRole('button', { name: 'Ebeveynlik Tutumunuz, %0' })).toBeTruthy();
    expect(requests.filter((r) => r === 'list')).toHaveLength(1);
  });

  it.each([
    ['a member (e-mail)', false, { email: 'anne@example.com' }],
    ['a member (phone only)', false, { phone: '5551112233' }],
    ['a guest (neither)', true, {}],
  ])('%s tapping a card (the sign-up dialog instead: %s)', async (_name, gated, user) => {
    // No results at all, so the card's label reads %0 in each case.
    answer(0);
    renderTabs(user);
    fireEvent.press(await screen.findByRole('button', { name: 'Ebeveynlik Tutumunuz, %0' }));
    if (gated) {
      expect(screen.getByText('Üye Olman Gerek!')).toBeTruthy();
      expect(screen.queryByText('SurveyQuestions tutum')).toBeNull();
    } else {
      expect(await screen.findByText('SurveyQuestions tutum')).toBeTruthy();
    }
  });
});

describe('the results', () => {
  it('with 45 results asks for page 2 at the end of the list, and for no page 3', async () => {
    const requests = answer(45);
    renderTabs();
    fireEvent.press(await screen.findByRole('tab', { name: 'SONUÇLAR' }));
    const list = await screen.findByTestId('survey-results');
    // The word after the number keeps "1" from also matching results 10 to 19.
    await screen.findByRole('button', { name: /Sonuç anketi 1 Çözdüğünüz/ });
    // The end is reported twice in a row, as a list may do while page 2 is still loading; the
    // final check allows one request for it.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(requests).toContain('results 2/30'));
    await screen.findByRole('button', { name: /Sonuç anketi 45 Çözdüğünüz/ });
    fireEvent(screen.getByTestId('survey-results'), 'onEndReached');
    // An absent request cannot be awaited, so an unwanted page 3 gets 30 ms to appear before the
    // list is compared.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requests.filter((r) => r.startsWith('results'))).toEqual(['results 1/30', 'results 2/30']);
  });

  it('a result tapped opens its conclusion with its id', async () => {
    answer(2);
    renderTabs();
    fireEvent.press(await screen.findByRole('tab', { name: 'SONUÇLAR' }));
    fireEvent.press(await screen.findByRole('button', { name: /Sonuç anketi 2 Çözdüğünüz/ }));
    expect(await screen.findByText('SurveyConclusion 2')).toBeTruthy();
  });

  // With 45 results, id 45 is on page 2, the page loaded last, and id 1 is on page 1, which page 2
  // has replaced as the held one.
  it.each([
    ['of the held page opens its conclusion with no request', 45, [] as string[]],
    ['of an earlier page has that page asked for again', 1, ['results 1/30']],
  ])('a result %s', async (_name, id, asked) => {
    const requests = answer(45);
    renderTabs();
    fireEvent.press(await screen.findByRole('tab', { name: 'SONUÇLAR' }));
    await screen.findByRole('button', { name: /Sonuç anketi 1 Çözdüğünüz/ });
    fireEvent(screen.getByTestId('survey-results'), 'onEndReached');
    const target = await screen.findByRole('button', { name: new RegExp(`Sonuç anketi ${id} Çözdüğünüz`) });
    // Marks where the tap begins, so the requests that loaded the list are left out of the
    // comparison.
    const before = requests.length;
    fireEvent.press(target);
    expect(await screen.findByText(`SurveyConclusion ${id}`)).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requests.slice(before)).toEqual(asked);
  });

  it('a page fetched again adds only the results that are new, at the end', () => {
    const held = [log(3), log(2), log(1)];
    // Of 4, 3 and 2 only 4 is new. It goes after the held entries, although it came first in the
    // fetched page.
    expect(appendNew(held, [log(4), log(3), log(2)]).map((e) => e.id)).toEqual([3, 2, 1, 4]);
    // With nothing new the very same array must come back, hence `toBe` and not `toEqual`.
    expect(appendNew(held, [log(3)])).toBe(held);
  });
});
