/*
 * Runs the call screen in a real navigation stack, with the video service replaced by a mock and
 * the appointment's end request answered by msw. The mock records each mount and unmount of the
 * call view, which lets the tests tell a call that kept running from one that was left and joined
 * again. Timers are real, so the tests wait past the screen's 300 ms pauses. `open` comes first in
 * each test, except where a mock's answer has to be changed before the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { canCall, requestCallPermissions } from '../../../services/videoCall/videoCall';
import { closeMessage, expectMessage } from '../../../test/messages';
import { server } from '../../../test/msw';
import AgoraTest from './AgoraTest';
import { mountInStack } from '../../../test/experts';

// The call at its boundary: each mount of the component stands for one joined channel, each unmount for
// leaving it.
const mockCalls: { mounted: Record<string, unknown>[]; left: number } = { mounted: [], left: 0 };
// Jest lifts this call above the imports, so the factory loads its modules with require and may
// use the outer `mockCalls` only because of its "mock" prefix.
jest.mock('../../../services/videoCall/videoCall', () => {
  const { useEffect } = require('react');
  const { Pressable } = require('react-native');
  return {
    canCall: jest.fn(() => true),
    requestCallPermissions: jest.fn(async () => 'granted'),
    VideoCallView: (props: { onEndCall: () => void }) => {
      // The empty dependency list makes this run once per mount. A mere re-render adds no entry,
      // so a second entry proves that a new component was started.
      useEffect(() => {
        mockCalls.mounted.push(props);
        return () => {
          mockCalls.left += 1;
        };
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return require('react').createElement(Pressable, {
        testID: 'call',
        accessibilityRole: 'button',
        onPress: props.onEndCall,
      });
    },
  };
});

let navigation: ReturnType<typeof mountInStack>;
const advisorDetail = { name: 'Dr. Ayşe Kaya', advisorId: 101, appointmentStartTime: '14.00' };
/**
 * Real time passes inside act, so the state updates that timers and answers cause in the meantime
 * are applied before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Opens the screen and returns the ids of the end requests. The array fills as requests arrive, so
 * it can be read at any later point. `answers` are used up in order; after them each request
 * succeeds.
 */
function open(
  params: object = { channelName: 'randevu-5', id: 5, advisorDetail },
  answers: (() => Response)[] = [],
) {
  const ends: string[] = [];
  server.use(
    http.post('http://backend.test/appointment/appointment/:id/end', async ({ params: path }) => {
      // Noted before the delay, so a request counts even while its answer is pending.
      ends.push(String(path.id));
      await new Promise((resolve) => setTimeout(resolve, 20));
      return (answers.shift() ?? ok)();
    }),
  );
  navigation = mountInStack('Agora', AgoraTest, ['FeedbackPedagog']);
  act(() => navigation.navigate('Agora', params));
  return ends;
}
const ok = () => HttpResponse.json({ success: true, message: '', data: null });
const notOk = () => HttpResponse.json({ success: false, message: 'Hata', data: null });
const failed = () => HttpResponse.json({ success: false, message: 'Sunucu' }, { status: 500 });

/** Lets the 300 ms settling pass and the call start. */
const inCall = async () => {
  // The loading view must be there first; this also proves that no call was shown before the pause
  // ran out. The search that follows keeps retrying, which covers the 300 ms.
  expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
  return screen.findByTestId('call');
};

beforeEach(() => {
  jest.clearAllMocks();
  mockCalls.mounted = [];
  mockCalls.left = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Clearing the mocks wipes their recorded calls but not the answers a test has set, so the
  // permissive defaults are put back before each test.
  jest.mocked(canCall).mockReturnValue(true);
  jest.mocked(requestCallPermissions).mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

describe('the call screen', () => {
  it('starts the call 300 ms after the permissions, with the channel and the token it was given', async () => {
    open({ channelName: 'randevu-5', id: 5, advisorDetail, token: 'gizli-anahtar' });
    // Lets the permission promise resolve without waiting for the timer, so the checks below fall
    // between the grant and the start of the call.
    await act(async () => undefined);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(mockCalls.mounted).toHaveLength(0);
    await inCall();
    expect(mockCalls.mounted).toEqual([
      expect.objectContaining({ channelName: 'randevu-5', token: 'gizli-anahtar' }),
    ]);
  });

  it('hang up, pressed twice, ends the appointment once, leaves the channel and opens the rating', async () => {
    const ends = open();
    fireEvent.press(await inCall());
    // The first press is still in its 300 ms wait here, so this one must not lead to a second
    // request.
    fireEvent.press(screen.getByTestId('call'));
    expect(
      await screen.findByText(`FeedbackPedagog ${JSON.stringify({ advisorDetails: advisorDetail })}`),
    ).toBeOnTheScreen();
    expect(ends).toEqual(['5']);
    // One unmount for one mount: the channel was left exactly once.
    expect(mockCalls.left).toBe(1);
  });

  // The two rows take different paths, an early return and the catch branch, but neither may take
  // the call off.
  it.each([
    ['an answer without success', notOk],
    ['a failed request', failed],
  ])('%s keeps the call in its channel, and hanging up again asks again', async (_case, answer) => {
    const ends = open(undefined, [answer, ok]);
    fireEvent.press(await inCall());
    // 400 ms covers the 300 ms pause before the request and the 20 ms its answer takes.
    await wait(400);
    expect(screen.getByTestId('call')).toBeOnTheScreen();
    // Still one mount and no unmount, so the call was never interrupted, not even for a quick
    // rejoin.
    expect(mockCalls).toEqual({ mounted: [expect.anything()], left: 0 });
    fireEvent.press(screen.getByTestId('call'));
    expect(await screen.findByText(/^FeedbackPedagog/)).toBeOnTheScreen();
    expect(ends).toEqual(['5', '5']);
  });

  it('a failed end is logged without the request behind it', async () => {
    open(undefined, [failed]);
    fireEvent.press(await inCall());
    await wait(400);
    const logged = jest.mocked(console.warn).mock.calls.find(([text]) => text === 'EndCall API Error:');
    // toEqual fails on any further field with a value, so the logged object cannot grow to include
    // the request's headers or body unnoticed.
    expect(logged?.[1]).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
      path: '/appointment/5/end',
    });
  });

  it('coming back from the rating shows the loading view, then a fresh call joins again', async () => {
    open();
    fireEvent.press(await inCall());
    await screen.findByText(/^FeedbackPedagog/);
    act(() => navigation.goBack());
    // `inCall` expects the loading view first, so this also checks that the old call does not
    // flash up on return.
    await inCall();
    expect(mockCalls.mounted).toHaveLength(2);
  });

  it('going back leaves the channel and ends nothing', async () => {
    const ends = open();
    await inCall();
    act(() => navigation.goBack());
    await screen.findByText('Before null');
    // Waits longer than the pause before an end request, so a late one would still be caught.
    await wait(400);
    expect(mockCalls.left).toBe(1);
    expect(ends).toEqual([]);
  });

  it('refused permissions: "İzin Gerekli", and "Tamam" goes back without a call', async () => {
    jest.mocked(requestCallPermissions).mockResolvedValue('denied');
    open();
    await act(async () => undefined);
    expectMessage('İzin Gerekli', 'Görüntülü görüşme için kamera ve mikrofon izni vermelisiniz.');
    closeMessage();
    expect(await screen.findByText('Before null')).toBeOnTheScreen();
    expect(mockCalls.mounted).toHaveLength(0);
  });

  it('asking that fails: "Hata", and the screen stays on the loading view', async () => {
    jest.mocked(requestCallPermissions).mockRejectedValue(new Error('izin servisi yok'));
    open();
    // Longer than the 300 ms start delay, so a call that wrongly started would have been mounted
    // by now.
    await wait(400);
    expectMessage('Hata', 'İzinler alınırken bir sorun oluştu.');
    expect(console.warn).toHaveBeenCalledWith('İzin alınırken hata:', 'izin servisi yok');
    // Unlike a refusal, this message gets no callback that goes back, so the user stays here.
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(mockCalls.mounted).toHaveLength(0);
  });

  // The last column is what `canCall` answers. It stays true in the second row, so the missing
  // channel name alone has to stop the call.
  it.each([
    ['no App ID in the build', { channelName: 'randevu-5', id: 5, advisorDetail }, false],
    ['no channel name', { id: 5, advisorDetail }, true],
  ])(
    '%s: explains, asks no permission, joins nothing, and "Tamam" goes back',
    async (_case, params, appId) => {
      jest.mocked(canCall).mockReturnValue(appId);
      open(params);
      await wait(400);
      expectMessage(
        'Görüşme Başlatılamadı',
        'Görüntülü görüşme şu anda başlatılamıyor. Lütfen daha sonra tekrar deneyin.',
      );
      // The screen must give up before it asks: a permission prompt for a call that cannot start
      // would be pointless.
      expect(requestCallPermissions).not.toHaveBeenCalled();
      expect(mockCalls.mounted).toHaveLength(0);
      closeMessage();
      expect(await screen.findByText('Before null')).toBeOnTheScreen();
    },
  );
});
