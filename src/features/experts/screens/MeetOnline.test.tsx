/*
 * Drives the experts home inside real tab and stack navigators, with its backend calls answered by
 * msw. A test first registers the three replies, then opens the home with a signed-in user; that
 * order matters because mounting starts the loads at once. Screens opened from the home only print
 * their route name and params, so a test compares one string to check both. The joining tests also
 * fix the date, since the button depends on how far the appointment is from now. The last block
 * checks the initials helper on its own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { Text } from '../../../components/Text';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fixDateAt } from '../../../test/clock';
import { server } from '../../../test/msw';
import { setUser, setUserImage } from '../../../services/session/authSlice';
import { makeStore } from '../../../app/store';
import { calcSize, calcWidth } from '../../../theme';
import { initialsOf } from '../components/One2OneHeader';
import MeetOnline from './MeetOnline';

const BASE = 'http://backend.test';

/** A stand-in for the screens the home opens: it shows which route opened and with what. */
function Shown({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  // Absent params are printed as null, so opening a route without any reads "PedagogsList null"
  // and can be told from one opened with an empty object.
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * The home's sibling tabs live here and the profile and call routes in the stack around it, so a
 * navigate call from the home can reach both levels. The bar is not drawn; tests switch tabs by
 * pressing controls or through the container ref.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="MeetOnline" component={MeetOnline} />
      <Tabs.Screen name="PedagogsList" component={Shown} />
      <Tabs.Screen name="UpcomingAppointments" component={Shown} />
      <Tabs.Screen name="One2OneSearch" component={Shown} />
    </Tabs.Navigator>
  );
}

/**
 * The day and the clock times are separate fields. The first test expects them drawn as "31
 * Aralık" and "14.00 - 14.50", with the colons turned into dots.
 */
const appointment = (id: number, name: string) => ({
  id,
  startedAt: '2026-12-31T00:00:00',
  startTime: '14:00',
  endTime: '14:50',
  advisor: { id: 7, name, userDetail: { title: 'Psikolog' } },
});
/**
 * The rating is text, not a number, which is why a rating of '0' needs its own case: as a
 * non-empty string it is truthy.
 */
const elif = {
  id: 7,
  name: 'Uzm. Psk. Elif Kaya',
  userDetail: { title: 'Uzman Klinik Psikolog', starRate: '4.8', commentCount: 3, imageUrl: 'a.jpg' },
};
const zeynep = { id: 9, name: 'Dr. Zeynep Arslan', userDetail: { starRate: '0', commentCount: 0 } };
/**
 * The emoji comes as a code point in text, and the home has to turn "U+1F634" into the character
 * before drawing it.
 */
const sleep = { id: 1, name: 'Uyku', colorCode: '#FFE9C9', emoji: 'U+1F634' };

type Reply = () => Response;
/**
 * Returns a function, not a response, because a response body can be read only once and the home
 * loads several times in some tests.
 */
const ok = (data: unknown) => () => HttpResponse.json({ success: true, message: '', data, total: 0 });
/**
 * A refusal that arrives with HTTP status 200, so only the success flag tells it from a good
 * answer. The reload test pairs it with a real 500 to cover both kinds of failure.
 */
const refused = () => HttpResponse.json({ success: false, message: 'Hata', data: null });

/** The three answers the home asks for, changeable between loads, and the requests in their order. */
function backend(answers: { appointments: Reply; advisors: Reply; fields: Reply }) {
  const asked: string[] = [];
  const keep = (request: Request) => {
    const url = new URL(request.url);
    asked.push(`${url.pathname}?${url.searchParams}`);
  };
  // Each handler looks up its reply in the answers object at the moment of the request. A test
  // that keeps the object can therefore replace a property and change the next load without
  // registering handlers again.
  server.use(
    http.get(`${BASE}/appointment/appointment`, ({ request }) => (keep(request), answers.appointments())),
    http.get(`${BASE}/user/user/advisors`, ({ request }) => (keep(request), answers.advisors())),
    http.get(`${BASE}/user/fieldOfStudy`, ({ request }) => (keep(request), answers.fields())),
  );
  // The same array goes on growing after this returns, so a test can read it after later loads.
  return asked;
}

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

async function openHome(name = 'Ayşe Nur Yılmaz', userImage = '') {
  // The user is stored before rendering because the home asks for appointments only when it has a
  // user id.
  const store = makeStore();
  store.dispatch(setUser({ id: 'u-5', name, email: 'a@b.c', created_at: '', phone: null }));
  store.dispatch(setUserImage(userImage));
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="One2OneTabs" component={TabsScreen} />
        <Stack.Screen name="PedagogDetail" component={Shown} />
        <Stack.Screen name="Agora" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // While loading, the home draws nothing but its loading view, so finding this heading means the
  // first run of requests has ended.
  await screen.findByText('Doğru uzmanı bulun');
}

/** Lets the loads that a focus change started finish. */
const loadsSettle = () => act(() => new Promise((r) => setTimeout(r, 50)));

/**
 * getByTestId throws unless exactly one element matches, so this also fails when no screen was
 * opened.
 */
const shown = () => screen.getByTestId('shown').props.children as string;

describe('experts home', () => {
  it('loads appointments, then highlighted experts, then study fields, and draws them', async () => {
    const asked = backend({
      appointments: ok([appointment(1, 'Uzm. Psk. Elif Kaya'), appointment(2, 'B'), appointment(3, 'C')]),
      advisors: ok([elif, zeynep]),
      fields: ok([sleep]),
    });
    await openHome();
    // Comparing the whole list checks the order as well as the queries: the requests run one after
    // another, and the user id is the one put in the store by openHome.
    expect(asked).toEqual([
      '/appointment/appointment?userId=u-5&sort=upcoming',
      '/user/user/advisors?perPage=6&page=1&isHighlighted=true',
      '/user/fieldOfStudy?perPage=30&page=1',
    ]);
    expect(screen.getByText('Merhaba Ayşe Nur Yılmaz')).toBeOnTheScreen();
    // The initials come from the first two words; the third, "Yılmaz", adds nothing.
    expect(screen.getByText('AN')).toBeOnTheScreen();
    expect(screen.getAllByText('Yaklaşan Randevularım')).toHaveLength(3);
    expect(screen.getAllByText('31 Aralık')).toHaveLength(3);
    expect(screen.getAllByText('14.00 - 14.50')).toHaveLength(3);
    expect(screen.getByText('😴')).toBeOnTheScreen();

    // A rating of "0" and no reviews draw neither star nor count; no picture draws the silhouette.
    const [first, second] = screen.getAllByText(/^(Uzm\. Psk\. Elif Kaya|Dr\. Zeynep Arslan)$/, {
      exact: true,
    });
    expect(first).toBeOnTheScreen();
    expect(second).toBeOnTheScreen();
    expect(screen.getByText('4.8')).toBeOnTheScreen();
    expect(screen.getByText('(3 yorum)')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('(0 yorum)')).toBeNull();
    // Of the two expert records only the second has no picture, hence one silhouette. The option
    // makes the query count elements hidden from accessibility too.
    expect(screen.getAllByTestId('profile-silhouette', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('the dot of the card the carousel rests on is the active one', async () => {
    backend({
      appointments: ok([appointment(1, 'A'), appointment(2, 'B'), appointment(3, 'C')]),
      advisors: ok([]),
      fields: ok([]),
    });
    await openHome();
    const dots = () => screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID as string);
    expect(dots()).toEqual(['dot-active', 'dot', 'dot']);
    // The offset is two card steps, each a card width plus its gap, less 20. With a step of 335
    // that would be 650 / 335 = 1.94, so the index must be rounded to the nearest card; rounding
    // down would light the second dot.
    fireEvent(screen.getByTestId('appointments-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * (calcWidth(320) + calcSize(15)) - 20, y: 0 } },
    });
    expect(dots()).toEqual(['dot', 'dot', 'dot-active']);
  });

  it('no upcoming appointment and no highlighted expert: no card, no dot, no row; the tiles still show', async () => {
    backend({ appointments: ok([]), advisors: ok([]), fields: ok([sleep]) });
    await openHome();
    expect(screen.queryByText('Yaklaşan Randevularım')).toBeNull();
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(0);
    expect(screen.queryByText('Önerilen Psikologlar')).toBeNull();
    expect(screen.getByText('Çalışma Alanı')).toBeOnTheScreen();
  });

  it('each focus change loads again; failed lists keep the cards and tiles, and hide the highlighted row', async () => {
    // Kept in a variable so that the replies can be replaced after the first load.
    const answers = {
      appointments: ok([appointment(1, 'Uzm. Psk. Elif Kaya')]),
      advisors: ok([elif]),
      fields: ok([sleep]),
    };
    const asked = backend(answers);
    await openHome();
    expect(screen.getByText('Önerilen Psikologlar')).toBeOnTheScreen();

    // The replies change before the press, so the load started by leaving the tab already meets
    // the failures.
    answers.appointments = refused;
    answers.advisors = () => HttpResponse.json({ message: 'Sunucu' }, { status: 500 });
    answers.fields = refused;
    fireEvent.press(screen.getByText('Tümünü Gör'));
    expect(shown()).toBe('PedagogsList null');
    await loadsSettle();
    // Goes back to the home from outside the components, as no tab bar is drawn to press.
    act(() => navigation.navigate('MeetOnline'));
    await screen.findByText('Doğru uzmanı bulun');
    await loadsSettle();
    // Mounting loads once, leaving the tab (the home stays mounted) once, coming back once more.
    expect(asked.filter((path) => path.startsWith('/user/fieldOfStudy'))).toHaveLength(3);
    // The home handles failures in two ways: appointments and fields stay as they were, while the
    // experts are set to undefined, which removes their row. The field request comes last, so its
    // count of three also shows that the earlier failures did not stop a run.
    expect(screen.getByText('Yaklaşan Randevularım')).toBeOnTheScreen();
    expect(screen.getByText('Uyku')).toBeOnTheScreen();
    expect(screen.queryByText('Önerilen Psikologlar')).toBeNull();
  });

  it('a user with a picture gets it in place of the initials', async () => {
    backend({ appointments: ok([]), advisors: ok([]), fields: ok([]) });
    await openHome('Ayşe Nur', 'http://pictures.test/u-5?time=1');
    expect(screen.queryByText('AN')).toBeNull();
    // The other lists are empty, so the header's picture is the only image drawn, and its address
    // must arrive with the query text unchanged.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toEqual([{ uri: 'http://pictures.test/u-5?time=1' }]);
  });

  it.each([
    [
      'the search key with nothing typed opens the search with an empty text',
      '',
      'One2OneSearch {"searchParameter":""}',
    ],
    [
      'the search key opens the search with the typed text',
      'uyku',
      'One2OneSearch {"searchParameter":"uyku"}',
    ],
  ])('%s', async (_case, typed, opened) => {
    backend({ appointments: ok([]), advisors: ok([]), fields: ok([]) });
    await openHome();
    const field = screen.getByLabelText('Psikolog ara');
    // The first row skips typing altogether, so it covers the field's initial state and not a text
    // that was typed and removed.
    if (typed) fireEvent.changeText(field, typed);
    fireEvent(field, 'submitEditing');
    expect(shown()).toBe(opened);
    // Leaving the home loads it again.
    await loadsSettle();
  });

  it('the clear mark empties the search text', async () => {
    backend({ appointments: ok([]), advisors: ok([]), fields: ok([]) });
    await openHome();
    fireEvent.changeText(screen.getByLabelText('Psikolog ara'), 'öfke');
    fireEvent.press(screen.getByLabelText('Aramayı temizle'));
    // Submitting shows that the text the search would use is empty, not just the one drawn.
    fireEvent(screen.getByLabelText('Psikolog ara'), 'submitEditing');
    expect(shown()).toBe('One2OneSearch {"searchParameter":""}');
    await loadsSettle();
  });

  it.each<[string, RegExp | string, string]>([
    ['a study field searches for its name', 'Uyku', 'One2OneSearch {"searchParameter":"Uyku"}'],
    ['an appointment card opens the appointments', /^Yaklaşan Randevularım/, 'UpcomingAppointments null'],
    [
      'an expert card opens the profile with the whole record',
      /^Uzm\. Psk\. Elif Kaya/,
      `PedagogDetail ${JSON.stringify({ advisor: elif })}`,
    ],
  ])('%s', async (_case, name, opened) => {
    backend({
      appointments: ok([appointment(1, 'Uzm. Psk. Elif Kaya')]),
      advisors: ok([elif]),
      fields: ok([sleep]),
    });
    await openHome();
    // A card is a button holding several texts, so it is found by its joined text. The patterns
    // are anchored at the start because the appointment card also contains the expert's name;
    // without the anchor the wrong card could match first. If no button matches, the press fails.
    const target =
      typeof name === 'string'
        ? screen.getByRole('button', { name })
        : screen.getAllByRole('button').find((b) => name.test(textOf(b)))!;
    fireEvent.press(target);
    expect(shown()).toBe(opened);
    // Leaving the home loads it again.
    await loadsSettle();
  });
});

describe('joining from the appointment card', () => {
  // A morning: an appointment a few minutes ahead starts and ends on today's date whenever the tests run.
  beforeEach(() => fixDateAt(new Date(2026, 2, 10, 10, 0)));
  // Restores the real clock so that the fixed date does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000);
  const hhmm = (date: Date) =>
    `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  // With the clock at 10:00, startingIn(5) runs from 10:05 to 10:55 and startingIn(-120) from
  // 08:00 to 08:50. The start instant is written in UTC, the two clock times in local time.
  const startingIn = (minutes: number) => {
    const start = inMinutes(minutes);
    return {
      ...appointment(41, 'Uzm. Psk. Elif Kaya'),
      startedAt: start.toISOString(),
      startTime: hhmm(start),
      endTime: hhmm(new Date(start.getTime() + 50 * 60_000)),
    };
  };
  const joinButton = () => screen.getByRole('button', { name: 'Görüşmeye Gir' });

  it('inside the window the button is bright and joins once however often pressed', async () => {
    const joins: string[] = [];
    server.use(
      http.post(`${BASE}/appointment/appointment/:id/join`, async ({ params }) => {
        joins.push(String(params.id));
        // The delay keeps the first join open while the second press arrives; an instant answer
        // would not test that overlap.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return HttpResponse.json({ success: true, message: '', data: { channelName: 'randevu-41' } });
      }),
    );
    backend({ appointments: ok([startingIn(5)]), advisors: ok([]), fields: ok([]) });
    await openHome();
    expect(joinButton()).not.toHaveStyle({ opacity: 0.6 });
    fireEvent.press(joinButton());
    fireEvent.press(joinButton());
    await loadsSettle();
    expect(joins).toEqual(['41']);
    // Cuts off the route name and parses the rest as the params. toMatchObject lets the call route
    // receive further fields without failing.
    expect(JSON.parse(shown().replace(/^Agora /, ''))).toMatchObject({
      channelName: 'randevu-41',
      id: 41,
      advisorDetail: { name: 'Uzm. Psk. Elif Kaya', advisorId: 7 },
    });
  });

  it('outside the window the button is dimmed, and a press explains and sends nothing', async () => {
    // Two days ahead at the same time of day: the clock times, 10:00 to 10:50, would fit the
    // present minute, so only the date keeps the button dimmed.
    backend({ appointments: ok([startingIn(60 * 24 * 2)]), advisors: ok([]), fields: ok([]) });
    await openHome();
    expect(joinButton()).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(joinButton());
    expect(await screen.findByText('Görüşme Henüz Başlamadı')).toBeOnTheScreen();
    // A request without a handler would fail the test.
    await loadsSettle();
  });

  it('after its end minute the press explains that it is too late, and sends nothing', async () => {
    // Started two hours ago, ended seventy minutes ago: today, past its window.
    backend({ appointments: ok([startingIn(-120)]), advisors: ok([]), fields: ok([]) });
    await openHome();
    expect(joinButton()).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(joinButton());
    expect(await screen.findByText('Görüşme Süresi Doldu')).toBeOnTheScreen();
    // Both refusals dim the button in the same way, so the explanation is what tells too late from
    // too early.
    expect(screen.queryByText('Görüşme Henüz Başlamadı')).toBeNull();
    await loadsSettle();
  });
});

/** The texts drawn inside a control, joined as a reader names it. */
function textOf(node: ReturnType<typeof screen.getByRole>): string {
  // The pattern needs at least one character, so empty texts are skipped. The rest are joined by
  // single spaces in the order they are drawn.
  return within(node)
    .queryAllByText(/.+/)
    .map((t) => t.props.children as string)
    .join(' ');
}

describe('initials', () => {
  // One word gives one letter, and an absent name gives an empty text. "ilknur" must give the
  // dotted capital İ of Turkish; the default upper-casing would return a plain I.
  it.each([
    ['Ayşe Nur Yılmaz', 'AN'],
    ['ilknur', 'İ'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => expect(initialsOf(name)).toBe(initials));
});
