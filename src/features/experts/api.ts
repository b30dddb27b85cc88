import type { AxiosResponse } from 'axios';

import {
  appointmentClient,
  contentClient,
  pathSegment,
  paymentClient,
  userClient,
  type RequestOptions,
} from '../../api/clients';
import { errorText } from '../../api/errors';
import type { ServiceResponse } from '../../api/types';
import { ADVISOR_COMMENT, advisorRating } from '../menu';
import type {
  Advisor,
  AdvisorReview,
  Appointment,
  AppointmentType,
  AvailabilityDay,
  AvailabilitySlot,
  Id,
  PaymentRequest,
  SavedCard,
  StudyField,
} from './types';
import { anyRecord, listItems, recordWith, recordWithId } from '../../api/listItems';

/*
 * The expert feature's calls. Their failure shapes differ on purpose (null, an empty list, a text, no
 * value, or a rejection): each caller tells a result from a failure by the shape it gets.
 */

/** Query parameters without the ones given no value (false and '' are values and are sent). */
const given = (params: Record<string, unknown>): RequestOptions => ({
  params: Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)),
});

/** A 200 with a body: what the availability and card calls require before they read an answer. */
const okWithBody = <T>(answer: AxiosResponse<T>): boolean =>
  answer.status === 200 &&
  answer.data !== undefined &&
  answer.data !== null &&
  (answer.data as unknown) !== '';

// ---- Appointments (appointment service)

/** The user's appointments; null when the service refuses or cannot be reached. */
export async function fetchAppointments(
  userId: Id,
  startDate?: string,
  endDate?: string,
  sort?: string,
): Promise<Appointment[] | null> {
  try {
    const nonEmpty = (value?: string) => (value ? value : undefined);
    const { data } = await appointmentClient().get<Appointment[]>(
      `/appointment?userId=${pathSegment(userId)}`,
      given({ startDate: nonEmpty(startDate), endDate: nonEmpty(endDate), sort: nonEmpty(sort) }),
    );
    return data.success ? listItems<Appointment>(data.data, recordWithId, 'Randevular') : null;
  } catch {
    return null;
  }
}

/** Asks to join the call; `data.channelName` names it. Rejects with the transport error unchanged. */
/** The join answer: the call's channel, and its token when the service issues one. */
export interface JoinAnswer {
  channelName?: string;
  token?: string;
}

export async function joinLive(appointmentId: Id): Promise<ServiceResponse<JoinAnswer>> {
  const { data } = await appointmentClient().post<JoinAnswer>(
    `/appointment/${pathSegment(appointmentId)}/join`,
  );
  return data;
}

export async function endLive(appointmentId: Id): Promise<ServiceResponse> {
  const { data } = await appointmentClient().post(`/appointment/${pathSegment(appointmentId)}/end`);
  return data;
}

/** The whole HTTP answer, not only its body. */
export function startLive(appointmentId: Id): Promise<AxiosResponse<ServiceResponse>> {
  return appointmentClient().post(`/appointment/${pathSegment(appointmentId)}/start`);
}

// ---- Experts

export interface AdvisorPage {
  data: Advisor[];
  total: number;
}

/** A page of experts; [] when the service refuses, the failure's text when it cannot be reached. */
export async function fetchAdvisors(
  perPage?: number,
  page?: number,
  isHighlighted?: boolean,
  name?: string,
): Promise<AdvisorPage | Advisor[] | string> {
  try {
    const { data } = await userClient().get<Advisor[]>(
      '/user/advisors',
      given({ perPage, page, isHighlighted, name }),
    );
    if (!data.success) return [];
    return { data: listItems<Advisor>(data.data, recordWithId, 'Uzmanlar'), total: data.total ?? 0 };
  } catch (error) {
    return errorText(error);
  }
}

/** One expert, or a text saying why not. */
export async function fetchAdvisorById(id: Id): Promise<Advisor | string> {
  try {
    const { data } = await userClient().get<Advisor>(`/user/detail/${pathSegment(id)}`);
    return data.success ? data.data : data.message || 'Failed to fetch advisor';
  } catch (error) {
    return errorText(error);
  }
}

export async function fetchStudyFields(perPage: number, page: number): Promise<StudyField[] | string> {
  try {
    const { data } = await userClient().get<StudyField[]>('/fieldOfStudy', given({ perPage, page }));
    if (!data.success) return data.message || 'Failed to fetch study fields';
    return listItems<StudyField>(data.data, recordWithId, 'Çalışma alanları');
  } catch (error) {
    return errorText(error);
  }
}

/** The days of the expert's week view (page 0); [] for any answer but a successful 200. */
export async function fetchAdvisorAvailability(viewType: string, advisorId: Id): Promise<AvailabilityDay[]> {
  const answer = await appointmentClient().get<AvailabilityDay[]>(
    '/advisor/availability',
    given({ viewType, advisorId, page: 0 }),
  );
  if (!okWithBody(answer) || !answer.data.success) return [];
  return listItems<AvailabilityDay>(answer.data.data, recordWith('date'), 'Uygunluk günleri');
}

/** The whole answer of one day's hours (its `data` lists the slots); [] for any answer but a 200. */
export async function fetchAdvisorAvailabilityDetail(
  date: string,
  advisorId: Id,
): Promise<ServiceResponse<AvailabilitySlot[]> | []> {
  const answer = await appointmentClient().get<AvailabilitySlot[]>(
    '/advisor/availability/detail',
    given({ date, advisorId }),
  );
  return okWithBody(answer) ? answer.data : [];
}

export async function fetchAdvisorAppointmentTypes(
  advisorId: Id,
): Promise<ServiceResponse<AppointmentType[]>> {
  const { data } = await appointmentClient().get<AppointmentType[]>(
    '/advisor/appointmentTypes',
    given({ advisorId }),
  );
  return data;
}

// ---- Reviews (user service)

/** A page of the expert's reviews; undefined on any failure. */
export async function getFeedbacks(
  perPage: number,
  page: number,
  contentId: Id,
): Promise<AdvisorReview[] | undefined> {
  try {
    const { data } = await userClient().get<AdvisorReview[]>(
      '/feedback',
      given({ perPage, page, type: ADVISOR_COMMENT, contentId }),
    );
    if (!data.success) return undefined;
    // Reviews carry no id (the screen draws each field defensively): any record is one.
    return listItems<AdvisorReview>(data.data, anyRecord, 'Uzman yorumları');
  } catch {
    return undefined;
  }
}

/** Sends the rating of an expert; nothing goes out without a version name or an expert id. */
export async function sendFeedbackAdvisor(
  rate: number,
  text: string | undefined,
  advisorId: Id | null | undefined,
): Promise<ServiceResponse | undefined> {
  const body = advisorRating(advisorId, rate, text);
  if (!body) return undefined;
  try {
    const { data } = await userClient().post('/feedback', body);
    return data;
  } catch {
    return undefined;
  }
}

// ---- Pictures (content service)

export async function getImage(): Promise<unknown> {
  const { data } = await contentClient().get('/image/batch', given({ keys: 'APPOINTMENT_HOME_2' }));
  return data.data;
}

// ---- Payment (payment service)

/** The whole answer (its `data` lists the cards) on a 200 with a body; [] otherwise. */
export async function getSavedCards(): Promise<ServiceResponse<SavedCard[]> | []> {
  const answer = await paymentClient().get<SavedCard[]>('/payment/cards');
  return okWithBody(answer) ? answer.data : [];
}

const PAYMENT_FAILED = 'Ödeme başarısız oldu.';

/*
 * The payment starts never pass the transport error on (it carries the request and its token): they
 * reject with a new error holding only the server's message.
 */
async function pay(path: string, payment: PaymentRequest): Promise<ServiceResponse<string> | null> {
  let answer: AxiosResponse<ServiceResponse<string>>;
  try {
    answer = await paymentClient().post<string>(path, payment);
  } catch (error) {
    const body = (error as { response?: { data?: { message?: unknown } } }).response?.data;
    const message = typeof body?.message === 'string' && body.message !== '' ? body.message : PAYMENT_FAILED;
    throw new Error(message);
  }
  return answer.status === 200 ? answer.data : null;
}

/** Starts a 3-D Secure payment; `data` is the bank's page as base64 text. */
export const makePayment3d = (payment: PaymentRequest) =>
  pay('/payment/appointment/initialize/pay3ds', payment);

export const makePayment = (payment: PaymentRequest) => pay('/payment/appointment/pay', payment);
