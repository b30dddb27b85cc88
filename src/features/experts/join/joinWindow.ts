import type { One2OneStackParamList } from '../../../services/navigation/types';
import type { JoinAnswer } from '../api';
import { localDayText } from '../calendar';
import type { Appointment } from '../types';

export type JoinReason = 'tooEarly' | 'tooLate' | '';

export interface JoinState {
  disabled: boolean;
  reason: JoinReason;
}

/** The local calendar day of an appointment's start, "YYYY-MM-DD"; a bare date is that day. */
export function appointmentDay(startedAt: string | undefined): string {
  if (!startedAt) return '';
  if (/^\d{4}-\d{2}-\d{2}$/.test(startedAt)) return startedAt;
  const instant = new Date(startedAt);
  return Number.isNaN(instant.getTime()) ? '' : localDayText(instant);
}

/** Today at the hour and minute of "HH.mm" or "HH:mm" (whatever stands between the two numbers). */
function todayAt(time: string, now: Date): Date {
  const [hour = 0, minute = 0] = (time.match(/\d+/g) ?? []).map(Number);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
}

/**
 * Whether an appointment may be joined now: on its own local day, from less than 11 whole minutes before
 * its start until its end minute; other days are too early or too late whatever the clock says.
 */
export function joinWindow(
  startedAt: string | undefined,
  startTime: string,
  endTime: string,
  now = new Date(),
): JoinState {
  const day = appointmentDay(startedAt);
  const today = localDayText(now);
  if (day < today) return { disabled: true, reason: 'tooLate' };
  if (day > today) return { disabled: true, reason: 'tooEarly' };
  const minutesToStart = Math.trunc((todayAt(startTime, now).getTime() - now.getTime()) / 60_000);
  if (minutesToStart > 10) return { disabled: true, reason: 'tooEarly' };
  if (now.getTime() > todayAt(endTime, now).getTime()) return { disabled: true, reason: 'tooLate' };
  return { disabled: false, reason: '' };
}

/** The record that travels with the call, from the rating to the expert's review. */
export function callDetailOf(appointment: Appointment) {
  return {
    name: appointment.advisor?.name,
    appointmentDate: appointment.startedAt,
    appointmentStartTime: (appointment.startTime ?? '').replace(':', '.'),
    appointmentEndTime: (appointment.endTime ?? '').replace(':', '.'),
    imageURL: appointment.advisor?.userDetail?.imageUrl,
    title: appointment.advisor?.userDetail?.title,
    advisorId: appointment.advisor?.id,
  };
}

/** What a successful join hands to the call screen; the token only when the service gave one. */
export function callParams(
  answer: JoinAnswer | undefined,
  id: number | string,
  advisorDetail: One2OneStackParamList['Agora']['advisorDetail'],
): One2OneStackParamList['Agora'] {
  const token = answer?.token;
  return {
    channelName: String(answer?.channelName ?? ''),
    id,
    advisorDetail,
    ...(typeof token === 'string' && token !== '' ? { token } : {}),
  };
}
