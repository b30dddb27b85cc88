/*
 * Runs the interests step against a mocked list and a mocked save. `serveInterests` collects the
 * list queries and save bodies in arrays that tests read after acting, and `shownLabels` tells
 * which of the known interests are on screen. The step shows a loading view until the list request
 * has settled, so the tests wait for the heading before they search or press a chip.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server, TEST_BACKEND } from '../../../test/msw';
import { renderInAuthStack, storeWithUser } from '../../../test/signUp';
import SignUpPersonalize2 from './SignUpPersonalize2';

const LIST = `${TEST_BACKEND}/user/areaofinterest`;
const SAVE = `${TEST_BACKEND}/user/areaofinterest/setUserInterest`;
/**
 * The names mix dotted and dotless i in both cases with Ç and Ö. Plain `toLowerCase()` turns `I`
 * into `i` and not into `ı`, so these labels would expose a search that folds letters without
 * regard to Turkish.
 */
const interests = [
  { id: 11, name: 'Çocuk Gelişimi' },
  { id: 12, name: 'IŞIK KORKUSU' },
  { id: 13, name: 'Işık ve Uyku' },
  { id: 14, name: 'Kardeş İlişkileri' },
  { id: 15, name: 'Öfke Kontrolü' },
];

const saved = () => HttpResponse.json({ success: true, message: '', data: null });

/** Serves the list; the n-th save is answered by `saveAnswers[n]`, later ones as saved. */
function serveInterests(list: unknown = interests, saveAnswers: (() => Response)[] = []) {
  const queries: string[] = [];
  const saves: unknown[] = [];
  server.use(
    http.get(LIST, ({ request }) => {
      // The raw query string is kept, so a test can see the order of the parameters and that
      // `name` is sent even when it has no value.
      queries.push(new URL(request.url).search);
      return HttpResponse.json({ success: true, message: '', data: list, total: 5 });
    }),
    http.post(SAVE, async ({ request }) => {
      saves.push(await request.json());
      // The save is already recorded here, so the first one reads index 0 of `saveAnswers`; past
      // the end of the list the answer is `saved`.
      return (saveAnswers[saves.length - 1] ?? saved)();
    }),
  );
  return { queries, saves };
}

const renderStep = () =>
  renderInAuthStack({ SignUpPersonalize2 }, { store: storeWithUser(), reachable: ['SignUpPersonalize3'] });
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Çözmek istediğiniz sorunu arayın'), text);
/**
 * The order comes from `interests` and not from the screen, so this tells which labels are visible
 * but not how they are arranged.
 */
const shownLabels = () => interests.map((i) => i.name).filter((name) => screen.queryByText(name) !== null);

afterEach(() => jest.restoreAllMocks());

describe('interests step', () => {
  it('asks for the first 50 with an empty name filter', async () => {
    const { queries } = serveInterests();
    renderStep();
    expect(await screen.findByText('İlgilendiğiniz Konular')).toBeTruthy();
    // The single entry also shows that the list is requested just once.
    expect(queries).toEqual(['?perPage=50&page=1&name=']);
  });

  // Folding works in both directions: `isik` and `ışık` each find the same two names.
  it.each([
    ['cocuk', ['Çocuk Gelişimi']],
    ['ÇOCUK', ['Çocuk Gelişimi']],
    ['isik', ['IŞIK KORKUSU', 'Işık ve Uyku']],
    ['ışık', ['IŞIK KORKUSU', 'Işık ve Uyku']],
    ['İLİŞ', ['Kardeş İlişkileri']],
    ['ofke', ['Öfke Kontrolü']],
  ])('searching %j shows %j', async (text, labels) => {
    serveInterests();
    renderStep();
    await screen.findByText('İlgilendiğiniz Konular');
    search(text);
    expect(shownLabels()).toEqual(labels);
  });

  it('counts choices the search hides and saves every chosen id in list order', async () => {
    const { saves } = serveInterests();
    renderStep();
    await screen.findByText('İlgilendiğiniz Konular');
    fireEvent.press(screen.getByText('Öfke Kontrolü'));
    fireEvent.press(screen.getByText('Çocuk Gelişimi'));
    // Two choices are one short of the minimum.
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeDisabled();
    fireEvent.press(screen.getByText('Işık ve Uyku'));
    // This hides two of the three chosen chips, yet the button must stay enabled, as the count
    // covers hidden choices.
    search('ofke');
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(await screen.findByText('at SignUpPersonalize3')).toBeTruthy();
    // The chips were pressed in the order 15, 11, 13, but the ids are sent in the order of the
    // list. One entry for two presses means the second was ignored.
    expect(saves).toEqual([{ interestIds: [11, 13, 15] }]);
  });

  it.each([
    ['a server fault', () => HttpResponse.json({ success: false, message: 'INTERNAL' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    [
      'a success status other than 200',
      () => HttpResponse.json({ success: true, data: null }, { status: 201 }),
    ],
  ])('after %s stays on the step with the choices kept', async (_case, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { saves } = serveInterests(interests, [answer]);
    renderStep();
    await screen.findByText('İlgilendiğiniz Konular');
    for (const name of ['Çocuk Gelişimi', 'Kardeş İlişkileri', 'Öfke Kontrolü']) {
      fireEvent.press(screen.getByText(name));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    // The request is awaited before the button, which was enabled before the press as well and
    // would prove nothing by itself.
    await waitFor(() => expect(saves).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Devam Et' })).toBeEnabled());
    expect(screen.queryByText('at SignUpPersonalize3')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(await screen.findByText('at SignUpPersonalize3')).toBeTruthy();
    // The retry sends the same ids though no chip was pressed in between, so the choices survived
    // the failure.
    expect(saves).toEqual([{ interestIds: [11, 14, 15] }, { interestIds: [11, 14, 15] }]);
  });

  it('with a failed list shows no chips and cannot be passed', async () => {
    server.use(
      http.get(LIST, () => HttpResponse.json({ success: false, message: 'INTERNAL' }, { status: 500 })),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderStep();
    // The heading appears only once loading is over, so finding it shows that a failed request
    // ends the loading view too.
    expect(await screen.findByText('İlgilendiğiniz Konular')).toBeTruthy();
    expect(shownLabels()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeDisabled();
  });
});
