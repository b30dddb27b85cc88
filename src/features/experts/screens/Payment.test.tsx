/*
 * Drives the real Payment screen inside a small native stack, with msw handlers playing the
 * backend, and checks what is posted and what is shown afterwards. A case calls answer() before
 * open(), because the screen asks for the price as soon as it gains focus. Neighbouring routes
 * print their parameters as text, so a navigation is checked by reading that text. Posted bodies
 * gather in one shared array, which answer() replaces for the next case.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Text } from '../../../components/Text';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import Payment from './Payment';

const Stack = createNativeStackNavigator();
/**
 * Waits 20 ms of real time inside act, so that mocked answers arrive and the state updates they
 * cause are applied before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const PAY = 'http://backend.test/payment';
const advisor = { id: 7, name: 'Dr. Ayşe Kaya', userDetail: { title: 'Psikolog', imageUrl: '' } };
/**
 * The price of 900 differs from the 1200 that the mocked service gives by default, so a test can
 * tell which of the two is on screen.
 */
const booking = { advisor, selectedDate: '2026-12-30', selectedTimePeriod: '16:00', price: 900 };

/**
 * The parameters are written as a single string child, which lets tests parse props.children back
 * into an object. Absent parameters become null, since JSON.stringify(undefined) would give no
 * text.
 */
function Shown({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Filled by the mocked payment start in order of arrival; an empty array proves that nothing was
 * posted.
 */
let bodies: unknown[];
/**
 * Sets up the three endpoints the screen uses: the expert's detail with its price, the saved cards
 * and the payment start. The start callback builds a fresh Response per request, because a
 * response body can be read just once.
 */
function answer(start: () => Response, cards: unknown[] = [], servicePrice: unknown = 1200) {
  bodies = [];
  server.use(
    http.get('http://backend.test/user/user/detail/7', () =>
      HttpResponse.json({
        success: true,
        message: '',
        data: { ...advisor, userDetail: { price: servicePrice } },
      }),
    ),
    http.get(`${PAY}/payment/cards`, () => HttpResponse.json({ success: true, message: '', data: cards })),
    http.post(`${PAY}/payment/appointment/initialize/pay3ds`, async ({ request }) => {
      // The body is recorded before the reply is made, so refused payments are counted too.
      bodies.push(await request.json());
      return start();
    }),
  );
}

/**
 * Mounts the stack directly on Payment and waits for the price request to finish, as the form is
 * replaced by a spinner until then. The helper's own navigation is switched off because this tree
 * brings its container; bankPage lets a case put an acting page in place of the printed
 * parameters.
 */
async function open(params: object = booking, bankPage: ComponentType<any> = Shown) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Payment">
        <Stack.Screen name="One2OneTabs" component={Shown} />
        <Stack.Screen name="Payment" component={Payment} initialParams={params} />
        <Stack.Screen name="PaymentWebView" component={bankPage} />
        <Stack.Screen name="PedagogDetail" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await settle();
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Types into the four fields through their accessibility labels without submitting; the number and
 * expiry pass through the screen's formatters on the way.
 */
async function fillCard(number: string, expiry: string) {
  type('Kart Sahibi İsim Soyisim', 'Ayşe Yılmaz');
  type('Kart Numarası', number);
  type('Son Kullanma Tarihi', expiry);
  type('CVV', '123');
}
/**
 * The wait covers validation, the request and the navigation or dialog that follows.
 */
const pay = async () => {
  fireEvent.press(screen.getByText('Ödeme Yap'));
  await settle();
};
/** Opens the saved cards and picks one: the form gives way to the chosen card. */
async function chooseSavedCard(label: string) {
  // The cards are requested on this press, so the picker has no entries until the wait below is
  // over.
  fireEvent.press(screen.getByText('Kayıtlı Kartlarımdan Getir'));
  await settle();
  fireEvent.press(screen.getByLabelText(label));
  await settle();
  // The missing number field shows that the chosen card has taken the form's place.
  expect(screen.queryByLabelText('Kart Numarası')).toBeNull();
}
/**
 * A success flag with a non-empty string in data is what the screen requires before it moves on to
 * the bank's page.
 */
const started = () => HttpResponse.json({ success: true, message: '', data: 'PGh0bWw+' });

describe('the payment', () => {
  // Columns are the typed number, its shown form, the typed expiry, its shown form, and the month
  // and year sent. Unfinished input is covered as well: "083" shows as "08/3" and is sent as "08"
  // and "203", while "12" has no year part and sends an empty string.
  it.each([
    ['1234567812345678', '1234 5678 1234 5678', '0829', '08/29', '08', '2029'],
    ['12345', '1234 5', '083', '08/3', '08', '203'],
    ['4111 1111 1111 1111', '4111 1111 1111 1111', '12', '12', '12', ''],
  ])(
    'a new card %p (shown %p), expiry %p (shown %p) is sent as digits and parts',
    async (number, shown, expiry, shownExpiry, month, year) => {
      answer(started);
      await open();
      await fillCard(number, expiry);
      expect(screen.getByLabelText('Kart Numarası').props.value).toBe(shown);
      expect(screen.getByLabelText('Son Kullanma Tarihi').props.value).toBe(shownExpiry);
      await pay();
      // The shown number has spaces but the posted one must not, so the expectation strips them
      // from the typed text: "4111 1111 1111 1111" becomes 16 digits.
      expect(bodies).toEqual([
        {
          cardDetails: {
            name: 'Ayşe Yılmaz',
            number: number.replace(/\s/g, ''),
            expiryMonth: month,
            expiryYear: year,
            cvc: '123',
            installment: 1,
          },
          advisorId: 7,
          appointmentDate: '2026-12-30',
          appointmentTime: '16:00',
        },
      ]);
      // The bank's page receives the start's data unchanged together with the booking, and nothing
      // of the card.
      expect(JSON.parse(screen.getByTestId('at-PaymentWebView').props.children)).toEqual({
        base64String: 'PGh0bWw+',
        advisor,
        selectedDate: '2026-12-30',
        selectedTimePeriod: '16:00',
      });
      // The form under the bank's page holds no part of the card.
      for (const label of ['Kart Sahibi İsim Soyisim', 'Kart Numarası', 'Son Kullanma Tarihi', 'CVV'])
        expect(screen.getByLabelText(label, { includeHiddenElements: true }).props.value).toBe('');
    },
  );

  // One of four required fields is filled, which leaves three messages. Typing in CVV after the
  // failed submit validates again on change, so the count falls to two without another press.
  it('an empty field stops the payment with its message, which goes once it holds text', async () => {
    answer(started);
    await open();
    type('Kart Sahibi İsim Soyisim', 'Ayşe');
    await pay();
    expect(bodies).toEqual([]);
    expect(screen.getAllByText('Bu alan girilmesi zorunludur.')).toHaveLength(3);
    type('CVV', '1');
    await settle();
    expect(screen.getAllByText('Bu alan girilmesi zorunludur.')).toHaveLength(2);
  });

  it('a saved card sends its token only, with an empty form; "Kartı Değiştir" asks nothing again', async () => {
    let cardRequests = 0;
    answer(started, [
      { id: 1, cardBankName: 'Ziraat', lastFourDigits: '4242', cardToken: 'tok-1' },
      { id: 2, cardBankName: 'Garanti', lastFourDigits: '1111', cardToken: 'tok-2' },
    ]);
    // Requests are counted as they start, whichever handler answers them.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/payment/cards')) cardRequests += 1;
    });
    await open();
    await chooseSavedCard('Garanti - **** **** **** 1111');
    // Reopens the picker from the list already held in state, which is why the count below stays
    // at one.
    fireEvent.press(screen.getByText('Kartı Değiştir'));
    await settle();
    fireEvent.press(screen.getByLabelText('Ziraat - **** **** **** 4242'));
    await settle();
    await pay();
    expect(cardRequests).toBe(1);
    // The listener hangs on the shared server and would go on counting in later tests if it were
    // left there.
    server.events.removeAllListeners();
    // The exact match also proves that cardDetails is absent; the empty form did not block the
    // payment because a saved card skips its validation.
    expect(bodies).toEqual([
      { cardToken: 'tok-1', advisorId: 7, appointmentDate: '2026-12-30', appointmentTime: '16:00' },
    ]);
  });

  it('no saved card opens its dialog', async () => {
    answer(started, []);
    await open();
    fireEvent.press(screen.getByText('Kayıtlı Kartlarımdan Getir'));
    await settle();
    expect(screen.getByText('Kayıtlı Kartınız Bulunmamaktadır')).toBeTruthy();
  });

  // The three rows follow different paths: a refusal's own message, the fallback text for a
  // refusal without one, and an ordinary answer whose success flag is false, which the screen
  // handles without an exception.
  it.each([
    [
      'the service refuses with a message',
      () =>
        HttpResponse.json({ success: false, message: 'Kart limiti yetersiz', data: null }, { status: 400 }),
      'Kart limiti yetersiz',
    ],
    [
      'the service refuses without one',
      () => HttpResponse.json({}, { status: 500 }),
      'Ödeme başarısız oldu.',
    ],
    [
      'the start answers without success',
      () => HttpResponse.json({ success: false, message: '', data: null }),
      'Bir hata oluştu!',
    ],
  ])('%s: the error dialog shows and the form keeps its values', async (_n, start, text) => {
    answer(start);
    await open();
    await fillCard('1234567812345678', '0829');
    await pay();
    expect(screen.getByText('İşlem Başarısız')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Closing the dialog leaves the typed number in place, because the form is reset only after a
    // successful start.
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(screen.getByLabelText('Kart Numarası').props.value).toBe('1234 5678 1234 5678');
  });

  it('a second press while the start runs sends nothing more', async () => {
    // Replaced by the pending promise's resolve once the request has arrived, so the test decides
    // when the start ends.
    let release: () => void = () => {};
    answer(() => HttpResponse.json({}));
    // Handlers added later are matched first, so this one takes over from the start handler that
    // answer() registered.
    server.use(
      http.post(`${PAY}/payment/appointment/initialize/pay3ds`, async ({ request }) => {
        bodies.push(await request.json());
        await new Promise<void>((resolve) => (release = resolve));
        return started();
      }),
    );
    await open();
    await fillCard('1234567812345678', '0829');
    // The element is looked up once and pressed twice without a wait, so both presses reach the
    // same button before the spinner replaces it.
    const button = screen.getByText('Ödeme Yap');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // Lets the held answer through, so the payment finishes before the bodies are counted.
    await act(async () => release());
    expect(bodies).toHaveLength(1);
  });

  // A served price of 0 counts as no price, and the 900 carried by the booking is shown instead.
  it.each([
    [1200, '1200 TL'],
    [0, '900 TL'],
  ])('a service price of %p shows %p', async (servicePrice, shown) => {
    answer(started, [], servicePrice);
    await open();
    expect(screen.getByText(`Ödenecek Tutar  ${shown}`)).toBeTruthy();
  });

  // Starts with the outcome already in the route parameters, as they stand when the bank's page
  // returns a success.
  it('a successful result opens the success dialog, whose press leads to my appointments', async () => {
    answer(started);
    await open({ ...booking, paymentSuccess: true });
    expect(screen.getByText('Ödeme başarıyla gerçekleşti.')).toBeTruthy();
    // The success mark, fetched on opening, plays once and is hidden from screen readers.
    const mark = await screen.findByTestId(
      'lottie-odeme-basarili',
      { includeHiddenElements: true },
      { timeout: 3000 },
    );
    // The animation is hidden from accessibility, so these queries need includeHiddenElements to
    // find it.
    expect(mark).toHaveProp('accessibilityHint', 'once');
    expect(screen.getByTestId('payment-success-animation', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
    fireEvent.press(screen.getByText('Tamam'));
    await settle();
    // The tabs are told which inner screen to open, and previousScreen tells that screen where the
    // user came from.
    expect(JSON.parse(screen.getByTestId('at-One2OneTabs').props.children)).toEqual({
      screen: 'UpcomingAppointments',
      params: { previousScreen: 'payment' },
    });
  });

  it('a failed result opens the error dialog', async () => {
    answer(started);
    await open({ ...booking, paymentSuccess: false });
    expect(screen.getByText('Bir hata oluştu!')).toBeTruthy();
  });
});

describe('after the bank page', () => {
  // The bank page as the stack sees it: each press brings the payment screen back with a failure.
  function BankPage() {
    // The merge option keeps the parameters Payment already has and lays the outcome over them.
    const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.popTo('Payment', { ...booking, paymentSuccess: false }, { merge: true })}
      >
        <Text>banka reddetti</Text>
      </Pressable>
    );
  }

  // Both rounds return the same value, false. The dialog can open again only because the screen
  // clears the parameter after handling it; otherwise the second false would look like no change.
  it('a second failure in a row shows its dialog again', async () => {
    answer(started);
    await open(booking, BankPage);
    // The card is typed again in each round, since the successful start has emptied the form. The
    // attempt number doubles as the expected count of posted bodies.
    for (const attempt of [1, 2]) {
      await fillCard('1234567812345678', '0829');
      await pay();
      fireEvent.press(await screen.findByText('banka reddetti'));
      await settle();
      expect(screen.getByText('İşlem Başarısız')).toBeTruthy();
      expect(screen.getByText('Bir hata oluştu!')).toBeTruthy();
      fireEvent.press(screen.getByText('Tekrar Dene'));
      await settle();
      expect(screen.queryByText('İşlem Başarısız')).toBeNull();
      expect(bodies).toHaveLength(attempt);
    }
  });

  it('"Yeni Kart Kullan" leaves the saved card for the empty new-card form', async () => {
    answer(started, [{ id: 1, cardBankName: 'Ziraat', lastFourDigits: '4242', cardToken: 'tok-1' }]);
    await open();
    await chooseSavedCard('Ziraat - **** **** **** 4242');
    // Drops the chosen card, after which the form is rendered again with its untouched empty
    // values.
    fireEvent.press(screen.getByText('Yeni Kart Kullan'));
    expect(screen.getByLabelText('Kart Numarası')).toBeTruthy();
    expect(screen.queryByText(/Ziraat - /)).toBeNull();
    await fillCard('1234567812345678', '0829');
    await pay();
    // One body must have been sent, and it must not carry the token of the card that was left.
    expect(bodies).toEqual([expect.not.objectContaining({ cardToken: 'tok-1' })]);
  });
});
