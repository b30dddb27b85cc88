/*
 * Drives the 3-D Secure screen inside a native stack, with the web view replaced by a mock that
 * renders nothing and keeps the props it receives. The tests play the bank's page by calling those
 * recorded callbacks, then read the params that came back to the Payment screen underneath.
 * `encoded` is shared state: `PaymentBelow` reads it at the moment it navigates, so a test that
 * wants another page sets it before calling `open()`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { SecurePageViewProps } from '../payment/securePageView.types';
import PaymentWebView from './PaymentWebView';

/** The web view as the screen sees it: the last props it was given. */
let page: SecurePageViewProps | undefined;
jest.mock('../payment/SecurePageView', () => ({
  SecurePageView: (props: SecurePageViewProps) => {
    page = props;
    return null;
  },
}));

const Stack = createNativeStackNavigator();
/**
 * Waits 20 ms of real time inside `act`, so effects, the navigation they start and the resulting
 * renders are finished before a test asserts.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const booking = {
  advisor: { id: 7, name: 'Dr. Ayşe Kaya' },
  selectedDate: '2026-12-30',
  selectedTimePeriod: '16:00',
};
const PAY = 'http://backend.test';

/** The payment below: it shows what came back and opens the bank page once. */
function PaymentBelow({
  route,
  navigation,
}: {
  route: RouteProp<Record<string, object | undefined>>;
  navigation: { navigate: (name: string, params: object) => void };
}) {
  // This screen stays mounted under the pushed one, so coming back to it does not run the effect
  // again and open the bank page a second time.
  useEffect(() => {
    navigation.navigate('PaymentWebView', { ...booking, base64String: encoded });
  }, [navigation]);
  return (
    <>
      <Text testID="back">{JSON.stringify(route.params ?? null)}</Text>
      <Button
        label="again"
        onPress={() => navigation.navigate('PaymentWebView', { ...booking, base64String: encoded })}
      />
    </>
  );
}

let encoded = Buffer.from('<html><body>Banka</body></html>').toString('base64');

async function open() {
  // Clears the props left by the previous test; otherwise a check that no web view was rendered
  // would see the old ones.
  page = undefined;
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Payment" component={PaymentBelow as never} />
        <Stack.Screen name="PaymentWebView" component={PaymentWebView} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await settle();
}
/**
 * The Payment screen is covered while the bank page is open, hence the lookup of hidden elements.
 * A screen without params prints `null`, which parses back to `null`.
 */
const backParams = () =>
  JSON.parse(screen.getByTestId('back', { includeHiddenElements: true }).props.children);

describe('the 3-D Secure page', () => {
  it('shows the decoded page and a spinner until it has loaded', async () => {
    // The `ğ` takes two bytes in UTF-8, so decoding byte by byte into characters would not give
    // this text back.
    encoded = Buffer.from('<p>Doğrulama</p>', 'utf8').toString('base64');
    await open();
    expect(page?.html).toBe('<p>Doğrulama</p>');
    expect(screen.getByLabelText('Sayfa yükleniyor')).toBeTruthy();
    await act(async () => page?.onLoaded());
    expect(screen.queryByLabelText('Sayfa yükleniyor')).toBeNull();
  });

  it.each([
    ['success', '{"success":true,"data":true}', true],
    ['failure', '{"success":false,"data":null}', false],
  ])(
    'the final JSON from the payment service goes back with %s and the booking',
    async (_n, data, outcome) => {
      await open();
      // Neither message may end the flow: the first has the right origin but is no JSON result,
      // the second is a success result from a foreign origin.
      await act(async () => page?.onPageMessage({ data: 'Lütfen kodu giriniz', origin: PAY }));
      await act(async () =>
        page?.onPageMessage({ data: '{"success":true,"data":true}', origin: 'http://evil.test' }),
      );
      expect(backParams()).toBeNull();
      await act(async () => page?.onPageMessage({ data, origin: PAY }));
      expect(backParams()).toEqual({ ...booking, paymentSuccess: outcome });
    },
  );

  it('only the first result counts', async () => {
    await open();
    // Both messages go through the same props in one `act`, before a new render could supply other
    // callbacks, so the screen itself has to remember that it is finished.
    const first = page!;
    await act(async () => {
      first.onPageMessage({ data: '{"success":false,"data":null}', origin: PAY });
      first.onPageMessage({ data: '{"success":true,"data":true}', origin: PAY });
    });
    expect(backParams().paymentSuccess).toBe(false);
  });

  // The table is built before `open()` runs, so its entries are functions that look up `page` and
  // the button when called.
  it.each([
    ['a failed load', () => page?.onFailed()],
    ['the back button', () => fireEvent.press(screen.getByLabelText('Geri'))],
  ])('%s goes back without a result', async (_n, leave) => {
    await open();
    await act(async () => leave());
    expect(backParams()).toBeNull();
  });

  it('a page that cannot be decoded goes back at once', async () => {
    // Five characters leave one over after a group of four, and a single base64 character carries
    // too few bits for a byte.
    encoded = 'TWFuT';
    await open();
    expect(backParams()).toBeNull();
    expect(page).toBeUndefined();
    encoded = Buffer.from('<p>x</p>').toString('base64');
  });
});
