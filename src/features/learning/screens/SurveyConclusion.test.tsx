/*
 * Tests the survey result screen against a preloaded store, inside a small stack whose answering
 * screen is a stub. The helpers build log entries and list items from a short key, and a survey
 * counts as solved when its key equals the token of a log entry. Most tests run on fake timers and
 * step over the 500 ms loading view before they look at the screen. The rating test uses the real
 * clock, because it waits for a request to reach the mock server.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootState } from '../../../app/store';
import { RenderHTML } from '../../../components/RenderHtml';
import { Text } from '../../../components/Text';
import type { SurveysStackParamList } from '../../../services/navigation/types';
import {
  initialAuthState,
  MEMBER_USER_TYPE,
  TEMP_USER_TYPE,
  UNKNOWN_USER_TYPE,
} from '../../../services/session/authSlice';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { initialSurveyState, type SurveyListItem, type SurveyLog } from '../surveySlice';
import SurveyConclusion from './SurveyConclusion';

const Stack = createNativeStackNavigator<SurveysStackParamList>();

/**
 * The token goes into the survey title and the result title, so a test can tell which entry is
 * shown. The content holds both "<br>" and "<br/>", which the screen treats differently.
 */
const entry = (id: number | string, surveyToken: string, extra: Partial<SurveyLog> = {}): SurveyLog => ({
  id,
  surveyToken,
  surveyId: 1,
  surveyTitle: `Anket ${surveyToken}`,
  completedAt: '2026-11-02T18:45:00Z',
  resultTitle: `Sonuç ${surveyToken}`,
  resultContent: '<p>Birinci satır<br>ikinci satır<br/>üçüncü</p>',
  ...extra,
});
/**
 * Uses the prefix "Başlık", while log entries use "Anket". The same key can thus appear as a
 * result and as a recommendation without the two texts being confused.
 */
const item = (key: string): SurveyListItem => ({
  anket_Erisim_Anahtari: key,
  anket_Basligi: `Başlık ${key}`,
});

/**
 * Its one text is the proof that a tap on the recommendation left the result screen.
 */
function QuestionsStub() {
  return <Text>Cevaplama ekranı</Text>;
}

/**
 * The casts on the empty defaults give the options their element types; a bare [] would not say
 * what it may hold. The default user is a member, so a test about guests has to pass its own type.
 */
function renderConclusion(
  id: number | string,
  { logs = [] as SurveyLog[], surveys = [] as SurveyListItem[], userType = MEMBER_USER_TYPE } = {},
) {
  // The results and the list are in the store before the first render, so the screen finds its
  // entry at once and its loading time starts on mounting.
  const preloadedState: Partial<RootState> = {
    authReducer: { ...initialAuthState, userType },
    surveyStore: {
      ...initialSurveyState,
      surveys,
      surveyLogs: { success: true, data: logs, total: logs.length },
    },
  };
  // Animations are off so that a change of screen does not add a transition to wait for.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SurveyConclusion" component={SurveyConclusion} initialParams={{ id }} />
      <Stack.Screen name="SurveyQuestions" component={QuestionsStub} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

// The HTML library is loaded once ahead, so that no test pays for its first load.
beforeAll(() => RenderHTML.preload());
beforeEach(() => {
  // Set before each render, since the loading timer is created on mounting and has to land on the
  // fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Some tests switch to the real clock themselves; calling this again after them does no harm.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 500 ms fires the loading timer exactly. The act wrapper lets React apply the
 * resulting state before the next query.
 */
const afterLoading = () => act(() => jest.advanceTimersByTime(500));

describe('the result', () => {
  it('shows the entry of the held page 500 ms after opening, with "<br>" taken out of the result text', async () => {
    // The wanted entry is the second one, so a screen that simply took the first would fail.
    renderConclusion(7, { logs: [entry(3, 'a'), entry(7, 'uyku')] });
    // 499 ms and then 1 ms test both sides of the limit: still loading at 499, content at 500.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Anket uyku')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Anket uyku')).toBeTruthy();
    expect(screen.getByText('Sonuç uyku')).toBeTruthy();
    // The formatted text may appear later than the titles, so the rest of the test waits for it on
    // the real clock.
    jest.useRealTimers();
    // Only the exact spelling "<br>" goes; "<br/>" stays a break.
    expect(await screen.findByText(/Birinci satırikinci satır/)).toBeTruthy();
  });

  it('compares the id as given: the text "7" is not the result 7', async () => {
    // With no match the screen falls back to its notice instead of showing the only entry it has.
    renderConclusion('7', { logs: [entry(7, 'uyku')] });
    await afterLoading();
    expect(screen.queryByText('Anket uyku')).toBeNull();
    expect(screen.getByText('Bu anketin sonucu şu an gösterilemiyor.')).toBeTruthy();
  });

  it('a rating posts the survey result message with the result id', async () => {
    jest.useRealTimers();
    let body: Record<string, unknown> | undefined;
    server.use(
      http.post('http://backend.test/user/feedback', async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ success: true, message: '', data: null });
      }),
    );
    renderConclusion(7, { logs: [entry(7, 'uyku')] });
    // This wait also covers the loading view, which takes its 500 ms of real time here.
    fireEvent.press(await screen.findByRole('button', { name: 'Bu İçeriği Değerlendir' }));
    fireEvent.press(await screen.findByLabelText('4 yıldız'));
    fireEvent.press(screen.getByRole('button', { name: 'Geri Bildirim Gönder' }));
    // The screen closes the dialog without awaiting the request, so the test has to wait until the
    // handler has stored the body.
    await waitFor(() => expect(body).toBeDefined());
    // The id 7 is sent as the text '7'. toMatchObject accepts further fields, such as the comment
    // text.
    expect(body).toMatchObject({ rate: 4, type: 'feedback', contentType: 'survey', contentId: '7' });
  });
});

describe('the recommended survey', () => {
  it('is one the held page shows unsolved', async () => {
    // The tokens "uyku" and "ekran" are solved, which leaves "tutum" as the single candidate; no
    // fixed random value is needed.
    renderConclusion(7, {
      logs: [entry(7, 'uyku'), entry(8, 'ekran')],
      surveys: [item('uyku'), item('tutum'), item('ekran')],
    });
    await afterLoading();
    expect(screen.getByText('Önerilen Anket')).toBeTruthy();
    expect(screen.getByText('Başlık tutum')).toBeTruthy();
  });

  it.each([
    ['every survey is solved', [item('uyku')]],
    ['the list is empty', []],
  ])('is not shown when %s', async (_name, surveys) => {
    renderConclusion(7, { logs: [entry(7, 'uyku')], surveys });
    await afterLoading();
    // Shows that loading is over, so the missing heading below means no recommendation and not a
    // screen still waiting.
    expect(screen.getByText('Anket uyku')).toBeTruthy();
    expect(screen.queryByText('Önerilen Anket')).toBeNull();
  });

  it.each([
    [UNKNOWN_USER_TYPE, true],
    [TEMP_USER_TYPE, true],
    [MEMBER_USER_TYPE, false],
  ])('a %s user tapping it (the sign-up dialog instead: %s)', async (userType, gated) => {
    renderConclusion(7, { logs: [entry(7, 'uyku')], surveys: [item('tutum')], userType });
    await afterLoading();
    // The accessible name joins the title and the progress; %0 comes from the fixed progress of 0
    // the screen gives the card.
    fireEvent.press(screen.getByRole('button', { name: 'Başlık tutum, %0' }));
    if (gated) {
      expect(screen.getByText('Üye Olman Gerek!')).toBeTruthy();
      // The dialog alone is not enough: the guest must also still be on the result screen.
      expect(screen.queryByText('Cevaplama ekranı')).toBeNull();
    } else {
      expect(await screen.findByText('Cevaplama ekranı')).toBeTruthy();
    }
  });
});

describe('the recommendation draw', () => {
  // Each fixed draw puts another of the three first in a shuffle of the whole list, so a draw that
  // took the solved surveys in would show one of them for some of these.
  it.each([0, 0.34, 0.67, 0.99])(
    'with the random source at %p it is still the one unsolved survey',
    async (r) => {
      // Covers the draw made while the screen mounts, so it has to be set before rendering.
      // restoreAllMocks puts the real function back afterwards.
      jest.spyOn(Math, 'random').mockReturnValue(r);
      renderConclusion(7, {
        logs: [entry(7, 'uyku'), entry(8, 'ekran')],
        surveys: [item('uyku'), item('tutum'), item('ekran')],
      });
      await afterLoading();
      expect(screen.getByText('Başlık tutum')).toBeTruthy();
      expect(screen.queryByText('Başlık uyku')).toBeNull();
      expect(screen.queryByText('Başlık ekran')).toBeNull();
    },
  );
});
