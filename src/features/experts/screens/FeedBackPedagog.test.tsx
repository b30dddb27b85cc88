/*
 * Tests the rating screen from touch to request: stars and comment go in through the rendered
 * screen, msw records the body that is sent, and the next screen or an error message shows how the
 * answer was taken. The screen runs in a small stack of its own, where a plain "thanked" page
 * stands for success. The session length is tested apart as a pure function.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Text } from '../../../components/Text';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import FeedBackPedagog, { sessionLength } from './FeedBackPedagog';

const Stack = createNativeStackNavigator();
/**
 * 50 ms is well above the 5 ms the mocked service takes, so a request sent before this has its
 * answer afterwards.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
/** A touch on the star row, five stars over 220 points: every 22 points is half a star. */
function touchStars(x: number) {
  const row = screen.getByTestId('star-rating');
  // The test renderer measures nothing, so the row is told its width before the touch; without it
  // a position could not be turned into stars.
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: 220 } } });
  fireEvent(row, 'responderGrant', { nativeEvent: { locationX: x } });
  fireEvent(row, 'responderRelease', { nativeEvent: { locationX: x } });
}
const advisorDetails = {
  name: 'Dr. Ayşe Kaya',
  title: 'Psikolog',
  advisorId: 101,
  appointmentStartTime: '14.00',
  appointmentEndTime: '14.50',
};

describe('the session length', () => {
  // The times may use a dot or a colon. 14.00 to 15.30 is 90 minutes, shown as an hour and 30
  // minutes; a full hour leaves the minutes out, and equal times still give a text.
  it.each([
    ['14.00', '14.50', '50 dakika'],
    ['14:00', '15:00', '1 saat'],
    ['14.00', '15.30', '1 saat 30 dakika'],
    ['14.00', '14.00', '0 dakika'],
  ])('%s to %s is %p', (start, end, text) => expect(sessionLength(start, end)).toBe(text));
});

describe('rating the expert', () => {
  // Returns the array of received bodies, which fills as requests arrive, so its length tells how
  // often the review was sent.
  function open(answers: (() => Response)[]) {
    const bodies: unknown[] = [];
    server.use(
      http.post('http://backend.test/user/feedback', async ({ request }) => {
        bodies.push(await request.json());
        // Keeps the request open for a moment, so a second press meets one that is still
        // unanswered.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return (answers.shift() ?? answers[0])();
      }),
    );
    // The stack gives the screen its params directly, as if the call had just ended, and so needs
    // its own container.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="FeedbackPedagog"
            component={FeedBackPedagog}
            initialParams={{ advisorDetails }}
          />
          <Stack.Screen name="FeedBackSuccess" component={() => <Text>thanked</Text>} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    return bodies;
  }
  const accepted = () => HttpResponse.json({ success: true, message: '', data: null });
  const refused = () => HttpResponse.json({ success: false, message: 'Hata', data: null }, { status: 500 });

  it('sends the stars and comment once however often pressed, and thanks only after it was accepted', async () => {
    const bodies = open([accepted]);
    await settle();
    // 170 / 22 is about 7.7, which counts as the eighth half star, hence the rate of 4 below.
    touchStars(170);
    fireEvent.changeText(screen.getByLabelText('Bir yorum yaz'), 'Çok yardımcı oldu');
    const button = screen.getByText('Değerlendirmeni Gönder');
    fireEvent.press(button);
    // Pressed again with no wait in between, before the first request can have been answered.
    fireEvent.press(button);
    await settle();
    expect(bodies).toHaveLength(1);
    // `contentId` is expected as text although `advisorId` is the number 101.
    expect(bodies[0]).toMatchObject({
      rate: 4,
      text: 'Çok yardımcı oldu',
      type: 'advisor_comment',
      contentId: '101',
    });
    expect(await screen.findByText('thanked')).toBeOnTheScreen();
  });

  it('a refused review shows an error, stays on the screen, and can be sent again', async () => {
    const bodies = open([refused, accepted]);
    await settle();
    touchStars(215);
    fireEvent.press(screen.getByText('Değerlendirmeni Gönder'));
    await settle();
    expect(await screen.findByText('Değerlendirme Gönderilemedi')).toBeOnTheScreen();
    expect(screen.queryByText('thanked')).toBeNull();
    // The error message is closed first; the second send then goes out without touching the stars
    // again.
    fireEvent.press(screen.getByText('Tamam'));
    fireEvent.press(screen.getByText('Değerlendirmeni Gönder'));
    await settle();
    expect(bodies).toHaveLength(2);
    expect(await screen.findByText('thanked')).toBeOnTheScreen();
  });

  // Each row lists the texts typed in turn and the part of the body expected from them. The
  // service can tell a comment never begun from one that was erased, and the trailing blank of the
  // last row must survive.
  it.each<[string, string[], Record<string, unknown>]>([
    ['never typed: no text at all', [], {}],
    ['typed and erased: an empty text', ['İ', ''], { text: '' }],
    ['typed: the text as typed', ['İyi '], { text: 'İyi ' }],
  ])('a comment %s', async (_name, typed, expected) => {
    const bodies = open([accepted]);
    await settle();
    // Every entry replaces the whole content of the field, so "" erases what came before.
    for (const text of typed) fireEvent.changeText(screen.getByLabelText('Bir yorum yaz'), text);
    fireEvent.press(screen.getByText('Değerlendirmeni Gönder'));
    await settle();
    expect(await screen.findByText('thanked')).toBeTruthy();
    expect(bodies).toHaveLength(1);
    const body = bodies[0] as Record<string, unknown>;
    // Looks for the key itself, because reading `body.text` alone would not separate a missing key
    // from one with no value.
    expect('text' in body ? { text: body.text } : {}).toEqual(expected);
  });

  // The second row answers with status 200, so the screen has to look at `success` and not only at
  // the status.
  it.each<[string, () => Response]>([
    ['a server error', refused],
    [
      'a 200 answer with success false',
      () => HttpResponse.json({ success: false, message: 'Hata', data: null }),
    ],
  ])('a review refused by %s shows the failure, not the thanks', async (_case, answer) => {
    open([answer]);
    await settle();
    touchStars(215);
    fireEvent.press(screen.getByText('Değerlendirmeni Gönder'));
    expect(await screen.findByText('Değerlendirme Gönderilemedi')).toBeOnTheScreen();
    expect(screen.queryByText('thanked')).toBeNull();
  });

  // Half stars are dropped, not rounded: 150 / 22 is about 6.8, the seventh half, so 3.5 stars are
  // sent as 3, and the half star at 10 as 0. A null position leaves the row untouched, and the
  // review is still accepted with a rate of 0.
  it.each([
    ['no star', null, 0],
    ['half a star', 10, 0],
    ['three and a half stars', 150, 3],
    ['five stars', 215, 5],
  ])('%s sends the whole stars only', async (_name, x, rate) => {
    const bodies = open([accepted]);
    await settle();
    if (x !== null) touchStars(x);
    fireEvent.press(screen.getByText('Değerlendirmeni Gönder'));
    await settle();
    expect(await screen.findByText('thanked')).toBeTruthy();
    // Comparing the whole array also proves that just one request was sent.
    expect(bodies).toEqual([expect.objectContaining({ rate })]);
  });
});
