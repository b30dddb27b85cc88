/*
 * Renders the relationship, name and marital-status steps in a test navigation stack with a mocked
 * backend, and checks which profile updates are sent and when a step is left. `recordPuts`
 * installs the update handler and returns an array that keeps filling while the screens run, so a
 * test acts first and reads it afterwards. Screens listed under `reachable` show up as the text
 * `at <name>`, which is how a test sees that navigation took place. `failThenRetry` serves the
 * failure tables of two steps and needs the array returned by `recordPuts`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUserFullName } from '../../../services/session/authSlice';
import { server, TEST_BACKEND } from '../../../test/msw';
import { renderInAuthStack, storeWithUser } from '../../../test/signUp';
import SignUpPersonalInfo1 from './SignUpPersonalInfo1';
import SignUpPersonalInfo2 from './SignUpPersonalInfo2';
import SignUpPersonalize3 from './SignUpPersonalize3';

/**
 * A function and not a shared value, because the body of a `Response` can be read only once and
 * every request needs a fresh one.
 */
const saved = () => HttpResponse.json({ success: true, message: '', data: {} });

/** Records every profile update; the n-th is answered by `answers[n]`, later ones as saved. */
function recordPuts(answers: (() => Response)[] = []) {
  const puts: { path: string; body: unknown }[] = [];
  server.use(
    http.put(`${TEST_BACKEND}/user/user/:id`, async ({ request, params }) => {
      // Recorded before the answer is picked, so the first request reads index 0. With `answers =
      // [fault]` the first update gets the fault, while the second reads index 1, finds nothing
      // and falls back to `saved`.
      puts.push({ path: `/user/${params.id}`, body: await request.json() });
      return (answers[puts.length - 1] ?? saved)();
    }),
  );
  return puts;
}

/** Updates that do not count as saved: each leaves the step where it is. */
const unsaved: [string, () => Response][] = [
  ['a server fault', () => HttpResponse.json({ success: false, message: 'INTERNAL' }, { status: 500 })],
  ['no connection', () => HttpResponse.error()],
  ['a success status other than 200', () => HttpResponse.json({ success: true, data: {} }, { status: 201 })],
];

/**
 * Presses the step's button after an update that did not count: the step stays, the choice and the button
 * are there again, and a second press that is saved goes on.
 */
async function failThenRetry(button: string, next: string, puts: unknown[]) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  // The button was enabled before the press too, so the request has to be seen first; otherwise
  // the next wait could pass before the save has begun.
  await waitFor(() => expect(puts).toHaveLength(1));
  await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled());
  expect(screen.queryByText(`at ${next}`)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(await screen.findByText(`at ${next}`)).toBeTruthy();
  expect(puts).toHaveLength(2);
  // Nothing is chosen again between the presses, so equal updates prove that the failure did not
  // lose the choice.
  expect(puts[1]).toEqual(puts[0]);
}

beforeEach(() => {
  // The steps log failed saves with `console.error`; silencing it keeps expected failures out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('relationship step', () => {
  // Each row holds the label pressed, the `parentType` sent and the gender derived from it:
  // `grandfather` gives `male`, and `other` gives `other`.
  it.each([
    ['Diğer', 'other', 'other'],
    ['Büyükbaba', 'grandfather', 'male'],
    ['Büyükanne', 'grandmother', 'female'],
  ])(
    '%s sends parentType %s and gender %s with the name and contact details',
    async (label, parentType, gender) => {
      const puts = recordPuts();
      const store = storeWithUser({ id: 77, email: 'ayse@example.com', phone: null });
      // The surrounding spaces are deliberate: the expected body has them too, so this step sends
      // the stored name untrimmed.
      store.dispatch(setUserFullName(' Ayşe Yılmaz '));
      renderInAuthStack({ SignUpPersonalInfo2 }, { store, reachable: ['SignUpChildrenInfo'] });
      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
      // Pressed again before the first save has been answered; the single entry expected in `puts`
      // shows that the second press sends nothing.
      fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
      expect(await screen.findByText('at SignUpChildrenInfo')).toBeTruthy();
      // Comparing the whole array checks the number of updates as well as the exact fields,
      // including a missing phone that travels as `null` and is not left out.
      expect(puts).toEqual([
        {
          path: '/user/77',
          body: {
            name: ' Ayşe Yılmaz ',
            gender,
            parentType,
            marriageStatus: 'other',
            email: 'ayse@example.com',
            phone: null,
          },
        },
      ]);
    },
  );

  it.each(unsaved)('after %s stays on the step with the choice kept', async (_case, answer) => {
    const puts = recordPuts([answer]);
    renderInAuthStack(
      { SignUpPersonalInfo2 },
      { store: storeWithUser({ id: 77 }), reachable: ['SignUpChildrenInfo'] },
    );
    fireEvent.press(screen.getByText('Baba'));
    await failThenRetry('Devam Et', 'SignUpChildrenInfo', puts);
    // `puts[1]` is the retry. Only its `parentType` is compared, as the table above covers the
    // full body.
    expect(puts[1]).toEqual({ path: '/user/77', body: expect.objectContaining({ parentType: 'father' }) });
  });

  it('pressing the chosen option again clears it', () => {
    renderInAuthStack({ SignUpPersonalInfo2 }, { store: storeWithUser() });
    fireEvent.press(screen.getByText('Anne'));
    fireEvent.press(screen.getByText('Anne'));
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeDisabled();
  });
});

describe('set-up opened without a fetched profile', () => {
  it('fetches it first and keeps the name typed on the name step', async () => {
    const puts = recordPuts();
    // The fetched name is `null`, so a name in the later update can only be the typed one, and
    // only if the fetch did not overwrite it.
    server.use(
      http.get(`${TEST_BACKEND}/user/user/profile`, () =>
        HttpResponse.json({
          success: true,
          message: '',
          data: { id: 320, email: 'yeni@example.com', phone: null, name: null },
        }),
      ),
    );
    renderInAuthStack(
      { SignUpPersonalInfo1, SignUpPersonalInfo2 },
      {
        store: storeWithUser({ id: '', name: '', email: '', phone: null }),
        reachable: ['SignUpChildrenInfo'],
      },
    );
    fireEvent.changeText(screen.getByTestId('full-name-input'), 'Veli Kaya');
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    fireEvent.press(await screen.findByText('Baba'));
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(await screen.findByText('at SignUpChildrenInfo')).toBeTruthy();
    // The id 320 and the email come from the fetched profile and the name from the input, so this
    // one update proves that both sources were merged.
    expect(puts).toEqual([
      expect.objectContaining({
        path: '/user/320',
        body: expect.objectContaining({ name: 'Veli Kaya', email: 'yeni@example.com' }),
      }),
    ]);
  });
});

describe('marital-status step', () => {
  // Two different labels share the value `other`. The exact comparison below also fails if the
  // name or contact details are sent along.
  it.each(['Eşini kaybetmiş', 'Belirtmek istemiyorum'])('%s sends "other" alone, once', async (label) => {
    const puts = recordPuts();
    renderInAuthStack(
      { SignUpPersonalize3 },
      { store: storeWithUser({ id: 77 }), reachable: ['Personalization'] },
    );
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByRole('button', { name: 'Tamamla' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tamamla' }));
    expect(await screen.findByText('at Personalization')).toBeTruthy();
    expect(puts).toEqual([{ path: '/user/77', body: { marriageStatus: 'other' } }]);
  });

  it.each(unsaved)('after %s stays on the step with the choice kept', async (_case, answer) => {
    const puts = recordPuts([answer]);
    renderInAuthStack(
      { SignUpPersonalize3 },
      { store: storeWithUser({ id: 77 }), reachable: ['Personalization'] },
    );
    fireEvent.press(screen.getByText('Boşanmış'));
    await failThenRetry('Tamamla', 'Personalization', puts);
    expect(puts[1]).toEqual({ path: '/user/77', body: { marriageStatus: 'divorced' } });
  });
});
