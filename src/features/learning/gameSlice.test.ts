/*
 * Checks how service items become game cards and how fetchGameData moves the store through
 * loading, success and failure. Each fetch test installs its own msw handler for the game address,
 * dispatches the thunk on a fresh store and reads the outcome from gameReducer. Handlers that
 * record the request's URL let a test judge the query as it was sent, not as the caller passed it.
 */
import { delay, http, HttpResponse } from 'msw';

import { makeStore } from '../../app/store';
import { server, TEST_BACKEND } from '../../test/msw';
import { fetchGameData, initialGameState, questionTypes, toGameCard } from './gameSlice';

const GAME = `${TEST_BACKEND}/content/questionGame/`;
const item = (question: string, questionType: string, difficultyLevel = 1) => ({
  question,
  questionType,
  difficultyLevel,
});

// Keeps console.error out of the test output; the spy is put back after each test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('cards from service items', () => {
  // Two service types share the reciprocal label, and EMOTION stands for a type that labelOf does
  // not know.
  it.each([
    ['PARENT_TO_CHILD', questionTypes.PARENT_TO_CHILD],
    ['CHILD_TO_PARENT', questionTypes.CHILD_TO_PARENT],
    ['DISCUSSION', questionTypes.RECIPROCAL],
    ['RECOGNITION', questionTypes.RECIPROCAL],
    ['EMOTION', undefined],
  ])('an item of the type %s is labelled %s', (type, label) => {
    // toEqual treats a key holding undefined like a missing key, so the EMOTION row does not tell
    // the two apart.
    expect(toGameCard(item('Soru?', type, 2))).toEqual({
      id: 'Soru?',
      questionType: label,
      thoughtfulnessLevel: 2,
      questionText: 'Soru?',
      isFavorite: false,
    });
  });
});

describe('fetchGameData', () => {
  it('asks for the type with its comma as it is, and keeps every item in order, equal texts included', async () => {
    const urls: string[] = [];
    server.use(
      http.get(GAME, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({
          success: true,
          message: '',
          data: [item('Aynı', 'DISCUSSION'), item('Aynı', 'RECOGNITION'), item('Son', 'DISCUSSION', 3)],
        });
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchGameData({ type: 'DISCUSSION,RECOGNITION' }));
    // Encoding the whole value at once would send the comma as %2C; typeQuery encodes the names
    // one by one and joins them afterwards.
    expect(urls).toEqual([`${GAME}?type=DISCUSSION,RECOGNITION`]);
    const { questions, loading } = store.getState().gameReducer;
    expect(loading).toBe(false);
    // Equal texts give equal ids, yet both cards must stay: nothing in the slice may merge cards
    // by id.
    expect(questions.map((c) => [c.id, c.thoughtfulnessLevel])).toEqual([
      ['Aynı', 1],
      ['Aynı', 1],
      ['Son', 3],
    ]);
  });

  it('escapes a type so that it cannot add a query parameter', async () => {
    const urls: string[] = [];
    server.use(
      http.get(GAME, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({ success: true, message: '', data: [] });
      }),
    );
    // Split at the comma, this leaves as "A%26page%3D2,B", so the service reads one type value and
    // no page parameter.
    await makeStore().dispatch(fetchGameData({ type: 'A&page=2,B' }));
    expect(new URL(urls[0]).searchParams.get('type')).toBe('A&page=2,B');
    expect(new URL(urls[0]).searchParams.get('page')).toBeNull();
  });

  it('is loading while the request runs, and a failure keeps the cards of before with the service text', async () => {
    // The first handler answers one request and is then spent, so the second request falls through
    // to the failing one.
    server.use(
      http.get(
        GAME,
        () => HttpResponse.json({ success: true, message: '', data: [item('Eski', 'PARENT_TO_CHILD')] }),
        {
          once: true,
        },
      ),
      http.get(GAME, async () => {
        await delay(20);
        return HttpResponse.json({ success: false, message: 'GAME_DOWN', data: null }, { status: 500 });
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchGameData({ type: 'PARENT_TO_CHILD' }));
    // Left unawaited so that the state can be read while the delayed reply is still on its way.
    const failing = store.dispatch(fetchGameData({ type: 'CHILD_TO_PARENT' }));
    expect(store.getState().gameReducer).toMatchObject({ loading: true, error: '' });
    await failing;
    expect(store.getState().gameReducer).toMatchObject({ loading: false, error: 'GAME_DOWN' });
    expect(store.getState().gameReducer.questions.map((c) => c.questionText)).toEqual(['Eski']);
  });

  it.each([
    ['an empty list', []],
    ['a reply without a list', null],
  ])('%s empties the cards and ends the loading', async (_name, data) => {
    server.use(http.get(GAME, () => HttpResponse.json({ success: true, message: '', data })));
    // Starts with an old card, because an empty list at the end would prove nothing in a store
    // that began empty.
    const store = makeStore({
      gameReducer: { ...initialGameState, questions: [toGameCard(item('Eski', 'PARENT_TO_CHILD'))] },
    });
    await store.dispatch(fetchGameData({ type: 'PARENT_TO_CHILD' }));
    expect(store.getState().gameReducer).toMatchObject({ loading: false, questions: [] });
  });
});
