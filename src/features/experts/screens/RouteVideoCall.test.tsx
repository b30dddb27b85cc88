/*
 * Mounts the waiting screen in a small stack and answers its join request from a mock server. The
 * helper `open` registers the handler, navigates to the screen with appointment 8 and returns the
 * list of ids the server was asked to join. The cases then press the screen's buttons and check
 * both what is shown and how many requests went out. `navigation` is reassigned by each call of
 * `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/msw';
import RouteVideoCall from './RouteVideoCall';
import { mountInStack } from '../../../test/experts';

let navigation: ReturnType<typeof mountInStack>;
const advisorDetail = { name: 'Dr. Ayşe Kaya', advisorId: 101 };
/**
 * Waits longer than the handler's 20 ms delay, inside `act`, so state changes caused by the answer
 * are applied before the assertions run.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

function open(answer: () => Response) {
  // An id is pushed when a request arrives, before the delay, so the list counts requests sent
  // rather than answers received.
  const joins: string[] = [];
  server.use(
    http.post('http://backend.test/appointment/appointment/:id/join', async ({ params }) => {
      joins.push(String(params.id));
      await new Promise((resolve) => setTimeout(resolve, 20));
      return answer();
    }),
  );
  navigation = mountInStack('RouteVideoCall', RouteVideoCall, ['Agora']);
  act(() => navigation.navigate('RouteVideoCall', { appointmentId: 8, advisorDetail }));
  return joins;
}

describe('waiting for the expert', () => {
  it('"Yeniden Dene", pressed twice, asks once and opens the call with the answer\'s channel', async () => {
    const joins = open(() =>
      HttpResponse.json({ success: true, message: '', data: { channelName: 'randevu-8' } }),
    );
    const retry = await screen.findByText('Yeniden Dene');
    expect(screen.getByText('Danışmanınız henüz görüşmeye katılmadı')).toBeOnTheScreen();
    // Both presses land while the first request is still held back by the handler, which is what
    // makes the second one a duplicate.
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(
      await screen.findByText(`Agora ${JSON.stringify({ channelName: 'randevu-8', id: 8, advisorDetail })}`),
    ).toBeOnTheScreen();
    expect(joins).toEqual(['8']);
  });

  it.each([
    [
      'not started yet',
      () => HttpResponse.json({ success: false, message: 'Appointment is not started yet' }, { status: 400 }),
    ],
    ['an answer without success', () => HttpResponse.json({ success: false, message: '', data: null })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s: the screen stays as it is, and never retries by itself', async (_case, answer) => {
    const joins = open(answer);
    fireEvent.press(await screen.findByText('Yeniden Dene'));
    // Two waits leave about 120 ms in which an automatic retry would add a second id to `joins`.
    await settle();
    await settle();
    expect(screen.getByText('Danışmanınız henüz görüşmeye katılmadı')).toBeOnTheScreen();
    expect(joins).toEqual(['8']);
  });

  it('"Geri Dön" goes back', async () => {
    open(() => HttpResponse.json({ success: true, data: {} }));
    fireEvent.press(await screen.findByText('Geri Dön'));
    expect(await screen.findByText('Before null')).toBeOnTheScreen();
  });
});
