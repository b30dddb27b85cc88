/*
 * Loads the user's upcoming and past appointments and shows one of the two lists at a time. The
 * upcoming list feeds both a map from local day to colour and a grouping by the same day key, so
 * the month calendar and the rows below it agree. `DatePicker` only draws the month it is given
 * and reports changes upward, which also starts a new load. Each upcoming row carries its own join
 * logic, while past cards are display only. Day keys have the form "YYYY-MM-DD" throughout, and
 * the matching of marks, groups and today relies on that.
 */
import {
  type CompositeNavigationProp,
  type RouteProp,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { EmptyBox } from '../../../components/icons/notifications';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { PageLoading } from '../../../components/PageLoading';
import { Text } from '../../../components/Text';
import { EventTypes, trackEvent } from '../../../services/analytics';
import type { One2OneStackParamList, One2OneTabsParamList } from '../../../services/navigation/types';
import { authStore } from '../../../services/session/authSlice';
import { useAppSelector } from '../../../services/store';
import { calcSize, colors, fonts, useTheme, useThemeColors, withOpacity } from '../../../theme';
import { fetchAppointments } from '../api';
import {
  getCurrentMonth,
  getCurrentYear,
  getDaysInMonth,
  getNextMonth,
  getPreviousMonth,
  localDayText,
  monthIndex,
  type MonthName,
  formatDate,
  parseLocalDate,
  ShortedDays,
} from '../calendar';
import { appointmentDay } from '../join/joinWindow';
import { useJoin } from '../join/useJoin';
import { CalendarIcon } from '../components/icons';
import type { Appointment } from '../types';

/**
 * The screen is a tab nested in a stack, so its navigation reaches sibling tabs as well as stack
 * screens such as `PedagogsList`.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<One2OneTabsParamList, 'UpcomingAppointments'>,
  NativeStackNavigationProp<One2OneStackParamList>
>;

/**
 * `markColors` cycles through these with `i % 3`, so the number of colours and that divisor have
 * to change together.
 */
const MARK_COLORS = ['#2574FF', '#FE9C5E', '#0EAD69'];

/** Appointments by their local start day, days in order of first appearance. */
export function groupAppointmentsByDate(list: Appointment[]): [string, Appointment[]][] {
  // A `Map` iterates in insertion order, which is what gives the days their order. The list is not
  // sorted here, so the order received from the server is the order shown.
  const groups = new Map<string, Appointment[]>();
  for (const appointment of list) {
    const day = appointmentDay(appointment.startedAt);
    // The first appointment of a day starts from an empty array, and later ones are appended, so
    // list order is kept within a day too.
    groups.set(day, [...(groups.get(day) ?? []), appointment]);
  }
  return [...groups.entries()];
}

/**
 * The calendar's tint for each marked local day ("YYYY-MM-DD"): the palette in list order, a later
 * appointment of the same day taking its colour. The rows read the same map, so a row matches its mark.
 */
export function markColors(list: Appointment[]): Map<string, string> {
  const marks = new Map<string, string>();
  // The colour follows the position in the whole list, not within the day. The fourth appointment
  // has index 3, and 3 % 3 is 0, so it takes the first colour again.
  list.forEach((appointment, i) => marks.set(appointmentDay(appointment.startedAt), MARK_COLORS[i % 3]));
  return marks;
}

/** The signed-in user's upcoming appointments on a month calendar and by day, and the past ones. */
export default function UpcomingAppointments() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<One2OneTabsParamList, 'UpcomingAppointments'>>();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const theme = useThemeColors();
  const { isDark } = useTheme().values;
  const { user } = useAppSelector(authStore);
  // Only the id goes into the effect's dependencies, so a new user object with the same id does
  // not cause another load.
  const userId = user?.id;
  // Month and year are kept in one state value, so that stepping from December to January changes
  // both in a single render. The state lives here rather than in `DatePicker`, which is unmounted
  // while the loading view is shown and would lose it.
  const [month, setMonth] = useState<{ month: MonthName; year: number }>({
    month: getCurrentMonth(),
    year: getCurrentYear(),
  });
  const [upcomingView, setUpcomingView] = useState(true);
  const [loading, setLoading] = useState(false);
  const [upcoming, setUpcoming] = useState<Appointment[]>([]);
  const [past, setPast] = useState<Appointment[]>([]);

  // Runs on mount and whenever focus, the user id or the shown month changes. Focus counts in both
  // directions, as the flag changes on leaving as well as on returning. The month is not sent with
  // the requests; it only triggers them.
  useEffect(() => {
    // Without an id nothing is requested and the lists stay as they are. The comparisons are
    // explicit, so a numeric id of 0 would still count as a user.
    if (userId === undefined || userId === null || userId === '') return undefined;
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after a
    // newer run has begun, or after unmounting, is ignored.
    let live = true;
    const load = async () => {
      setLoading(true);
      try {
        // The past list is asked for only after this answer, and not at all if this request
        // throws. An empty array replaces the old list, whereas a missing answer leaves it in
        // place.
        const next = await fetchAppointments(userId, undefined, undefined, 'upcoming');
        if (live && next) setUpcoming(next);
        const before = await fetchAppointments(userId, undefined, undefined, 'past');
        if (live && before) setPast(before);
      } finally {
        // Only the current run may end the loading state; otherwise an outdated run that finishes
        // late would hide the loader of the run that replaced it.
        if (live) setLoading(false);
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [focused, userId, month]);

  // Derived anew from the list on each render, so there is no second state to keep in step. It
  // covers all months at once, and the calendar picks out the days it shows.
  const marks = markColors(upcoming);
  // Local day text in the same form as the group keys, so plain string equality finds today's
  // group.
  const today = localDayText(new Date());

  // Replaces the whole screen, header and tabs included. Component state such as the chosen tab
  // and month survives, because it is held above this branch.
  if (loading)
    return (
      <View testID="screen-UpcomingAppointments" style={styles.root}>
        <PageLoading />
      </View>
    );
  return (
    <ScrollView
      testID="screen-UpcomingAppointments"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={[styles.scroll, { paddingTop: insets.top }]}
      scrollEventThrottle={16}
      onScroll={() => trackEvent(EventTypes.action, 'homePageScroll', 'homePageScroll')}
    >
      <NestedScreenHeader
        title="Randevularım"
        onBackBtn={() =>
          params?.previousScreen === 'payment' ? navigation.navigate('MeetOnline') : navigation.goBack()
        }
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['Yaklaşan', 'Geçmiş'] as const).map((label) => {
          // True for the upcoming label when that view is shown and for the past label when it is
          // not, so exactly one of the two tabs is selected.
          const on = (label === 'Yaklaşan') === upcomingView;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => setUpcomingView((v) => !v)}
              style={[styles.tab, { backgroundColor: on ? colors.primary : theme.card }]}
            >
              <Text style={[styles.tabText, on ? styles.tabOn : { color: theme.text }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {upcomingView ? (
        <>
          <DatePicker shown={month} marks={marks} onMonthChange={setMonth} />
          {groupAppointmentsByDate(upcoming).map(([day, list]) => {
            // If the key cannot be parsed as a date, the heading falls back to the raw key instead
            // of a formatted date.
            const date = parseLocalDate(day);
            return (
              <View key={day} style={styles.group}>
                <Text style={[styles.dayHeading, { color: theme.text }]} accessibilityRole="header">
                  {`${date ? formatDate(date) : day}${day === today ? ' (Bugün)' : ''}`}
                </Text>
                {list.map((appointment) => (
                  <UpcomingSection
                    key={String(appointment.id)}
                    appointment={appointment}
                    backgroundColor={marks.get(day) ?? '#FFFFFF'}
                  />
                ))}
              </View>
            );
          })}
        </>
      ) : past.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.dayHeading, { color: theme.text }]}>Geçmiş Randevun Yok</Text>
          <View
            testID="past-empty-circle"
            style={[
              styles.emptyCircle,
              { backgroundColor: isDark ? colors['stark-grey'] : colors.snowflake },
            ]}
          >
            <EmptyBox size={EMPTY_CIRCLE / 2} />
          </View>
          <Button label="Hemen Randevu Al" onPress={() => navigation.navigate('PedagogsList')} />
        </View>
      ) : (
        past.map((appointment) => <ReservationCard key={String(appointment.id)} appointment={appointment} />)
      )}
    </ScrollView>
  );
}

/**
 * Draws weekday names, empty cells and days as one flat list of children in a wrapping row. The
 * order of these three parts is therefore what places each day under its weekday.
 */
function DatePicker({
  shown,
  marks,
  onMonthChange,
}: {
  shown: { month: MonthName; year: number };
  /**
   * Keyed by full local date, so a mark on 20 March does not also appear on 20 April.
   */
  marks: Map<string, string>;
  onMonthChange: (next: { month: MonthName; year: number }) => void;
}) {
  const theme = useThemeColors();
  // Both parts must match: the same month of a later year still allows stepping back. Since the
  // picker starts at the current month, disabling the arrow there keeps the user from reaching
  // earlier ones.
  const atCurrent = shown.month === getCurrentMonth() && shown.year === getCurrentYear();
  const index = monthIndex(shown.month);
  // `getDay` counts from Sunday as 0, and the shift by 6 makes Monday 0 instead. 1 September 2026
  // is a Tuesday, so (2 + 6) % 7 gives 1 empty cell before it; a Sunday gives 6.
  const lead = (new Date(shown.year, index, 1).getDay() + 6) % 7;
  const days = getDaysInMonth(shown.month, shown.year);
  // Two digits are required for the day text to equal the keys in `marks`; an unpadded "2026-3-5"
  // would find nothing.
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    <View style={styles.calendar}>
      <View style={styles.calendarTitle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Önceki ay"
          disabled={atCurrent}
          accessibilityState={{ disabled: atCurrent }}
          onPress={() => {
            // The helper returns the year along with the month, so crossing from January to
            // December is handled there.
            const { previousMonth, previousYear } = getPreviousMonth(shown.month, shown.year);
            onMonthChange({ month: previousMonth, year: previousYear });
          }}
          style={[styles.arrow, atCurrent && styles.dim]}
        >
          <Text style={{ color: theme.text }}>‹</Text>
        </Pressable>
        <Text style={[styles.dayHeading, { color: theme.text }]}>{`${shown.month} ${shown.year}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sonraki ay"
          onPress={() => {
            // There is no upper limit, unlike the other arrow, so the user can go forward month by
            // month without end.
            const { nextMonth, nextYear } = getNextMonth(shown.month, shown.year);
            onMonthChange({ month: nextMonth, year: nextYear });
          }}
          style={styles.arrow}
        >
          <Text style={{ color: theme.text }}>›</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {Object.values(ShortedDays).map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday, { color: theme.secondaryText }]}>
            {name}
          </Text>
        ))}
        {Array.from({ length: lead }, (_, i) => (
          <View key={`lead-${i}`} style={styles.cell} />
        ))}
        {Array.from({ length: days }, (_, i) => {
          // Both `index` and `i` start at 0, hence the added ones. March has index 2, so its fifth
          // cell, with `i` equal to 4, becomes "2026-03-05".
          const dayText = `${shown.year}-${pad(index + 1)}-${pad(i + 1)}`;
          // Undefined for a day without appointments, which then gets the plain border and no
          // accessibility label.
          const mark = marks.get(dayText);
          return (
            <View
              key={dayText}
              testID={`calendar-${dayText}`}
              accessibilityLabel={mark ? `${i + 1} ${shown.month}, randevu var` : undefined}
              style={[styles.cell, styles.dayCell, mark ? { backgroundColor: mark } : styles.plainDay]}
            >
              <Text style={mark ? styles.markedText : { color: theme.text }}>{pad(i + 1)}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * One row of a day group, with the times on the left and a pressable strip that joins the call.
 * The hook is called per row, so a dialog it returns belongs to this appointment and is rendered
 * beside its strip.
 */
function UpcomingSection({
  appointment,
  backgroundColor,
}: {
  appointment: Appointment;
  /**
   * The day's mark colour, used in full for the strip's left border and at a quarter of its
   * opacity for the background, so text stays readable on it.
   */
  backgroundColor: string;
}) {
  const theme = useThemeColors();
  const { join, joinDialog } = useJoin(appointment);
  // An absent or empty address is falsy and leads to the grey silhouette, so `Image` is never
  // given an empty source.
  const image = appointment.advisor?.userDetail?.imageUrl;
  const name = appointment.advisor?.name ?? '';
  return (
    <View style={styles.row}>
      <View style={styles.times}>
        <Text style={{ color: theme.text }}>{(appointment.startTime ?? '').replace(':', '.')}</Text>
        <View style={styles.bar} />
        <Text style={{ color: theme.text }}>{(appointment.endTime ?? '').replace(':', '.')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={join}
        style={[
          styles.strip,
          { backgroundColor: withOpacity(backgroundColor, 0.25), borderLeftColor: backgroundColor },
        ]}
      >
        {image ? (
          <Image source={{ uri: image }} style={styles.thumb} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.thumb, styles.silhouette]} />
        )}
        <View style={styles.flex}>
          <Text style={[styles.name, { color: theme.text }]}>{name}</Text>
          <Text style={{ color: theme.secondaryText }}>Video</Text>
        </View>
        <Text style={{ color: theme.text }}>›</Text>
      </Pressable>
      {joinDialog}
    </View>
  );
}

/**
 * A past appointment as a plain card. It has no press handler and does not use the join hook, so
 * it cannot open a call.
 */
function ReservationCard({ appointment }: { appointment: Appointment }) {
  const theme = useThemeColors();
  const image = appointment.advisor?.userDetail?.imageUrl;
  return (
    <View
      testID={`past-appointment-${String(appointment.id)}`}
      style={[styles.reservation, { backgroundColor: theme.card }]}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.portrait} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.portrait, styles.silhouette]} />
      )}
      <View style={styles.flex}>
        <Text style={[styles.name, { color: theme.text }]}>{appointment.advisor?.name ?? ''}</Text>
        <Text style={{ color: theme.secondaryText }}>{appointment.advisor?.userDetail?.title ?? ''}</Text>
        <View style={styles.reservationDate}>
          <CalendarIcon size={calcSize(16)} color={colors.primary} />
          <Text style={{ color: theme.text }}>{appointmentDay(appointment.startedAt)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the circle's styles and the picture inside it, which is drawn at half this size. It
 * has to stand above `styles`, which reads it as soon as the module loads; the component reads it
 * only when rendering.
 */
const EMPTY_CIRCLE = calcSize(198);

/**
 * Calendar cells are 14.28% wide, so seven take 99.96% of the row and the eighth wraps. A wider
 * cell, or a horizontal gap in `grid`, would push the seventh day onto the next line and break the
 * weekday columns.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingHorizontal: calcSize(24), paddingBottom: calcSize(120), gap: calcSize(16) },
  tabs: { flexDirection: 'row', gap: calcSize(8) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: calcSize(10), borderRadius: 10 },
  tabText: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(14) },
  tabOn: { fontFamily: fonts.Montserrat_700Bold, color: '#FFFFFF' },
  calendar: { gap: calcSize(8) },
  calendarTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '14.28%', alignItems: 'center', paddingVertical: 6 },
  weekday: { textAlign: 'center', fontSize: calcSize(12) },
  dayCell: { borderRadius: 8 },
  plainDay: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#E0E0E0' },
  markedText: { color: '#FFFFFF', fontFamily: fonts.Montserrat_700Bold },
  group: { gap: calcSize(8) },
  dayHeading: { fontFamily: fonts.Montserrat_600SemiBold, fontSize: calcSize(16) },
  row: { flexDirection: 'row', gap: calcSize(12), alignItems: 'center' },
  times: { alignItems: 'center', gap: 4 },
  bar: { width: 2, height: 12, backgroundColor: '#C4C4C4' },
  strip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: calcSize(10),
    padding: calcSize(10),
    borderLeftWidth: 2,
    borderRadius: 8,
  },
  thumb: { width: calcSize(32), height: calcSize(32), borderRadius: calcSize(16) },
  portrait: { width: calcSize(64), height: calcSize(64), borderRadius: calcSize(12) },
  silhouette: { backgroundColor: '#D9D9D9' },
  flex: { flex: 1, gap: 2 },
  name: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(14) },
  reservation: { flexDirection: 'row', gap: calcSize(12), padding: calcSize(12), borderRadius: 12 },
  empty: { alignItems: 'center', gap: calcSize(16), paddingTop: calcSize(24) },
  emptyCircle: {
    width: EMPTY_CIRCLE,
    height: EMPTY_CIRCLE,
    borderRadius: EMPTY_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reservationDate: { flexDirection: 'row', alignItems: 'center', gap: calcSize(6) },
});
