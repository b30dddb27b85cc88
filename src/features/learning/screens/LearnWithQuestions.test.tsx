/*
 * Runs the quiz screen and its conclusion together in a real native stack, with the service's list
 * and submit endpoints answered by msw. The fake service counts the list loads and records the
 * submitted answers, so the tests can check what was sent as well as what is shown. Most tests
 * wait for a question's header, press a button and wait for the next header. The counter and the
 * record are module state and are reset before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { EventTypes, trackEvent } from '../../../services/analytics';
import type { LearnWithQuestionsStackParamList } from '../../../services/navigation/types';
import { server, TEST_BACKEND } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { QuizQuestion } from '../quiz/quizModel';
import LearnWithQuestionTest from './LearnWithQuestions';
import LearnWithQuestionConculution from './LearnWithQuestionsConclusion';

// The other exports, EventTypes among them, stay real; only trackEvent becomes a mock whose calls
// can be read.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
}));
// No test here presses the share button, so a promise that resolves is enough.
jest.mock('../quiz/sharePicture', () => ({ sharePicture: jest.fn(() => Promise.resolve()) }));

const LIST = `${TEST_BACKEND}/content/learnwithquestion`;
const SUBMIT = `${TEST_BACKEND}/content/learnwithquestion/submit`;

/**
 * The id is ten times the order, so a submission can be traced to its question: id 70 belongs to
 * order 7. The first answer is the right one, which makes "Evet" right and "Hayır" wrong by
 * default.
 */
const question = (order: number, answers = ['Evet', 'Hayır']): QuizQuestion => ({
  id: order * 10,
  order,
  question: `Soru ${order}?`,
  answers,
  rightAnswer: answers[0],
  rightAnswerExplained: `Açıklama ${order}`,
  relatedContentId: null,
  relatedContentType: null,
  relatedContentName: '',
});

// The service's order: the orders do not follow the positions.
const QUIZ = [3, 1, 7, 2].map((order) => question(order));

const Stack = createNativeStackNavigator<LearnWithQuestionsStackParamList>();
/**
 * Replaced on every renderQuiz, so a test never navigates through the container of an earlier one.
 */
let nav = createNavigationContainerRef<LearnWithQuestionsStackParamList>();
let submissions: unknown[] = [];
let listCalls = 0;

/** Answers the list with `lists` in turn (the last one again and again) and takes every submission. */
function serve(lists: QuizQuestion[][], { submitStatus = 200 } = {}) {
  server.use(
    http.get(LIST, () => {
      // Two lists are served as index 0, 1, 1 and so on, and a single list is served every time.
      // At least one list is needed: with none the index would be -1 and data undefined.
      const data = lists[Math.min(listCalls, lists.length - 1)];
      listCalls += 1;
      return HttpResponse.json({ success: true, message: '', data });
    }),
    http.post(SUBMIT, async ({ request }) => {
      // Recorded before the reply is chosen, so a refused submission counts as well.
      submissions.push(await request.json());
      // Keeps the submission open for a moment, which gives a second press something to overlap
      // with.
      await delay(5);
      return HttpResponse.json(
        { success: submitStatus === 200, message: '', data: null },
        { status: submitStatus },
      );
    }),
  );
}

/**
 * Builds its own container because the tests use the ref to navigate from outside the screens and
 * to read the stack. withNavigation is turned off to go with that. The optional params play the
 * part of a link that is present when the screen first opens.
 */
function renderQuiz(initialParams?: LearnWithQuestionsStackParamList['LearnWithQuestions']) {
  nav = createNavigationContainerRef<LearnWithQuestionsStackParamList>();
  return renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="LearnWithQuestions"
          component={LearnWithQuestionTest}
          initialParams={initialParams}
        />
        <Stack.Screen name="LearnWithQuestionsConclusion" component={LearnWithQuestionConculution} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

/**
 * The question text is the header, and findByRole retries until it appears, so this also serves as
 * the wait for a load or a step.
 */
const shows = (order: number) => screen.findByRole('header', { name: `Soru ${order}?` });
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Sonraki Soru' }));
/**
 * Gives the labels of the checked answers, such as ['B. Hayır']. The queryAll form returns an
 * empty array when nothing is chosen, where getAll would throw.
 */
const chosen = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

beforeEach(() => {
  submissions = [];
  listCalls = 0;
  // The first test compares the complete list of calls, so calls from earlier tests must be gone.
  jest.mocked(trackEvent).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('going through the list', () => {
  it('"Sonraki Soru" sends "-" without a choice, the choice with one, and starts a fresh list after the last', async () => {
    // The second list uses orders that the first lacks, so "Soru 5?" can only come from the second
    // load.
    serve([QUIZ, [question(5), question(6)]]);
    renderQuiz();
    await shows(3);
    next();
    await shows(1);
    fireEvent.press(screen.getByRole('radio', { name: 'B. Hayır' }));
    expect(chosen()).toEqual(['B. Hayır']);
    next();
    await shows(7);
    // The choice made on the previous question must not carry over to the same position of this
    // one.
    expect(chosen()).toEqual([]);
    next();
    await shows(2);
    next();
    // The end of the list: a new load, whose first question comes with nothing chosen.
    await shows(5);
    expect(listCalls).toBe(2);
    // The ids follow the positions in QUIZ, 3, 1, 7, 2, and not the sorted orders. The last
    // question is submitted too, although the same press also leads to a new load.
    expect(submissions).toEqual([
      { id: 30, answer: '-' },
      { id: 10, answer: 'Hayır' },
      { id: 70, answer: '-' },
      { id: 20, answer: '-' },
    ]);
    // The third argument is the question text. Comparing the whole list shows one event for each
    // question shown, with no repeat when a choice causes another render.
    expect(jest.mocked(trackEvent).mock.calls.map((c) => c[2])).toEqual([
      'Soru 3?',
      'Soru 1?',
      'Soru 7?',
      'Soru 2?',
      'Soru 5?',
    ]);
    expect(trackEvent).toHaveBeenCalledWith(EventTypes.pageView, 'learnWithQuestionTestScreen', 'Soru 5?');
  });

  it('ignores a second press while the first is being handled', async () => {
    serve([QUIZ]);
    renderQuiz();
    await shows(3);
    next();
    next();
    await shows(1);
    // Longer than the 5 ms a submission takes, so a second press that had been accepted would have
    // shown up by now as another submission or as question 7.
    await act(() => delay(30));
    expect(submissions).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Soru 1?' })).toBeTruthy();
  });

  it('letters the answers A to G and every later one H', async () => {
    // Nine answers go past the last letter: positions 0 to 7 give A to H, and position 8 gives H
    // again.
    serve([[question(1, ['1', '2', '3', '4', '5', '6', '7', '8', '9'])]]);
    renderQuiz();
    await shows(1);
    expect(
      screen
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel[0])
        .join(''),
    ).toBe('ABCDEFGHH');
  });

  it.each([
    ['the service gives no question', [[]] as QuizQuestion[][], 200],
    ['the first load fails', [], 500],
  ])(
    'when %s only the header and the buttons show, and "Sonraki Soru" loads again',
    async (_n, lists, status) => {
      // serve always replies to the list with success, so the failing case needs a handler of its
      // own: the first call fails and the second delivers QUIZ. The empty lists value in that row
      // is not used.
      if (status === 200) serve(lists);
      else
        server.use(
          http.get(LIST, () => {
            listCalls += 1;
            return listCalls === 1
              ? HttpResponse.json({ success: false, message: 'DOWN', data: null }, { status })
              : HttpResponse.json({ success: true, message: '', data: QUIZ });
          }),
        );
      renderQuiz();
      await screen.findByRole('button', { name: 'Sonraki Soru' });
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.getByRole('button', { name: 'Cevapla' }).props.accessibilityState).toMatchObject({
        disabled: true,
      });
      next();
      await waitFor(() => expect(listCalls).toBe(2));
      // With no question on screen there is nothing to answer, so not even "-" may be sent.
      expect(submissions).toEqual([]);
      // In the other case the second load is empty again, so there is no header to wait for.
      if (status !== 200) await shows(3);
    },
  );
});

describe('a linked question', () => {
  it.each([
    ['given when the tab opens', true],
    ['given after the list has loaded', false],
  ])(
    '%s: shows that question, and the reload at the end starts at the first question',
    async (_n, atOpen) => {
      serve([QUIZ]);
      // Order 7 stands at position 2 of QUIZ, so one press leads to order 2, the last question,
      // and the next press to a reload.
      renderQuiz(atOpen ? { customQuestionOrderToShow: 7 } : undefined);
      if (!atOpen) {
        await shows(3);
        // The screen is already focused, so navigate changes its params instead of adding a second
        // one.
        act(() => nav.navigate('LearnWithQuestions', { customQuestionOrderToShow: 7 }));
      }
      await shows(7);
      next();
      await shows(2);
      next();
      await waitFor(() => expect(listCalls).toBe(2));
      // The link was applied once: the fresh list starts at its first question, not at the link again.
      await shows(3);
    },
  );

  it('an order that no question has leaves the shown question and its choice as they were', async () => {
    serve([QUIZ]);
    renderQuiz();
    await shows(3);
    next();
    await shows(1);
    fireEvent.press(screen.getByRole('radio', { name: 'A. Evet' }));
    // No question in QUIZ has order 99. The act call applies the new params before the checks
    // below, so these need no waiting.
    act(() => nav.navigate('LearnWithQuestions', { customQuestionOrderToShow: 99 }));
    expect(screen.getByRole('header', { name: 'Soru 1?' })).toBeTruthy();
    expect(chosen()).toEqual(['A. Evet']);
  });

  it('the same link given again later shows its question again', async () => {
    serve([QUIZ]);
    renderQuiz({ customQuestionOrderToShow: 1 });
    await shows(1);
    next();
    await shows(7);
    // The number is the same as the one given at mount, so the screen has to react to the new
    // navigation and not just to a changed value.
    act(() => nav.navigate('LearnWithQuestions', { customQuestionOrderToShow: 1 }));
    await shows(1);
  });
});

describe('answering and the conclusion', () => {
  // Ends when the conclusion's text for going back is on screen, so it suits only answers that the
  // service accepts. The test for a refused answer presses the buttons itself.
  const answerWith = async (name: string) => {
    fireEvent.press(screen.getByRole('radio', { name }));
    fireEvent.press(screen.getByRole('button', { name: 'Cevapla' }));
    await screen.findByText('Soruya Geri Dön');
  };

  it('"Cevapla" sends the choice and opens the conclusion; its "Sonraki Soru" moves past that question', async () => {
    serve([QUIZ]);
    renderQuiz();
    await shows(3);
    next();
    await shows(1);
    await answerWith('B. Hayır');
    // The text of the answer is sent, without its letter. The last entry is read because passing
    // question 3 has already recorded a "-".
    expect(submissions.at(-1)).toEqual({ id: 10, answer: 'Hayır' });
    expect(screen.getByText('Yanlış Cevap')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki Soru' }));
    await shows(7);
    expect(chosen()).toEqual([]);
  });

  it('three answered questions leave the stack holding the one question screen, with the list loaded once', async () => {
    serve([QUIZ]);
    renderQuiz();
    await shows(3);
    // Each pair is the order answered and the order expected next, following QUIZ.
    for (const [answered, following] of [
      [3, 1],
      [1, 7],
      [7, 2],
    ]) {
      await answerWith('A. Evet');
      expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual([
        'LearnWithQuestions',
        'LearnWithQuestionsConclusion',
      ]);
      fireEvent.press(screen.getByRole('button', { name: 'Sonraki Soru' }));
      await shows(following);
      // The conclusion has returned to the existing question screen instead of pushing another.
      // questionIndex carries the order of the answered question and not its position: 3 after the
      // first round, though that question is at position 0.
      expect(nav.getRootState()!.routes).toEqual([
        expect.objectContaining({ name: 'LearnWithQuestions', params: { questionIndex: answered } }),
      ]);
    }
    expect(listCalls).toBe(1);
  });

  it('the conclusion of the last question brings back that question with the choice cleared, and the end then starts afresh', async () => {
    serve([QUIZ]);
    renderQuiz();
    // Reached by answering: a link's order given at mount would be merged into every later visit.
    for (const [answered, following] of [
      [3, 1],
      [1, 7],
      [7, 2],
    ]) {
      await shows(answered);
      await answerWith('A. Evet');
      fireEvent.press(screen.getByRole('button', { name: 'Sonraki Soru' }));
      await shows(following);
    }
    // Order 2 is the last in QUIZ, so the conclusion has no later question to move to.
    await answerWith('A. Evet');
    expect(screen.getByText('Doğru Cevap')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki Soru' }));
    await shows(2);
    expect(chosen()).toEqual([]);
    // Only this further press from the question screen asks for the list again.
    next();
    await waitFor(() => expect(listCalls).toBe(2));
    await shows(3);
  });

  it('closing the conclusion shows the question with its choice, and "Cevapla" sends it again', async () => {
    serve([QUIZ]);
    renderQuiz();
    await shows(3);
    await answerWith('A. Evet');
    fireEvent.press(screen.getByRole('button', { name: 'Soruya Geri Dön' }));
    await shows(3);
    // The question screen stayed mounted under the conclusion, so its choice is still there.
    expect(chosen()).toEqual(['A. Evet']);
    fireEvent.press(screen.getByRole('button', { name: 'Cevapla' }));
    await screen.findByText('Doğru Cevap');
    expect(submissions).toEqual([
      { id: 30, answer: 'Evet' },
      { id: 30, answer: 'Evet' },
    ]);
  });

  it('a refused answer keeps the parent on the question with the choice', async () => {
    serve([QUIZ], { submitStatus: 500 });
    renderQuiz();
    await shows(3);
    fireEvent.press(screen.getByRole('radio', { name: 'B. Hayır' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cevapla' }));
    await waitFor(() => expect(submissions).toHaveLength(1));
    // The submission is recorded before the reply goes out, so this wait lets the 500 arrive and
    // be handled before checking that no conclusion opened.
    await act(() => delay(30));
    expect(screen.queryByText('Soruya Geri Dön')).toBeNull();
    expect(chosen()).toEqual(['B. Hayır']);
  });
});
