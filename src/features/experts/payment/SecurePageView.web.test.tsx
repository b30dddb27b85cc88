/*
 * Tests the browser's bank page: which message events from the frame are accepted, and how the
 * frame itself is set up. The first table chains framePageMessage with paymentResultOf, so an
 * outcome of true needs both to accept the message. The two windows are plain objects that differ
 * only in which one the event names as its source.
 */
import { render } from '@testing-library/react-native';

import { paymentResultOf } from './securePage';
import {
  framePageMessage,
  SECURE_FRAME_SANDBOX,
  SecurePageView,
  secureFrameAddress,
} from './SecurePageView.web';

const PAY = 'http://backend.test';
const SUCCESS = '{"success":true,"data":true}';
const frameWindow = { name: 'bank frame' } as unknown as Window;
const appWindow = { name: 'app' } as unknown as Window;

describe('messages reaching the app from the bank page frame in the browser', () => {
  it.each([
    [
      'the final page, as the browser delivers it',
      { isTrusted: true, source: frameWindow, origin: PAY },
      true,
    ],
    // What a page that could reach the app's window would do: a synthetic event with the right origin.
    [
      'a synthetic event naming the frame and the service',
      { isTrusted: false, source: frameWindow, origin: PAY },
      null,
    ],
    ['a message from another window', { isTrusted: true, source: appWindow, origin: PAY }, null],
    ['a message with no window', { isTrusted: true, source: null, origin: PAY }, null],
    // The first page has the opaque origin of its data: address: it cannot speak for the payment service.
    [
      'the first page itself posting the result',
      { isTrusted: true, source: frameWindow, origin: 'null' },
      null,
    ],
    [
      'a bank page of another origin',
      { isTrusted: true, source: frameWindow, origin: 'http://bank.test' },
      null,
    ],
  ])('%s', (_case, event, outcome) => {
    const message = framePageMessage({ ...event, data: SUCCESS } as never, frameWindow);
    // A null outcome covers two cases: framePageMessage refused the event, or it passed the text
    // on and paymentResultOf did not accept it. The table checks the combined result, not which of
    // the two said no.
    expect(message ? paymentResultOf(message, PAY) : null).toBe(outcome);
  });

  it.each([
    ['an object', { success: true, data: true }],
    ['a number', 1],
  ])('ignores %s as the message', (_case, data) => {
    // The event is right in its other fields (trusted, from the frame, with the service's origin),
    // so the type of data alone is what gets it refused.
    expect(
      framePageMessage({ isTrusted: true, source: frameWindow, origin: PAY, data }, frameWindow),
    ).toBeNull();
  });

  it('ignores everything before the frame has a window', () => {
    // The source and the frame's window are both null and therefore equal, so a bare comparison of
    // the two would let this message in.
    expect(framePageMessage({ isTrusted: true, source: null, origin: PAY, data: SUCCESS }, null)).toBeNull();
  });
});

describe('the bank page frame in the browser', () => {
  // The ampersand, the quotes and the non-ASCII letters show whether the page survives being
  // encoded into an address and decoded again.
  const page = '<p>Doğrulama & "kod"</p>';
  const frame = () => {
    const { UNSAFE_root: root } = render(
      <SecurePageView html={page} onPageMessage={jest.fn()} onLoaded={jest.fn()} onFailed={jest.fn()} />,
    );
    return root.findAll((node) => node.type === ('iframe' as never))[0].props as Record<string, unknown>;
  };

  it("shows the page from an address of its own, never as a document of the app's origin", () => {
    const props = frame();
    expect(props.srcDoc).toBeUndefined();
    expect(props.src).toBe(secureFrameAddress(page));
    expect(decodeURIComponent(String(props.src).replace(/^data:text\/html;charset=utf-8,/, ''))).toBe(page);
  });

  it('lets the pages run scripts and send forms, and nothing beyond them', () => {
    expect(frame().sandbox).toBe(SECURE_FRAME_SANDBOX);
    // Sorted so that the order of the words in the constant does not matter; one permission more
    // or less fails the test.
    expect(SECURE_FRAME_SANDBOX.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });
});
