/*
 * Drives the booking sheet through its rendered texts and labels, with msw answering the requests.
 * The week comes back at once, while each hour answer is held until the test releases it, which
 * lets a test look at the loading state or answer days out of order. Requests are awaited on real
 * timers; fake timers come on only just before the payment button is pressed, to step through the
 * delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { Button } from '../../../components/Button';
import { closeMessage, expectMessage, expectNoMessage } from '../../../test/messages';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/msw';
import type { Advisor } from '../types';
import { GetSessionOnline, PROCEED_DELAY_MS, type ProceedParams } from './GetSessionOnline';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../theme/bottomSheetFake'));

const BASE = 'http://backend.test/appointment/advisor/availability';
const advisor: Advisor = { id: 7, name: 'Uzm. Psk. Elif Kaya', userDetail: { price: 1500 } };
// Late December: the returned week runs into the next year.
const today = () => new Date(2026, 11, 28, 21, 0);
/**
 * The week straddles two months: with December shown the strip holds the 28th to the 31st, with
 * January the 1st and 2nd. One red and one orange day sit among the green ones.
 */
const week = [
  { date: '2026-12-28', color: 'bg-green-500' },
  { date: '2026-12-29', color: 'bg-red-500' },
  { date: '2026-12-30', color: 'bg-orange-500' },
  { date: '2026-12-31', color: 'bg-green-500' },
  { date: '2027-01-01', color: 'bg-green-500' },
  { date: '2027-01-02', color: 'bg-green-500' },
];
const slots = (...times: string[]) => times.map((time) => ({ time, status: 'available' }));

/** Hour answers held until the test lets them go, by date. */
let held: Map<string, (slotsOfDay: unknown) => void>;
let weekRequests: number;

beforeEach(() => {
  // A fresh map for each test keeps a resolver left over from an earlier test from being mistaken
  // for a new request.
  held = new Map();
  weekRequests = 0;
  server.use(
    http.get(BASE, () => {
      weekRequests++;
      return HttpResponse.json({ success: true, message: '', data: week });
    }),
    http.get(`${BASE}/detail`, ({ request }) => {
      const date = new URL(request.url).searchParams.get('date')!;
      // The response stays pending until answer() calls the stored function. The map holds one
      // resolver for each date, so a second request for the same date would replace the first.
      return new Promise<Response>((resolve) => {
        held.set(date, (data) => resolve(HttpResponse.json({ success: true, message: '', data })));
      });
    }),
  );
});

// Tests that step through the delay end on fake timers; the waits in openSheet and answer of the
// next test need real ones.
afterEach(() => jest.useRealTimers());

/**
 * Owns the open flag and keeps the sheet mounted while it is closed, which is what lets a choice
 * survive reopening.
 */
function Holder({ onProceed }: { onProceed: (p: ProceedParams) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button label="Online Seans Al" onPress={() => setOpen(true)} />
      <GetSessionOnline
        advisor={advisor}
        isVisible={open}
        onDismiss={() => setOpen(false)}
        onProceed={onProceed}
        now={today}
      />
    </>
  );
}

async function openSheet() {
  const onProceed = jest.fn();
  renderWithProviders(<Holder onProceed={onProceed} />);
  fireEvent.press(screen.getByText('Online Seans Al'));
  // The Monday tile appears only after the week answer has been drawn, so callers can tap days
  // straight away.
  await screen.findByLabelText(/^Pazartesi 28 Aralık/);
  return onProceed;
}

/** Lets the held answer for `date` go and waits for it to be drawn. */
async function answer(date: string, data: unknown) {
  await act(async () => {
    // A tap starts the request, but the handler may not have run yet, so this polls until the
    // resolver is there. It would hang under fake timers.
    while (!held.has(date)) await new Promise((r) => setTimeout(r, 5));
    held.get(date)!(data);
    held.delete(date);
    // Gives the response time to reach the component's state while still inside act.
    await new Promise((r) => setTimeout(r, 20));
  });
}

/**
 * Patterns are anchored at the start only, because the tile's label goes on with the state of the
 * day, such as "uygun saatler var".
 */
const tapDay = (label: RegExp) => fireEvent.press(screen.getByLabelText(label));

describe('booking sheet', () => {
  it('shows the shown month of the week, asks for a day’s hours and hands the choice on', async () => {
    const onProceed = await openSheet();
    // 1 January is in the week answer but outside the shown December.
    expect(screen.queryByLabelText(/1 Ocak/)).toBeNull();
    expect(screen.getByText('Lütfen gün seçiniz')).toBeOnTheScreen();

    tapDay(/^Pazartesi 28 Aralık/);
    expect(screen.getByLabelText('Saatler yükleniyor')).toBeOnTheScreen();
    await answer('2026-12-28', [...slots('10:00', '11:00'), { time: '12:00', status: 'booked' }]);
    expect(screen.getByLabelText('Saat 12:00')).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Saat 11:00'));
    // Must come before the press, so that the delay is scheduled on the fake clock; after 399 ms
    // nothing has happened, and the 400th calls onProceed.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Ödeme Adımına Geç'));
    act(() => jest.advanceTimersByTime(PROCEED_DELAY_MS - 1));
    expect(onProceed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onProceed).toHaveBeenCalledWith({
      advisor,
      selectedDate: '2026-12-28',
      selectedTimePeriod: '11:00',
      price: 1500,
    });
    expectNoMessage();
  });

  it('a full day cannot be chosen', async () => {
    await openSheet();
    tapDay(/^Salı 29 Aralık/);
    expectMessage('Uygun Değil', 'Bugün için uygun saat bulunmamaktadır.');
    // The full tile shows its message instead of calling onPress, so no day was set and the prompt
    // remains.
    expect(screen.getByText('Lütfen gün seçiniz')).toBeOnTheScreen();
  });

  it('a new day clears the chosen hour', async () => {
    const onProceed = await openSheet();
    tapDay(/^Pazartesi 28 Aralık/);
    await answer('2026-12-28', slots('10:00', '11:00'));
    fireEvent.press(screen.getByLabelText('Saat 10:00'));

    tapDay(/^Perşembe 31 Aralık/);
    await answer('2026-12-31', slots('10:00', '14:00'));
    // Both days offer 10:00, so an hour carried over from Monday would show here as checked.
    expect(screen.getByLabelText('Saat 10:00')).not.toBeChecked();
    fireEvent.press(screen.getByText('Ödeme Adımına Geç'));
    expectMessage('Eksik Bilgi', 'Lütfen gün ve saat seçiniz.');
    expect(onProceed).not.toHaveBeenCalled();
  });

  it('a late answer for an earlier day never replaces the hours of the day shown', async () => {
    const onProceed = await openSheet();
    tapDay(/^Pazartesi 28 Aralık/);
    tapDay(/^Perşembe 31 Aralık/);
    await answer('2026-12-31', slots('14:00'));
    // Monday was asked for first and is answered last. Its ticket is 1 while the latest is 2, so
    // its 09:00 is dropped.
    await answer('2026-12-28', slots('09:00'));
    expect(screen.queryByLabelText('Saat 09:00')).toBeNull();

    fireEvent.press(screen.getByLabelText('Saat 14:00'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Ödeme Adımına Geç'));
    act(() => jest.advanceTimersByTime(PROCEED_DELAY_MS));
    expect(onProceed).toHaveBeenCalledWith(
      expect.objectContaining({ selectedDate: '2026-12-31', selectedTimePeriod: '14:00' }),
    );
  });

  it('a new month clears the chosen day; January carries the next year', async () => {
    const onProceed = await openSheet();
    tapDay(/^Pazartesi 28 Aralık/);
    await answer('2026-12-28', slots('10:00'));
    fireEvent.press(screen.getByLabelText('Saat 10:00'));

    fireEvent.press(screen.getByTestId('custom-input'));
    fireEvent.press(await screen.findByText('Ocak 2027'));
    await screen.findByLabelText(/^Cuma 1 Ocak/);
    // One request came from opening the sheet and one from the change of month.
    expect(weekRequests).toBe(2);
    expect(screen.queryByLabelText(/28 Aralık/)).toBeNull();
    expect(screen.getByText('Lütfen gün seçiniz')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ödeme Adımına Geç'));
    expectMessage('Eksik Bilgi', 'Lütfen gün ve saat seçiniz.');
    closeMessage();

    tapDay(/^Cumartesi 2 Ocak/);
    await answer('2027-01-02', slots('16:00'));
    fireEvent.press(screen.getByLabelText('Saat 16:00'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Ödeme Adımına Geç'));
    act(() => jest.advanceTimersByTime(PROCEED_DELAY_MS));
    expect(onProceed).toHaveBeenCalledWith(
      expect.objectContaining({ selectedDate: '2027-01-02', selectedTimePeriod: '16:00' }),
    );
  });

  it('a day whose hours come back empty says so; reopening keeps the choice and asks for the week again', async () => {
    await openSheet();
    tapDay(/^Çarşamba 30 Aralık/);
    await answer('2026-12-30', []);
    expect(screen.getByText('Bugün için uygun saat bulunmamaktadır')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Kapat'));
    fireEvent.press(screen.getByText('Online Seans Al'));
    // Waits for the week answer of the second opening, so the check below sees the strip after the
    // reload.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(weekRequests).toBe(2);
    expect(screen.getByLabelText(/^Çarşamba 30 Aralık/)).toBeChecked();
  });
});
