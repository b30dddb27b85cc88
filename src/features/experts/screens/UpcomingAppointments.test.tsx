import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { EmptyBox } from '../../../components/icons/notifications';
import { Text } from '../../../components/Text';
import { fixDateAt } from '../../../test/clock';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { localDayText } from '../calendar';
import { CalendarIcon } from '../components/icons';
import type { Appointment } from '../types';
import UpcomingAppointments, { groupAppointmentsByDate, markColors } from './UpcomingAppointments';

// Replaces only the selector hook and keeps the rest of the store module. The screen requests
// nothing without a user id, so a fixed id is needed for the lists to load. The hook returns a new
// object on each call, which does no harm because the screen's effect depends on the id and not on
// the user object.
jest.mock('../../../services/store', () => ({
  ...jest.requireActual('../../../services/store'),
  useAppSelector: () => ({ user: { id: 1, name: 'Elif' } }),
}));

const Stack = createNativeStackNavigator();
/**
 * Long enough for the two list requests, which run one after the other, or for the 5 ms join
 * delay, with the resulting renders flushed by `act`.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
const advisor = { id: 101, name: 'Dr. Ayşe Kaya', userDetail: { title: 'Psikolog', imageUrl: '' } };

/**
 * Missing params are printed as `null`, so the text is always valid JSON and can be parsed back by
 * the tests.
 */
function Shown({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000);
/**
 * Uses local hours and minutes, as the server's `startTime` and `endTime` are local clock texts in
 * these fixtures, unlike the UTC text in `startedAt`.
 */
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
/**
 * Builds a 50-minute appointment. With the clock at 10:00, a start five minutes ahead gives
 * `startTime` 10:05 and `endTime` 10:55.
 */
function appointmentAt(id: number, start: Date): Appointment {
  const end = new Date(start.getTime() + 50 * 60_000);
  return { id, startedAt: start.toISOString(), startTime: hhmm(start), endTime: hhmm(end), advisor };
}

describe('grouping and calendar marks', () => {
  // Just after local midnight: in time zones east of UTC this is still the previous UTC day.
  const list: Appointment[] = [
    { id: 1, startedAt: new Date(2026, 11, 30, 0, 30).toISOString() },
    { id: 2, startedAt: new Date(2026, 11, 31, 10, 0).toISOString() },
    { id: 3, startedAt: new Date(2026, 11, 30, 23, 30).toISOString() },
    { id: 4, startedAt: new Date(2027, 0, 2, 9, 0).toISOString() },
  ];

  // Appointments 1 and 3 share 30 December although 2 stands between them in the list, so this
  // also proves that a group need not be contiguous.
  it('groups by the local day, days in order of first appearance', () => {
    expect(groupAppointmentsByDate(list).map(([day, items]) => [day, items.map((a) => a.id)])).toEqual([
      ['2026-12-30', [1, 3]],
      ['2026-12-31', [2]],
      ['2027-01-02', [4]],
    ]);
  });

  // List positions 0 to 3 take the colours blue, orange, green and blue again. Position 2 falls on
  // 30 December and replaces the blue of position 0, but the day keeps its first place because
  // setting an existing `Map` key does not move it.
  it('marks the same local days, a later appointment of a day giving its colour', () => {
    expect([...markColors(list).entries()]).toEqual([
      ['2026-12-30', '#0EAD69'],
      ['2026-12-31', '#FE9C5E'],
      ['2027-01-02', '#2574FF'],
    ]);
  });
});

/**
 * Serves both lists from one endpoint, told apart by the `sort` query, and records the id of each
 * join request. `join` replaces the successful default answer. The caller has to wait with
 * `settle` before looking for cards, since the lists arrive after the first render.
 */
function open(upcoming: Appointment[], past: Appointment[], join?: () => Response) {
  const joins: string[] = [];
  server.use(
    http.get('http://backend.test/appointment/appointment', ({ request }) => {
      const sort = new URL(request.url).searchParams.get('sort');
      return HttpResponse.json({ success: true, message: '', data: sort === 'past' ? past : upcoming });
    }),
    http.post('http://backend.test/appointment/appointment/:id/join', async ({ params }) => {
      // Recorded before the delay, so a second request would be counted even while the first is
      // unanswered.
      joins.push(String(params.id));
      await new Promise((resolve) => setTimeout(resolve, 5));
      return join
        ? join()
        : HttpResponse.json({ success: true, message: '', data: { channelName: 'kanal-1' } });
    }),
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="UpcomingAppointments" component={UpcomingAppointments} />
        <Stack.Screen name="Agora" component={Shown} />
        <Stack.Screen name="RouteVideoCall" component={Shown} />
        <Stack.Screen name="PedagogsList" component={Shown} />
        <Stack.Screen name="MeetOnline" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  return joins;
}

describe('my appointments', () => {
  // A morning: an appointment a few minutes ahead starts and ends on today's date whenever the tests run.
  beforeEach(() => fixDateAt(new Date(2026, 2, 10, 10, 0)));
  // Undoes the fixed date so that it does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it("shows today's group with its mark, and a press inside the window joins once and opens the call", async () => {
    const start = inMinutes(5);
    const joins = open([appointmentAt(501, start)], []);
    await settle();
    expect(screen.getByText(/\(Bugün\)$/)).toBeTruthy();
    expect(screen.getByTestId(`calendar-${localDayText(start)}`)).toBeTruthy();
    const card = screen.getByText('Dr. Ayşe Kaya');
    // The two presses follow each other without a wait, so the second comes before the join answer
    // and must not send another request.
    fireEvent.press(card);
    fireEvent.press(card);
    await settle();
    expect(joins).toEqual(['501']);
    // `toMatchObject` tolerates further params. The start time is passed on with a dot, so 10:05
    // is expected as 10.05.
    expect(JSON.parse(screen.getByTestId('at-Agora').props.children)).toMatchObject({
      channelName: 'kanal-1',
      id: 501,
      advisorDetail: {
        name: 'Dr. Ayşe Kaya',
        advisorId: 101,
        appointmentStartTime: hhmm(start).replace(':', '.'),
      },
    });
  });

  // The refusal arrives as HTTP status 400 with this message, and the screen must tell it apart
  // from other failures to move on to the waiting screen.
  it('"Appointment is not started yet" opens the waiting screen', async () => {
    open([appointmentAt(502, inMinutes(2))], [], () =>
      HttpResponse.json(
        { success: false, message: 'Appointment is not started yet', data: null },
        { status: 400 },
      ),
    );
    await settle();
    fireEvent.press(screen.getByText('Dr. Ayşe Kaya'));
    await settle();
    expect(JSON.parse(screen.getByTestId('at-RouteVideoCall').props.children)).toMatchObject({
      appointmentId: 502,
    });
  });

  it('a press before the window shows its dialog and sends nothing', async () => {
    // 60 * 24 * 2 minutes puts the start two days ahead, far outside the window in which joining
    // is possible.
    const joins = open([appointmentAt(503, inMinutes(60 * 24 * 2))], []);
    await settle();
    fireEvent.press(screen.getByText('Dr. Ayşe Kaya'));
    await settle();
    expect(screen.getByText('Görüşme Henüz Başlamadı')).toBeTruthy();
    expect(joins).toEqual([]);
  });

  it('a past card shows the date beside the calendar picture', async () => {
    // `startedAt` is a bare date here, without a time, and is expected on the card unchanged.
    open([], [{ id: 9, startedAt: '2026-03-04', advisor }]);
    await settle();
    fireEvent.press(screen.getByText('Geçmiş'));
    const card = within(screen.getByTestId('past-appointment-9'));
    expect(card.getByText('2026-03-04')).toBeTruthy();
    expect(card.UNSAFE_getAllByType(CalendarIcon)).toHaveLength(1);
  });

  it('the past tab lists past appointments, or its empty state that leads to the experts', async () => {
    open([], []);
    await settle();
    fireEvent.press(screen.getByText('Geçmiş'));
    expect(screen.getByText('Geçmiş Randevun Yok')).toBeTruthy();
    const circle = screen.getByTestId('past-empty-circle');
    expect(circle).toHaveStyle({ backgroundColor: '#F0F0F0' });
    // Searching inside the circle proves that the picture is drawn there and not merely somewhere
    // on the screen.
    expect(within(circle).UNSAFE_getAllByType(EmptyBox)).toHaveLength(1);
    fireEvent.press(screen.getByText('Hemen Randevu Al'));
    await settle();
    expect(screen.getByTestId('at-PedagogsList')).toBeTruthy();
  });
});

describe('the calendar', () => {
  // 10 March 2026: March starts on a Sunday, April on a Wednesday, May on a Friday, June on a Monday.
  beforeEach(() => fixDateAt(new Date(2026, 2, 10, 10, 0)));
  afterEach(() => jest.useRealTimers());

  // A function rather than a stored element, because changing the month reloads the screen and the
  // earlier button is no longer the mounted one.
  const previous = () => screen.getByRole('button', { name: 'Önceki ay' });
  // The wait is needed because a month change triggers a new load, during which the loading view
  // replaces the whole calendar.
  const next = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki ay' }));
    await settle();
  };
  /** The empty cells before the 1st: the grid's children before it, less the seven weekday names. */
  const blanks = (first: string) => {
    // Up from the day cell to the grid's own child (the grid holds at least the 28 days of a month).
    let node = screen.getByTestId(`calendar-${first}`);
    while (node.parent && node.parent.children.length < 28) node = node.parent;
    // The grid's children are seven weekday names, then the empty cells, then the days. For 1
    // March 2026 the cell is at index 13, and 13 - 7 gives 6 empty cells.
    return node.parent!.children.indexOf(node) - 7;
  };

  it('the previous-month arrow is disabled at the current month only, and leads back to it', async () => {
    open([], []);
    await settle();
    expect(screen.getByText('Mart 2026')).toBeTruthy();
    expect(previous()).toBeDisabled();
    // A press on the disabled arrow must change nothing, so the month is checked again before
    // moving forward.
    fireEvent.press(previous());
    await settle();
    expect(screen.getByText('Mart 2026')).toBeTruthy();
    await next();
    expect(screen.getByText('Nisan 2026')).toBeTruthy();
    expect(previous()).toBeEnabled();
    fireEvent.press(previous());
    await settle();
    expect(screen.getByText('Mart 2026')).toBeTruthy();
    expect(previous()).toBeDisabled();
  });

  it('counts the empty cells from the weekday of the 1st, Monday first', async () => {
    open([], []);
    await settle();
    const counted: [string, number][] = [];
    // These four months start on a Sunday, Wednesday, Friday and Monday, which covers both ends of
    // a Monday-first week: six empty cells and none.
    for (const first of ['2026-03-01', '2026-04-01', '2026-05-01', '2026-06-01']) {
      counted.push([first, blanks(first)]);
      await next();
    }
    expect(counted).toEqual([
      ['2026-03-01', 6],
      ['2026-04-01', 2],
      ['2026-05-01', 4],
      ['2026-06-01', 0],
    ]);
  });

  it('marks a day by its whole date: the same day number of the next month stays plain', async () => {
    // One appointment is on 20 March and the other on 5 April, so each month also contains the
    // other's day number, which has to stay unmarked.
    open(
      [appointmentAt(601, new Date(2026, 2, 20, 10, 0)), appointmentAt(602, new Date(2026, 3, 5, 10, 0))],
      [],
    );
    await settle();
    expect(screen.getByLabelText('20 Mart, randevu var')).toBeTruthy();
    expect(screen.queryByLabelText('5 Mart, randevu var')).toBeNull();
    await next();
    expect(screen.getByLabelText('5 Nisan, randevu var')).toBeTruthy();
    expect(screen.queryByLabelText('20 Nisan, randevu var')).toBeNull();
  });

  // `previousScreen` decides the target of the back arrow, so the same press is tried with and
  // without it.
  it.each<[string, object | undefined, string]>([
    [
      'after a payment, the back arrow leads to the experts home',
      { previousScreen: 'payment' },
      'MeetOnline',
    ],
    ['from elsewhere, it goes back', undefined, 'Start'],
  ])('opened %s', async (_case, params, shown) => {
    server.use(
      http.get('http://backend.test/appointment/appointment', () =>
        HttpResponse.json({ success: true, message: '', data: [] }),
      ),
    );
    // The initial state places `Start` beneath the tested screen, which gives `goBack` somewhere
    // to return to and makes it distinguishable from a jump to `MeetOnline`.
    renderWithProviders(
      <NavigationContainer
        initialState={{ routes: [{ name: 'Start' }, { name: 'UpcomingAppointments', params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Shown} />
          <Stack.Screen name="MeetOnline" component={Shown} />
          <Stack.Screen name="UpcomingAppointments" component={UpcomingAppointments} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    await settle();
    fireEvent.press(screen.getByLabelText('Geri'));
    await settle();
    expect(screen.queryByTestId('screen-UpcomingAppointments')).toBeNull();
    expect(screen.getByTestId(`at-${shown}`)).toBeTruthy();
    // Guards against a back arrow that leads to the experts home without a payment before it.
    if (shown === 'Start') expect(screen.queryByTestId('at-MeetOnline')).toBeNull();
  });
});
