/*
 * Draws the booking sheet and hands the finished choice to its holder. The choices and requests
 * live in useBooking; this component keeps only the timer for the handover. The week fills the day
 * strip, a tapped day loads its hours, and a tapped hour completes the choice. The payment button
 * then asks the hook for that choice, closes the sheet and calls onProceed after a short delay.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomBottomSheetModal } from '../../../components/CustomBottomSheetModal';
import { DropDownInput } from '../../../components/DropDownInput';
import { CloseIcon } from '../../../components/icons/navigation';
import { showMessage } from '../../../components/messageDialog';
import { Text } from '../../../components/Text';
import { iconTouchSlop } from '../../../components/accessibility';
import { calcSize, colors, fonts, screenHeight, useTheme } from '../../../theme';
import { formatDate, getDayName, type MonthChoice } from '../calendar';
import type { Advisor } from '../types';
import { DayViewer } from './DayViewer';
import { SetClock } from './SetClock';
import { AVAILABLE, useBooking } from './useBooking';

export interface ProceedParams {
  advisor: Advisor;
  /**
   * Written as "YYYY-MM-DD".
   */
  selectedDate: string;
  selectedTimePeriod: string;
  /**
   * Stays undefined when the expert's details carry no price.
   */
  price?: number | string | null;
}

export interface GetSessionOnlineProps {
  advisor: Advisor;
  /**
   * The holder owns this flag; the sheet only asks to be closed, through onDismiss.
   */
  isVisible: boolean;
  onDismiss: () => void;
  /** Opens the payment with the chosen day and hour (the holder navigates). */
  onProceed: (params: ProceedParams) => void;
  /** The clock the month list starts from; the device's by default. */
  now?: () => Date;
}

/**
 * The scaled design height as a share of the screen, worked out once when the module loads and
 * capped at 95%. If calcSize(670) gives 670, a screen of 800 yields 84%, and one of 700 would
 * yield 96% and is held to 95%.
 */
const SHEET_HEIGHT = `${Math.min(95, Math.round((calcSize(670) / screenHeight) * 100))}%`;
/** The payment opens once the sheet has begun to close. */
export const PROCEED_DELAY_MS = 400;

/** The bottom sheet in which the user picks a day and an hour with one expert and goes on to payment. */
export function GetSessionOnline({ advisor, isVisible, onDismiss, onProceed, now }: GetSessionOnlineProps) {
  const { isDark } = useTheme().values;
  const booking = useBooking(advisor.id, now);
  // Taken out of booking because that object is new on every render; as an effect dependency it
  // would request the week after each one.
  const { loadWeek, month } = booking;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every opening, and every change of month while open, asks for the week again.
  useEffect(() => {
    // The promise can be left alone, since loadWeek catches and logs a failed request itself. The
    // days already held then stay in the strip.
    if (isVisible) void loadWeek();
  }, [isVisible, month, loadWeek]);
  // Runs on unmount only, so a holder that has gone is not called. Closing the sheet does not
  // cancel the handover, which is scheduled right after onDismiss.
  useEffect(() => () => (timer.current ? clearTimeout(timer.current) : undefined), []);

  const text = isDark ? '#FFFFFF' : colors['ceremonial-purple'];
  const grey = { color: colors['cosmic-energy'] };

  const proceed = () => {
    // Null covers more than a missing tap: hours still loading, a day that has left the strip or
    // become full, or an hour no longer available.
    const chosen = booking.choice();
    if (!chosen) {
      showMessage('Eksik Bilgi', 'Lütfen gün ve saat seçiniz.');
      return;
    }
    onDismiss();
    // The day, hour and price are fixed at the press; what changes during the delay does not alter
    // what is handed on.
    timer.current = setTimeout(
      () => onProceed({ advisor, ...chosen, price: advisor.userDetail?.price ?? undefined }),
      PROCEED_DELAY_MS,
    );
  };

  // Matches by value rather than by object, and compares the year too, so equal months of
  // different years stay apart.
  const selectedOption = booking.options.find(
    (o) => o.value.year === month.year && o.value.month === month.month,
  );

  // The order of the cases matters. Choosing a day empties the hours before the request goes out,
  // so loading has to be tested before the length, or the sheet would briefly say that the day has
  // no hours. A failed request also leaves the list empty and ends in the last case.
  let hoursArea;
  if (booking.day === null) hoursArea = <Text style={[styles.note, grey]}>Lütfen gün seçiniz</Text>;
  else if (booking.hoursLoading)
    hoursArea = (
      <ActivityIndicator
        size="large"
        color={isDark ? 'white' : 'black'}
        accessibilityLabel="Saatler yükleniyor"
      />
    );
  else if (booking.hours.length > 0)
    hoursArea = (
      <View>
        <Text style={[styles.label, { color: text }]}>Saat Seçin</Text>
        <ScrollView style={styles.hours} contentContainerStyle={styles.hourGrid} nestedScrollEnabled>
          {booking.hours.map((slot) => (
            <View key={slot.time} style={styles.hourCell}>
              <SetClock
                clock={slot.time}
                selected={booking.hour === slot.time}
                disabled={slot.status !== AVAILABLE}
                onPress={() => booking.selectHour(slot.time)}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  else hoursArea = <Text style={[styles.note, grey]}>Bugün için uygun saat bulunmamaktadır</Text>;

  return (
    <CustomBottomSheetModal isVisible={isVisible} setInvisible={onDismiss} height={SHEET_HEIGHT}>
      <View
        style={[styles.card, { backgroundColor: isDark ? '#43486B' : 'white' }]}
        accessibilityLabel="Online Seans Al"
      >
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={[styles.title, { color: text }]}>
            Online Seans Al
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={iconTouchSlop}
            onPress={onDismiss}
          >
            <CloseIcon color={text} />
          </Pressable>
        </View>
        <Text style={[styles.lead, grey]}>Size en uygun programın tarihini ve saatini seçin.</Text>
        <View style={styles.monthRow}>
          <Text style={[styles.label, { color: text }]}>Tarih Seçin</Text>
          <DropDownInput<MonthChoice>
            label="Ay Seçin"
            options={booking.options}
            selectedOption={selectedOption}
            onChange={(option) => booking.selectMonth(option.value)}
            containerStyle={styles.month}
            customInputProps={{ label: undefined, textInputStyle: 'font-montserrat-bold border-0' }}
          />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {booking.strip.map((entry) => (
            <DayViewer
              key={entry.key}
              dayName={getDayName(entry.date.getDay())}
              day={String(entry.day)}
              accessibilityLabel={`${getDayName(entry.date.getDay())} ${formatDate(entry.date)}`}
              selected={booking.day === entry.day}
              available={entry.color}
              onPress={() => booking.selectDay(entry.day)}
            />
          ))}
        </ScrollView>
        <View style={styles.hoursArea}>{hoursArea}</View>
        <Button label="Ödeme Adımına Geç" onPress={proceed} />
      </View>
    </CustomBottomSheetModal>
  );
}

/**
 * Four cells of 25% fill a row exactly. The space between them is therefore padding inside the
 * cell; a column gap would push the fourth cell onto the next row. The hours area takes the free
 * height, which keeps the button at the bottom of the card.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: calcSize(24), padding: calcSize(20), gap: calcSize(12) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(20) },
  lead: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(13) },
  monthRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  month: { minWidth: calcSize(150) },
  label: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(15), marginBottom: calcSize(8) },
  strip: { gap: 4 },
  hoursArea: { flex: 1, justifyContent: 'center' },
  hours: { maxHeight: calcSize(200) },
  hourGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  hourCell: { width: '25%', paddingHorizontal: 2 },
  note: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(14), textAlign: 'center' },
});
