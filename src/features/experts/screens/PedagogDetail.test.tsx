/*
 * Mounts the expert profile in a native stack against mocked HTTP answers and checks what it
 * draws, what it requests and what it hands to Payment. `open` resets the captured queries,
 * installs the review answer and passes the advisor as the initial param. The Payment route only
 * prints its params as JSON, so the booking test can compare the complete hand-over. Star filling
 * is tested separately, without a screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/msw';
import { Text } from '../../../components/Text';
import { formatDate, getDayName, localDayText } from '../calendar';
import { filledStars } from '../components/Stars';
import type { Advisor } from '../types';
import PedagogDetail from './PedagogDetail';

// The fake is loaded with `require` inside the factory because Jest moves `jest.mock` calls above
// the imports, where an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../theme/bottomSheetFake'));

const Stack = createNativeStackNavigator();
const DAY = 86_400_000;

/** The payment's stand-in: it shows what the booking handed over. */
function Handed({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="handed">{JSON.stringify(route.params)}</Text>;
}

/** The queries of the review requests the profile sent. */
let reviewQueries: string[];

/**
 * `reviews` also decides the outcome: `null` produces an answer with `success: false`, while a
 * list, even an empty one, is a successful answer.
 */
function open(advisor: Advisor, reviews: unknown) {
  reviewQueries = [];
  server.use(
    http.get('http://backend.test/user/feedback', ({ request }) => {
      // Keeps the raw query string with its leading `?`, so the tests fix the order of the
      // parameters as well as their values.
      reviewQueries.push(new URL(request.url).search);
      return HttpResponse.json({ success: reviews !== null, message: '', data: reviews });
    }),
  );
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PedagogDetail" component={PedagogDetail} initialParams={{ advisor }} />
        <Stack.Screen name="Payment" component={Handed} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

describe('stars', () => {
  // Fractions round down (3.5 fills 3), and numbers outside 0 to 5 are clamped to the nearer end.
  // Anything that is not a usable number fills none, including the string `'4'`.
  it.each([
    [5, 5],
    [0, 0],
    [3.5, 3],
    [7, 5],
    [-2, 0],
    [Number.NaN, 0],
    ['4', 0],
    [undefined, 0],
  ])('a rate of %p fills %p stars', (rate, filled) => expect(filledStars(rate)).toBe(filled));
});

describe('expert profile', () => {
  it('draws the record it was given and the loaded reviews; odd rates draw five stars without failing', async () => {
    // Several values here are chosen to hit a fallback: the empty `imageUrl` gives the silhouette,
    // a `commentCount` of 0 hides the count, `area` is a string instead of a list, `approaches` is
    // an empty list, and the school type `other` has no label of its own.
    const advisor: Advisor = {
      id: 9,
      name: 'Dr. Zeynep Arslan',
      userDetail: {
        imageUrl: '',
        title: 'Çocuk Gelişimi Uzmanı',
        starRate: '0',
        commentCount: 0,
        resume: 'Bebeklik döneminde aileye eşlik ediyorum.',
        area: 'tek metin',
        approaches: [],
        schools: [
          { type: 'doctorate', school: 'Ankara Üniversitesi' },
          { type: 'other', school: 'Anne Baba Okulu' },
        ],
      },
    };
    // 23 hours must count as 0 whole days, where rounding to the nearest day would give 1. The
    // rates 9 and -1 lie on either side of the valid range and must draw five and zero filled
    // stars.
    const reviews = [
      {
        createdAt: new Date(Date.now() - 23 * 3600_000).toISOString(),
        rate: 9,
        text: 'Harika',
        user: { name: 'Ece' },
      },
      {
        createdAt: new Date(Date.now() - 3 * DAY).toISOString(),
        rate: -1,
        text: 'Orta',
        user: { name: 'Can' },
      },
    ];
    open(advisor, reviews);

    // Waiting for this heading makes sure the reviews have arrived, so the immediate lookups that
    // follow can rely on them.
    expect(await screen.findByText('Yorumlar (2)')).toBeOnTheScreen();
    expect(screen.getByText('0 gün önce')).toBeOnTheScreen();
    expect(screen.getByText('3 gün önce')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 üzerinden 5 yıldız')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 üzerinden 0 yıldız')).toBeOnTheScreen();
    // A rate below zero still draws a full row: five stars, all empty.
    expect(
      within(screen.getByLabelText('5 üzerinden 0 yıldız')).getAllByTestId('star-empty', {
        includeHiddenElements: true,
      }),
    ).toHaveLength(5);

    expect(screen.getByTestId('profile-silhouette', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('(0) yorum')).toBeNull();
    expect(screen.getByText('Doktora:')).toBeOnTheScreen();
    // `doctorate` has its own label, while `other` falls back to the general one.
    expect(screen.getByText('Okul:')).toBeOnTheScreen();
    // Not a list, or an empty one: no section.
    expect(screen.queryByText('Alanı')).toBeNull();
    expect(screen.queryByText('Ekoller')).toBeNull();
    expect(screen.getByText('Daha fazla')).toBeOnTheScreen();
  });

  it('a refused review request shows no reviews section', async () => {
    open({ id: 4, name: 'Psk. Can Yıldız', userDetail: { starRate: '4.2', commentCount: 1 } }, null);
    expect(await screen.findByText('(1) yorum')).toBeOnTheScreen();
    expect(screen.getByText('4.2')).toBeOnTheScreen();
    // Gives the refused answer time to arrive. Without the wait, the missing section would prove
    // nothing, since no reviews are shown before the answer either.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText(/^Yorumlar/)).toBeNull();
  });

  it('asks for the first 30 reviews of the expert; the about text opens whole and closes again', async () => {
    open({ id: 9, name: 'Dr. Zeynep Arslan', userDetail: { resume: 'Uzun bir metin.' } }, []);
    const about = await screen.findByText('Uzun bir metin.');
    // Comparing the whole array also shows that the profile sent a single review request up to
    // this point.
    expect(reviewQueries).toEqual(['?perPage=30&page=1&type=advisor_comment&contentId=9']);
    expect(about.props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByText('Daha fazla'));
    expect(screen.getByText('Uzun bir metin.').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Daha az'));
    expect(screen.getByText('Uzun bir metin.').props.numberOfLines).toBe(4);
  });

  it('the booking sheet opens again after its close mark; its choice opens the payment with day, hour and fee', async () => {
    const today = new Date();
    const day = localDayText(today);
    // Counts the availability requests. The sheet is opened twice, so a total of 2 below shows
    // that reopening loads the days afresh.
    let weeks = 0;
    server.use(
      http.get('http://backend.test/appointment/advisor/availability', () => {
        weeks++;
        return HttpResponse.json({
          success: true,
          message: '',
          data: [{ date: day, color: 'bg-green-500' }],
        });
      }),
      http.get('http://backend.test/appointment/advisor/availability/detail', () =>
        HttpResponse.json({ success: true, message: '', data: [{ time: '15:00', status: 'available' }] }),
      ),
    );
    const advisor = { id: 7, name: 'Uzm. Psk. Elif Kaya', userDetail: { price: 1500 } };
    open(advisor, []);
    fireEvent.press(await screen.findByText('Online Seans Al'));
    await screen.findByText('Lütfen gün seçiniz');
    fireEvent.press(screen.getByLabelText('Kapat'));
    // The open sheet may contain the same text; the footer button comes before the sheet in the
    // tree, so the first match is the one to press.
    fireEvent.press(screen.getAllByText('Online Seans Al')[0]);
    // Anchored only at the start: the label has to begin with the day name and date, and whatever
    // follows is left open.
    const tile = await screen.findByLabelText(
      new RegExp(`^${getDayName(today.getDay())} ${formatDate(today)}`),
    );
    expect(weeks).toBe(2);

    fireEvent.press(tile);
    fireEvent.press(await screen.findByLabelText('Saat 15:00'));
    // Fake timers cover just the press and the 400 ms after it. The requests and `findBy` lookups
    // before and after need real time, and `finally` restores it even when the press throws, so
    // later tests are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Ödeme Adımına Geç'));
      act(() => jest.advanceTimersByTime(400));
    } finally {
      jest.useRealTimers();
    }
    // `price` comes from `advisor.userDetail.price`, the day from the pressed tile and the hour
    // from the pressed slot. An additional defined key would fail the comparison.
    expect(JSON.parse((await screen.findByTestId('handed')).props.children as string)).toEqual({
      advisor,
      selectedDate: day,
      selectedTimePeriod: '15:00',
      price: 1500,
    });
  });
});
