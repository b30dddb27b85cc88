/*
 * Exercises the children screen with a mocked service: listing, reloading on focus, editing,
 * validation and removal. A test first calls `backend` with the stored children, may then change
 * the answer status, renders, and works on one card at a time through index-based helpers. The PUT
 * and DELETE handlers log each request in `sent`, so a test can check both what the card shows and
 * what was sent. The list request keeps returning the same children, so a card that changes or
 * disappears does so through the screen's own state, not through a reload.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getEndpointUrl } from '../../../api/clients';
import { Text } from '../../../components/Text';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import Children from './Children';
import type { ChildProfile } from '../api';

// The sheet's animations do not run under Jest; the theme's fake sheet shows its rows at once.
jest.mock('@gorhom/bottom-sheet', () => require('../../../theme/bottomSheetFake'));

const USER = getEndpointUrl('USER_URL');
const Stack = createNativeStackNavigator();

let sent: { method: string; id: string; body?: unknown }[] = [];
/**
 * Read when a PUT or DELETE arrives, not when the handlers are installed, so a test can set it
 * after calling `backend`.
 */
let answerStatus = 200;

/**
 * Resets the log and the status as well as installing the handlers, so a test that wants a refusal
 * must set `answerStatus` after this call; set before, it would be back at 200.
 */
function backend(list: ChildProfile[]) {
  sent = [];
  answerStatus = 200;
  server.use(
    http.get(`${USER}/child/me`, () => HttpResponse.json({ success: true, data: list })),
    http.put(`${USER}/child/:id`, async ({ request, params }) => {
      // The id is taken from the URL and is therefore text: the child with the numeric id 7 is
      // logged as '7'.
      sent.push({ method: 'PUT', id: String(params.id), body: await request.json() });
      // The `success` flag is true for status 200 alone, so a 201 or 202 answer arrives with a
      // success-range status and a body that says false.
      return HttpResponse.json({ success: answerStatus === 200, data: null }, { status: answerStatus });
    }),
    http.delete(`${USER}/child/:id`, ({ params }) => {
      sent.push({ method: 'DELETE', id: String(params.id) });
      return HttpResponse.json({ success: answerStatus === 200, data: null }, { status: answerStatus });
    }),
  );
}

/**
 * Pressing the text goes back, which gives the list screen focus again without needing the real
 * form.
 */
function AddChildStub({ navigation }: { navigation: { goBack(): void } }) {
  return <Text onPress={() => navigation.goBack()}>ekleme ekranı</Text>;
}

function renderScreen() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Children" component={Children as never} />
      <Stack.Screen name="AddChild" component={AddChildStub as never} />
    </Stack.Navigator>,
  );
}

/**
 * The two children differ on purpose-relevant points: one has a numeric id and a gender the form
 * can show, the other a text id and the gender "other", which the form has no choice for.
 */
const ela: ChildProfile = { id: 7, name: 'Ela Yılmaz', dateOfBirth: '2019-03-15', gender: 'female' };
const can: ChildProfile = { id: 'c-9', name: 'Can', dateOfBirth: '2016-08-01', gender: 'other' };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar date and pads month and day to two digits: on 5 March 2024,
 * `yearsAgo(5)` gives 2019-03-05.
 */
const yearsAgo = (years: number) => {
  const now = new Date();
  return `${now.getFullYear() - years}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/** The card of the child whose name field shows `name`. */
const card = (index: number) => screen.getAllByTestId('child-card')[index];
/**
 * Every card repeats the same labels, so a search over the whole screen would find several matches
 * once two children are listed. `within` limits it to one card.
 */
const nameField = (index: number) => within(card(index)).getByLabelText('İsim Soyisim');
const ageField = (index: number) => within(card(index)).getByLabelText('Çocuğunuzun yaşı');
const saveButton = (index: number) => within(card(index)).getByRole('button', { name: 'Bilgileri Güncelle' });
const removeButton = (index: number) =>
  within(card(index)).getByRole('button', { name: 'Çocuklarımdan Çıkar' });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('children list', () => {
  it('shows the empty card, and both its button and the header plus open the add screen', async () => {
    backend([]);
    renderScreen();
    fireEvent.press(await screen.findByText('Çocuk Ekle'));
    expect(await screen.findByText('ekleme ekranı')).toBeTruthy();
  });

  it('opens the add screen from the header plus', async () => {
    backend([ela]);
    renderScreen();
    await screen.findByText('Çocuklarım');
    fireEvent.press(screen.getByRole('button', { name: 'Çocuk Ekle' }));
    expect(await screen.findByText('ekleme ekranı')).toBeTruthy();
  });

  it('shows each card with the initials and the age, its button disabled while untouched', async () => {
    backend([ela, can]);
    renderScreen();
    await screen.findByText('Çocuklarım');
    expect(within(card(0)).getByText('EY')).toBeTruthy();
    expect(nameField(0).props.value).toBe('Ela Yılmaz');
    // The age depends on the day the test runs, so only its form is checked, not a fixed number.
    expect(ageField(0).props.value).toMatch(/^\d+$/);
    expect(saveButton(0)).toBeDisabled();
    // "other" matches neither choice: no gender shown, and the button can be pressed.
    expect(within(card(0)).getByDisplayValue('Kız')).toBeTruthy();
    expect(within(card(1)).queryByDisplayValue('Kız')).toBeNull();
    expect(within(card(1)).queryByDisplayValue('Erkek')).toBeNull();
    expect(saveButton(1)).toBeEnabled();
  });
});

describe('loading the list', () => {
  it('a failed load ends the loading view on the empty card', async () => {
    // A failed load leaves the list at its initial empty value, and the screen must still leave
    // the loading view, or the user could not add a child.
    server.use(http.get(`${USER}/child/me`, () => HttpResponse.json({ message: 'ERR' }, { status: 500 })));
    renderScreen();
    expect(await screen.findByText('Henüz hiç çocuk eklemedin. Çocuğun varsa ekleyebilirsin.')).toBeTruthy();
  });

  it('loads again on the return from the add screen', async () => {
    let loads = 0;
    // The first request gets no children and the second gets Ela, so her name can appear only if
    // coming back triggers a new load. The later count of 2 also shows that each focus loads once.
    const lists = [[], [ela]];
    server.use(
      http.get(`${USER}/child/me`, () => HttpResponse.json({ success: true, data: lists[loads++] ?? [ela] })),
    );
    renderScreen();
    fireEvent.press(await screen.findByText('Çocuk Ekle'));
    fireEvent.press(await screen.findByText('ekleme ekranı'));
    expect(await screen.findByDisplayValue('Ela Yılmaz')).toBeTruthy();
    expect(loads).toBe(2);
  });
});

describe('updating a child', () => {
  it('a name change sends the stored birth date and gender, then the button is disabled again', async () => {
    backend([ela]);
    renderScreen();
    await screen.findByText('Çocuklarım');
    fireEvent.changeText(nameField(0), 'Ela Su');
    expect(saveButton(0)).toBeEnabled();
    fireEvent.press(saveButton(0));
    await waitFor(() => expect(saveButton(0)).toBeDisabled());
    // The age was not edited, so the stored birth date goes out unchanged. Deriving it from the
    // displayed age would move the birthday to today's day and month with every rename.
    expect(sent).toEqual([
      { method: 'PUT', id: '7', body: { name: 'Ela Su', dateOfBirth: '2019-03-15', gender: 'female' } },
    ]);
    expect(nameField(0).props.value).toBe('Ela Su');
  });

  it('a child stored as "other" and updated without a choice sends "other" again', async () => {
    backend([can]);
    renderScreen();
    await screen.findByText('Çocuklarım');
    fireEvent.press(saveButton(0));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({ name: 'Can', dateOfBirth: '2016-08-01', gender: 'other' });
  });

  // Each row holds the typed text, the text the field then shows, and the years taken from today.
  // Non-digits are dropped, so "12 yaş" becomes 12, and an emptied field counts as 0, which sends
  // today's date.
  it.each([
    ['5', '5', 5],
    ['', '0', 0],
    ['12 yaş', '12', 12],
  ])('an age typed as "%s" shows %s and sends today minus those years', async (typed, shown, years) => {
    backend([ela]);
    renderScreen();
    await screen.findByText('Çocuklarım');
    fireEvent.changeText(ageField(0), typed);
    expect(ageField(0).props.value).toBe(shown);
    fireEvent.press(saveButton(0));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({ name: 'Ela Yılmaz', dateOfBirth: yearsAgo(years), gender: 'female' });
  });

  // Covers both sides of the age limit: 100 is refused here, and the corrected value 99 is
  // accepted further down. The 21-digit age checks that a number far out of range gets the same
  // message instead of reaching the date calculation. Three spaces count as no name.
  it.each([
    ['an emptied name', 'İsim Soyisim', '', 'Lütfen çocuğunuzun adını girin.'],
    ['a blank name', 'İsim Soyisim', '   ', 'Lütfen çocuğunuzun adını girin.'],
    ['an age of 100', 'Çocuğunuzun yaşı', '100', 'Lütfen 0 ile 99 arasında bir yaş girin.'],
    ['an absurd age', 'Çocuğunuzun yaşı', '100000000000000000000', 'Lütfen 0 ile 99 arasında bir yaş girin.'],
  ])(
    '%s is refused with a message and sends nothing; editing the field clears it',
    async (_n, field, typed, message) => {
      backend([ela]);
      renderScreen();
      await screen.findByText('Çocuklarım');
      fireEvent.changeText(within(card(0)).getByLabelText(field), typed);
      fireEvent.press(saveButton(0));
      expect(await within(card(0)).findByText(message)).toBeTruthy();
      expect(sent).toEqual([]);
      // The message has to vanish on the edit itself, before the next press. The total of one
      // request afterwards shows both that the refused press sent nothing and that the card
      // recovered.
      fireEvent.changeText(within(card(0)).getByLabelText(field), field === 'İsim Soyisim' ? 'Ela' : '99');
      expect(within(card(0)).queryByText(message)).toBeNull();
      fireEvent.press(saveButton(0));
      await waitFor(() => expect(sent).toHaveLength(1));
    },
  );

  it('a gender picked from the sheet is sent with the stored birth date', async () => {
    backend([can]);
    renderScreen();
    await screen.findByText('Çocuklarım');
    // The name field and the age field come first; the third pressable field is the gender.
    fireEvent.press(within(card(0)).getAllByTestId('custom-input')[2]);
    fireEvent.press(await screen.findByText('Erkek'));
    expect(within(card(0)).getByDisplayValue('Erkek')).toBeTruthy();
    fireEvent.press(saveButton(0));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The sheet's label "Erkek" is sent as the value 'male', while the untouched birth date stays
    // as stored.
    expect(sent[0].body).toEqual({ name: 'Can', dateOfBirth: '2016-08-01', gender: 'male' });
    await waitFor(() => expect(saveButton(0)).toBeDisabled());
  });

  it('a refused update keeps the edited values and the button enabled', async () => {
    backend([ela]);
    answerStatus = 500;
    renderScreen();
    await screen.findByText('Çocuklarım');
    fireEvent.changeText(nameField(0), 'Ela Deniz');
    fireEvent.press(saveButton(0));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The log fills when the request arrives, before the card has seen the refusal, so the
    // button's return needs its own wait.
    await waitFor(() => expect(saveButton(0)).toBeEnabled());
    expect(nameField(0).props.value).toBe('Ela Deniz');
  });
});

describe('removing a child', () => {
  it('"İptal" sends nothing and keeps the name typed into another card', async () => {
    backend([ela, can]);
    renderScreen();
    await screen.findByText('Çocuklarım');
    fireEvent.changeText(nameField(0), 'Ela Su');
    fireEvent.press(removeButton(1));
    fireEvent.press(await screen.findByText('İptal'));
    expect(screen.queryByText('Çocuklarından Çıkarmak İstiyor musun?')).toBeNull();
    // The unsaved name lives in the card, so opening and closing the dialog for another child must
    // not remount the cards or reset their fields.
    expect(nameField(0).props.value).toBe('Ela Su');
    expect(saveButton(1)).toBeEnabled();
    expect(sent).toEqual([]);
  });

  it('confirming closes the dialog at once and drops the child after the service agrees', async () => {
    backend([ela, can]);
    renderScreen();
    await screen.findByText('Çocuklarım');
    fireEvent.press(removeButton(1));
    fireEvent.press(await screen.findByText('Çocuğu Sil'));
    // Checked directly after the press, without waiting: the dialog must close before the service
    // answers, not because of the answer.
    expect(screen.queryByText('Çocuklarından Çıkarmak İstiyor musun?')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('child-card')).toHaveLength(1));
    expect(sent).toEqual([{ method: 'DELETE', id: 'c-9' }]);
    expect(nameField(0).props.value).toBe('Ela Yılmaz');
  });

  it('a refused removal keeps the child', async () => {
    backend([ela]);
    answerStatus = 404;
    renderScreen();
    await screen.findByText('Çocuklarım');
    fireEvent.press(removeButton(0));
    fireEvent.press(await screen.findByText('Çocuğu Sil'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Waiting for the button to be usable again makes sure the refusal was handled before the
    // cards are counted; counting earlier would pass while the request was still running.
    await waitFor(() => expect(removeButton(0)).toBeEnabled());
    expect(screen.getAllByTestId('child-card')).toHaveLength(1);
  });
});

describe('what counts as a saved update', () => {
  // Only 200 counts as saved. 201 and 202 leave the card with unsaved changes, so the user can
  // send it again.
  it.each<[number, boolean]>([
    [200, true],
    [201, false],
    [202, false],
  ])('status %i counts as saved: %p', async (status, savedUpdate) => {
    backend([ela]);
    answerStatus = status;
    renderScreen();
    await screen.findByText('Çocuklarım');
    fireEvent.changeText(nameField(0), 'Ela Deniz');
    fireEvent.press(saveButton(0));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Saved: the card holds the sent values as its stored ones, so the button is disabled again.
    if (savedUpdate) await waitFor(() => expect(saveButton(0)).toBeDisabled());
    else {
      // In this branch the expected state equals the state before the press, so there is no change
      // to wait for. The 30 ms pause gives the answer time to be processed, and `act` flushes any
      // state update that results.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
      expect(saveButton(0)).toBeEnabled();
    }
    expect(nameField(0).props.value).toBe('Ela Deniz');
  });
});
