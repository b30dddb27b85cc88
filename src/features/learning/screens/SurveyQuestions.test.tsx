/*
 * Tests the survey answering screen from the first option to the opened result, with a mock server
 * that records what it receives. The helpers set up the server, mount the screen in a stack with a
 * stub conclusion, and answer one question at a time. Tests then compare the recorded submissions,
 * result page requests and progress logs with the choices made. Further groups cover failed loads,
 * replies that arrive for an outdated key, and the progress bar. They run on the real clock, so a
 * few of them wait some milliseconds to prove that nothing more happens.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { RenderHTML } from '../../../components/RenderHtml';
import { Text } from '../../../components/Text';
import type { SurveysStackParamList } from '../../../services/navigation/types';
import { doubleTap } from '../../../test/doubleTap';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getSurvey } from '../surveySlice';
import { SUBMIT_FAILED_TITLE } from '../surveys/useSurveyAnswering';
import SurveyQuestions from './SurveyQuestions';

const CONTENT = 'http://backend.test/content';
const Stack = createNativeStackNavigator<SurveysStackParamList>();

/** Four questions of three options; option n of question q is "S{q} C{n}" with the score n (the first as text). */
const fourQuestions = {
  surveyTitle: 'Ebeveynlik Tutumunuz',
  surveyDescription: '',
  surveyId: 11,
  questions: [1, 2, 3, 4].map((q) => ({
    questionContent: `<p>Soru ${q}</p>`,
    answers: [1, 2, 3].map((n) => ({
      answerId: q * 10 + n,
      answerContent: `<p>S${q} C${n}</p>`,
      answerScore: n === 1 ? '1' : n,
    })),
  })),
};

/**
 * Prints the id it was opened with, which lets a test check that the id from the submit reply
 * reached the conclusion. String() makes numbers and texts readable alike, and a missing id would
 * show as "undefined" and fail the match.
 */
function ConclusionStub() {
  const { params } = useRoute<{ key: string; name: 'SurveyConclusion'; params: { id?: unknown } }>();
  return <Text>{`Sonuç ${String(params?.id)}`}</Text>;
}

/**
 * What the mock server has received so far. The handlers push into these arrays while the test
 * runs, so they can be read at any moment to see how far the screen has got.
 */
interface Backend {
  submissions: unknown[];
  resultsPages: string[];
  progressLogs: unknown[];
}

/**
 * Installs the standard replies and returns the record. Tests replace the survey to shorten it, or
 * the submit reply to refuse it. The reply is a function, so it is built anew for each request.
 */
function answerWith({
  survey = fourQuestions as object,
  submit = () => HttpResponse.json({ success: true, message: '', data: { id: 901, surveyToken: 'tutum' } }),
}: { survey?: object; submit?: () => Response | Promise<Response> } = {}): Backend {
  const backend: Backend = { submissions: [], resultsPages: [], progressLogs: [] };
  // The order matters: msw takes the first handler that matches, and "/survey/results" also fits
  // "/survey/:key". Listed the other way round, the results request would be answered with a
  // survey. Handlers that a test adds later with server.use go in front of these.
  server.use(
    http.get(`${CONTENT}/survey/results`, ({ request }) => {
      // Noted before the reply is returned, so an entry here means the request was made, not that
      // it was answered.
      backend.resultsPages.push(new URL(request.url).search);
      return HttpResponse.json({ success: true, message: '', data: [], total: 0 });
    }),
    http.get(`${CONTENT}/survey/:key`, () => HttpResponse.json({ success: true, message: '', data: survey })),
    http.post(`${CONTENT}/survey/submit`, async ({ request }) => {
      // Stored before submit() decides on the reply, so refused submissions are counted as well.
      backend.submissions.push(await request.json());
      return submit();
    }),
    http.post(`${CONTENT}/progressLog`, async ({ request }) => {
      backend.progressLogs.push(await request.json());
      return HttpResponse.json({ success: true, message: '', data: null });
    }),
  );
  return backend;
}

/**
 * Shared by the module, but attached only in tests that ask for their own container.
 */
const navigationRef = createNavigationContainerRef<SurveysStackParamList>();

/** The screen in a stack with a stand-in conclusion; `ownContainer` gives the test a handle on the navigation. */
function renderQuestions(id = 'tutum', { ownContainer = false } = {}) {
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SurveyQuestions" component={SurveyQuestions} initialParams={{ id }} />
      <Stack.Screen name="SurveyConclusion" component={ConclusionStub} />
    </Stack.Navigator>
  );
  // Navigation containers must not be nested without isolation, so the one of the test helper is
  // switched off when the test brings its own.
  return ownContainer
    ? renderWithProviders(<NavigationContainer ref={navigationRef}>{stack}</NavigationContainer>, {
        withNavigation: false,
      })
    : renderWithProviders(stack);
}

/**
 * A function and not a stored element: the options change with each question, so the lookup has to
 * be made anew.
 */
const option = (label: string) => screen.getByRole('radio', { name: label });
const cevapla = () => screen.getByRole('button', { name: 'Cevapla' });

/** Chooses the option and presses "Cevapla"; then waits for the next question (unless it was the last). */
async function answer(label: string, nextQuestion?: string) {
  // The choice has to come first, because the button is disabled until an option is selected.
  fireEvent.press(option(label));
  fireEvent.press(cevapla());
  // Waits for the next question's first option, so that a following call does not look for options
  // that are not there yet. After the last question the caller waits for whatever it expects.
  if (nextQuestion) await screen.findByRole('radio', { name: `${nextQuestion} C1` });
}

// The HTML library is loaded once ahead, so that no test pays for its first load.
beforeAll(() => RenderHTML.preload());
// Keeps errors logged on the failure paths out of the test output; the line below restores the
// real function.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('answering and submitting', () => {
  it('answers every question, submits one answer per question, fetches page 1 again, then opens the result', async () => {
    const backend = answerWith();
    renderQuestions();
    await screen.findByRole('radio', { name: 'S1 C1' });
    // The counter names the question shown, so it starts at 1 although nothing has been answered
    // yet.
    expect(screen.getByText('1/4')).toBeTruthy();
    await answer('S1 C1', 'S2');
    await answer('S2 C2', 'S3');
    expect(screen.getByText('3/4')).toBeTruthy();
    await answer('S3 C3', 'S4');
    await answer('S4 C2');
    expect(await screen.findByText('Sonuç 901')).toBeTruthy();
    // toEqual on the whole array checks three things at once: one submission, the answers in
    // question order, and numbers instead of texts.
    expect(backend.submissions).toEqual([
      {
        surveyToken: 'tutum',
        answers: [
          // The first option's score is the text "1": sent as the number.
          { questionNo: 1, point: 1 },
          { questionNo: 2, point: 2 },
          { questionNo: 3, point: 3 },
          { questionNo: 4, point: 2 },
        ],
      },
    ]);
    // One request after the submission, for the first page. The conclusion finds its entry in the
    // held page, so that page has to be fetched again after the new result exists.
    expect(backend.resultsPages).toEqual(['?perPage=30&page=1']);
    // The log names the survey by its numeric surveyId, turned into text, and not by the key in
    // the route.
    expect(backend.progressLogs).toEqual([
      { progressableType: 'Survey', progressableId: '11', status: 'watched' },
    ]);
  });

  it('going back drops the last answer: three answered, back twice, then 2, 3 and 4 submit four answers', async () => {
    const backend = answerWith();
    renderQuestions();
    await screen.findByRole('radio', { name: 'S1 C1' });
    await answer('S1 C3', 'S2');
    await answer('S2 C3', 'S3');
    await answer('S3 C3', 'S4');
    // Three answers are held at this point, with points 3, 3, 3. The first return leaves 3, 3 and
    // the second leaves 3. Answering questions 2 to 4 with 1, 2 and 1 then gives 3, 1, 2, 1, as
    // expected below. If returning kept old answers, there would be six.
    fireEvent.press(screen.getByRole('button', { name: 'Önceki Soru' }));
    await screen.findByRole('radio', { name: 'S3 C1' });
    fireEvent.press(screen.getByRole('button', { name: 'Önceki Soru' }));
    await screen.findByRole('radio', { name: 'S2 C1' });
    // The earlier choice is not shown again.
    expect(option('S2 C3')).not.toBeChecked();
    await answer('S2 C1', 'S3');
    await answer('S3 C2', 'S4');
    await answer('S4 C1');
    await screen.findByText('Sonuç 901');
    expect(backend.submissions).toEqual([
      {
        surveyToken: 'tutum',
        answers: [
          { questionNo: 1, point: 3 },
          { questionNo: 2, point: 1 },
          { questionNo: 3, point: 2 },
          { questionNo: 4, point: 1 },
        ],
      },
    ]);
  });

  it('"Cevapla" does nothing without a choice, and "Önceki Soru" is disabled on the first question', async () => {
    answerWith();
    renderQuestions();
    await screen.findByRole('radio', { name: 'S1 C1' });
    expect(cevapla()).toBeDisabled();
    // Pressed although it is disabled, to show that the screen really stays on the first question.
    fireEvent.press(cevapla());
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Önceki Soru' })).toBeDisabled();
  });

  it('a refused submission stays on the last question with its choice and a dialog; a new press sends the same answers', async () => {
    // Read by the reply function at the time of each request, so changing it later turns the same
    // handler from refusing to accepting.
    let refuse = true;
    const backend = answerWith({
      survey: { ...fourQuestions, questions: fourQuestions.questions.slice(0, 2) },
      submit: () =>
        refuse
          ? HttpResponse.json({ success: false, message: 'SERVER_ERROR', data: null }, { status: 500 })
          : HttpResponse.json({ success: true, message: '', data: { id: 'r-7' } }),
    });
    renderQuestions();
    await screen.findByRole('radio', { name: 'S1 C1' });
    await answer('S1 C2', 'S2');
    await answer('S2 C3');
    // The dialog is awaited first; the checks after it look for things that must not have
    // happened, and would prove nothing before the refusal arrived.
    expect(await screen.findByText(SUBMIT_FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByText(/^Sonuç/)).toBeNull();
    // Nothing is fetched or opened after a refusal.
    expect(backend.resultsPages).toEqual([]);
    // The counter and the checked option show that the refusal did not move the survey or clear
    // the choice, so the user can simply press again.
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(option('S2 C3')).toBeChecked();
    // Closes the dialog before the second attempt.
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    refuse = false;
    fireEvent.press(cevapla());
    expect(await screen.findByText('Sonuç r-7')).toBeTruthy();
    const sent = {
      surveyToken: 'tutum',
      answers: [
        { questionNo: 1, point: 2 },
        { questionNo: 2, point: 3 },
      ],
    };
    // Both attempts are recorded and equal. If the failed one had left its last answer in the
    // list, the second would carry three answers.
    expect(backend.submissions).toEqual([sent, sent]);
  });

  it('a double press submits once, and "Cevapla" stays blocked through the results request until the result opens', async () => {
    const backend = answerWith({
      survey: { ...fourQuestions, questions: fourQuestions.questions.slice(0, 1) },
    });
    // Goes in front of the handler from answerWith and delays the reply by 80 ms. That opens a gap
    // between the accepted submission and the opened result, in which the third press is made.
    server.use(
      http.get(`${CONTENT}/survey/results`, async ({ request }) => {
        backend.resultsPages.push(new URL(request.url).search);
        await delay(80);
        return HttpResponse.json({ success: true, message: '', data: [], total: 0 });
      }),
    );
    renderQuestions();
    await screen.findByRole('radio', { name: 'S1 C1' });
    fireEvent.press(option('S1 C1'));
    // Two presses in quick succession, to show that the second is blocked while the first is being
    // handled.
    doubleTap(cevapla());
    // The submission is answered; the results request is still under way: a third press sends nothing.
    await waitFor(() => expect(backend.resultsPages).toHaveLength(1));
    fireEvent.press(cevapla());
    expect(await screen.findByText('Sonuç 901')).toBeTruthy();
    // Counted after the result has opened, so a late extra submission from the second or third
    // press would have had time to arrive.
    expect(backend.submissions).toHaveLength(1);
    expect(backend.resultsPages).toHaveLength(1);
  });
});

describe('the survey shown is the one asked for', () => {
  it('after a failed request, a survey held from before is neither shown nor submitted under the new key', async () => {
    answerWith();
    // The server knows the key "eski" and refuses others, so the request of the screen for "yeni"
    // fails while the slice can still be filled with another survey.
    server.use(
      http.get(`${CONTENT}/survey/:key`, ({ params }) =>
        params.key === 'eski'
          ? HttpResponse.json({ success: true, message: '', data: fourQuestions })
          : HttpResponse.json({ success: false, message: 'NOT_FOUND', data: null }, { status: 404 }),
      ),
    );
    const view = renderQuestions('yeni');
    // The slice already holds another survey (opened earlier, elsewhere).
    await act(() => view.store.dispatch(getSurvey({ survey_token: 'eski' })));
    await waitFor(() => expect(view.store.getState().surveyStore.surveyLoading).toBe(false));
    // Proves the premise: the foreign survey is really held. Without this check the missing
    // options below could simply mean that nothing was loaded.
    expect(view.store.getState().surveyStore.survey.surveyId).toBe(11);
    // Gives the screen a moment to draw the wrong survey, if it were going to.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cevapla' })).toBeNull();
    // The close stays reachable while nothing can be answered.
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeTruthy();
  });

  // Three ways to end up with nothing to answer: an error status, a reply without data, and a
  // survey with an empty question list. The last one is a successful request, so checking the
  // status alone would miss it.
  it.each<[string, () => Response]>([
    [
      'an unknown key',
      () => HttpResponse.json({ success: false, message: 'SURVEY_NOT_FOUND' }, { status: 404 }),
    ],
    ['an answer without a survey', () => HttpResponse.json({ success: false, message: '', data: null })],
    [
      'a survey without questions',
      () => HttpResponse.json({ success: true, data: { ...fourQuestions, questions: [] } }),
    ],
  ])(
    '%s shows the load error instead of a lasting spinner; "Tekrar Dene" asks again',
    async (_n, failure) => {
      answerWith();
      let asked = 0;
      server.use(
        http.get(`${CONTENT}/survey/:key`, () => {
          // Counts the requests and makes just the first one fail, so the retry finds a working
          // survey.
          asked += 1;
          return asked === 1
            ? failure()
            : HttpResponse.json({ success: true, message: '', data: fourQuestions });
        }),
      );
      renderQuestions('olmayan-anket');
      expect(await screen.findByText('Anket yüklenemedi')).toBeTruthy();
      expect(screen.getByText('Bir hata oluştu! Bu anket şu anda açılamıyor.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Kapat' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByRole('radio', { name: 'S1 C1' })).toBeTruthy();
      // Exactly two: the first load and the retry. More would mean that the screen repeats failed
      // requests by itself.
      expect(asked).toBe(2);
      expect(screen.queryByText('Anket yüklenemedi')).toBeNull();
    },
  );

  it('a reply for an earlier key that arrives after the key changed is dropped', async () => {
    answerWith();
    server.use(
      http.get(`${CONTENT}/survey/:key`, async ({ params }) => {
        // The slow key answers after 60 ms and the other at once, so the replies arrive in the
        // opposite order of the requests.
        if (params.key === 'yavas') {
          await delay(60);
          return HttpResponse.json({ success: true, message: '', data: fourQuestions });
        }
        // Differs from the slow survey in its id and its option text, which makes it visible whose
        // reply is on screen.
        return HttpResponse.json({
          success: true,
          message: '',
          data: {
            ...fourQuestions,
            surveyId: 12,
            questions: [
              {
                questionContent: '<p>Tek</p>',
                answers: [{ answerId: 1, answerContent: '<p>Yeni C1</p>', answerScore: 1 }],
              },
            ],
          },
        });
      }),
    );
    renderQuestions('yavas', { ownContainer: true });
    // Given another key while the first reply is under way.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Changes the params of the mounted screen instead of opening a new one, so the same component
    // has to handle both keys.
    act(() => navigationRef.setParams({ id: 'hizli' }));
    await screen.findByRole('radio', { name: 'Yeni C1' });
    // 100 ms is longer than the 60 ms delay, so the old reply has arrived by the time the checks
    // run; without this wait they would pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByRole('radio', { name: 'Yeni C1' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'S1 C1' })).toBeNull();
  });
});

describe('the progress bar', () => {
  /** What the bar says and how far it is filled. */
  const bar = () => {
    const node = screen.getByLabelText('Anket ilerlemesi');
    const fill = node.children[0];
    // The filled part is the first child of the bar. Children can also be plain strings, which
    // have no props, hence the check. Flattening the style finds the width whether it is given as
    // an object or in an array.
    const width = typeof fill === 'string' ? undefined : StyleSheet.flatten(fill.props.style)?.width;
    return [node.props['aria-valuenow'], node.props['aria-valuemax'], width];
  };

  it('counts the questions answered, not the one shown: one step per answer, one back per return', async () => {
    answerWith();
    renderQuestions();
    await screen.findByRole('radio', { name: 'S1 C1' });
    // Taken before the first answer: question 1 is shown, yet the bar stands at 0.
    const seen = [bar()];
    await answer('S1 C2', 'S2');
    seen.push(bar());
    await answer('S2 C2', 'S3');
    seen.push(bar());
    fireEvent.press(screen.getByRole('button', { name: 'Önceki Soru' }));
    await screen.findByRole('radio', { name: 'S2 C1' });
    seen.push(bar());
    // With four questions one answer is a quarter: 1 of 4 gives 25% and 2 of 4 gives 50%. Going
    // back drops an answer, so the last reading equals the second.
    expect(seen).toEqual([
      [0, 4, '0%'],
      [1, 4, '25%'],
      [2, 4, '50%'],
      [1, 4, '25%'],
    ]);
  });
});
