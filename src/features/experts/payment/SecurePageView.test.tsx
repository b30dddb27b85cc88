/*
 * Renders the phone's bank page view, fires message events at it and checks which of them count as
 * a payment result. A message passes two steps: the view turns the event into text plus the origin
 * of the posting page, and paymentResultOf then decides, given the payment service's address,
 * whether it ends the flow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { paymentResultOf, type SecurePageMessage } from './securePage';
import { SecurePageView } from './SecurePageView';

// The phone's web view (react-native-webview is a plain view under Jest) and what it hands the screen.
const PAY = 'http://backend.test';
const SUCCESS = '{"success":true,"data":true}';

function open() {
  const messages: SecurePageMessage[] = [];
  render(
    <SecurePageView
      html="<p>Banka</p>"
      onPageMessage={(message) => messages.push(message)}
      onLoaded={jest.fn()}
      onFailed={jest.fn()}
    />,
  );
  const post = (nativeEvent: object) =>
    fireEvent(screen.getByTestId('secure-page'), 'message', { nativeEvent });
  // What the screen makes of them: only the payment service's final page ends the flow.
  const outcomes = () => messages.map((message) => paymentResultOf(message, PAY));
  return { post, outcomes, messages };
}

describe('the bank page in the phone web view', () => {
  it('gives the page nothing of the app: no base address, no object of ours, no windows, main frame only', () => {
    open();
    const view = screen.getByTestId('secure-page').props;
    // The exact match also fails if a baseUrl is added to the source.
    expect(view.source).toEqual({ html: '<p>Banka</p>' });
    expect(view.injectedJavaScriptObject).toBeUndefined();
    expect(view.injectedJavaScriptForMainFrameOnly).toBe(true);
    expect(view.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(view.setSupportMultipleWindows).toBe(false);
  });

  it.each([
    ['the first page, which has no origin', { data: SUCCESS, url: 'about:blank' }],
    ['a page of another origin', { data: SUCCESS, url: 'https://evil.test/3ds' }],
    ['a page with no address', { data: SUCCESS }],
  ])('a result posted by %s ends nothing', (_case, event) => {
    const { post, outcomes } = open();
    post(event);
    // The view still passes the message on, so one outcome is recorded, and it is null because of
    // the origin. An empty array would mean that the view itself had dropped the message.
    expect(outcomes()).toEqual([null]);
  });

  it('passes on text only, with the origin of the page that posted it', () => {
    const { post, messages, outcomes } = open();
    // The address is the right one but the data is an object, so the view drops the event before
    // onPageMessage is called.
    post({ data: { success: true, data: true }, url: `${PAY}/payment/3ds/complete` });
    expect(messages).toEqual([]);
    post({ data: SUCCESS, url: `${PAY}/payment/3ds/complete?tx=1` });
    // The path and the query tx=1 are gone; only the origin travels with the text.
    expect(messages).toEqual([{ data: SUCCESS, origin: PAY }]);
    expect(outcomes()).toEqual([true]);
  });
});
