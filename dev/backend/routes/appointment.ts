import { accountFor } from '../lib/accounts';
import { fail, ok, page, type BackendRequest } from '../lib/http';
import { defineRoutes, type RouteModule } from '../lib/router';
import { defineState, fixture } from '../lib/state';

interface StoredAdvisor {
  id: number;
  name: string;
  isHighlighted: boolean;
  userDetail: Record<string, unknown>;
}

interface ExpertsFixture {
  advisors: StoredAdvisor[];
  studyFields: unknown[];
  reviews: { advisorId: number; daysAgo: number; rate: number; text: string; user: { name: string } }[];
  appointmentTypes: unknown[];
  hours: string[];
  appointments: StoredAppointment[];
}

interface StoredAppointment {
  id: number;
  userId: number;
  advisorId: number;
  daysFromToday: number;
  startTime: string;
  endTime: string;
  /** Ended by a hang-up: it leaves the upcoming list and cannot be joined again. */
  ended?: boolean;
}

/** A seeded appointment that began a few minutes before the state was made, so it is inside its window. */
type SeededAppointment = Omit<StoredAppointment, 'daysFromToday' | 'startTime' | 'endTime'> &
  ({ daysFromToday: number; startTime: string; endTime: string } | { startedMinutesAgo: number });

const SESSION_MINUTES = 50;
const pad = (n: number) => String(n).padStart(2, '0');

export function placed(seed: SeededAppointment, now = Date.now()): StoredAppointment {
  if (!('startedMinutesAgo' in seed)) return seed;
  const { startedMinutesAgo, ...rest } = seed;
  // Hours are read on today's calendar: near midnight the session is kept inside today (00:00–23:59) so
  // it neither starts yesterday nor ends "tomorrow" at an hour that reads as already past.
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  const lastMinute = new Date(now).setHours(23, 59, 0, 0);
  const start = new Date(Math.max(midnight, now - startedMinutesAgo * 60_000));
  const end = new Date(Math.min(lastMinute, start.getTime() + SESSION_MINUTES * 60_000));
  const time = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  return { ...rest, daysFromToday: 0, startTime: time(start), endTime: time(end) };
}

/** Booked hours by expert and day ("101 2026-12-28" → hours), besides the ones the pattern takes. */
export const experts = defineState(() => {
  const seeded = fixture<Omit<ExpertsFixture, 'appointments'> & { appointments: SeededAppointment[] }>(
    'experts.json',
  );
  return {
    ...seeded,
    appointments: seeded.appointments.map((seed) => placed(seed)),
    booked: new Map<string, Set<string>>(),
  };
});

/** The server's local calendar day, as the app's calendar reads it. */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const daysFromToday = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
};

const advisorOf = (id: string | null) => experts.get().advisors.find((a) => String(a.id) === String(id));
const publicAdvisor = ({ isHighlighted: _h, ...advisor }: StoredAdvisor) => ({ ...advisor, imageURL: '' });

/**
 * An expert's hours of one day. The pattern is fixed, so journeys know it: on Sundays nothing is free; on
 * the day after tomorrow only 16:00 is; otherwise every third hour (by expert and day) is taken.
 */
function slotsOf(advisorId: number, date: string) {
  const [y, m, d] = date.split('-').map(Number);
  const day = new Date(y, m - 1, d);
  const booked = experts.get().booked.get(`${advisorId} ${date}`) ?? new Set<string>();
  const almostFull = date === dayText(daysFromToday(2));
  return experts.get().hours.map((time, i) => {
    const taken =
      day.getDay() === 0 ||
      (almostFull ? time !== '16:00' : (i + d + advisorId) % 3 === 0) ||
      booked.has(time);
    return { time, status: taken ? 'booked' : 'available' };
  });
}

/** Books an hour (the payment's completion does): it joins the user's appointments and is no longer free. */
export function bookAppointment(userId: number, advisorId: number, date: string, time: string) {
  const state = experts.get();
  const [y, m, d] = date.split('-').map(Number);
  const today = daysFromToday(0);
  const offset = Math.round((new Date(y, m - 1, d).getTime() - today.getTime()) / 86_400_000);
  const [h, min] = time.split(':').map(Number);
  const endMinutes = h * 60 + min + SESSION_MINUTES;
  const end = `${pad(Math.floor(endMinutes / 60) % 24)}:${pad(endMinutes % 60)}`;
  const id = Math.max(0, ...state.appointments.map((a) => a.id)) + 1;
  state.appointments.push({ id, userId, advisorId, daysFromToday: offset, startTime: time, endTime: end });
  const key = `${advisorId} ${date}`;
  state.booked.set(key, (state.booked.get(key) ?? new Set<string>()).add(time));
  return id;
}

const colorOf = (free: number) => (free === 0 ? 'bg-red-500' : free <= 3 ? 'bg-orange-500' : 'bg-green-500');

function appointmentRecord(a: ExpertsFixture['appointments'][number]) {
  const advisor = advisorOf(String(a.advisorId));
  const day = daysFromToday(a.daysFromToday);
  const [h, min] = a.startTime.split(':').map(Number);
  day.setHours(h, min);
  return {
    id: a.id,
    startedAt: day.toISOString(),
    startTime: a.startTime,
    endTime: a.endTime,
    advisor: advisor
      ? {
          id: advisor.id,
          name: advisor.name,
          userDetail: { imageUrl: advisor.userDetail.imageUrl, title: advisor.userDetail.title },
        }
      : null,
  };
}

const signedIn = (req: BackendRequest) => accountFor(req.headers.authorization);

/** The user service's expert routes: list and search, one expert, study fields, reviews. */
const userSide = defineRoutes('/user', (r) => {
  r.get('/user/advisors', (req) => {
    const name = (req.query.get('name') ?? '').toLocaleLowerCase('tr');
    const highlighted = req.query.get('isHighlighted');
    const list = experts
      .get()
      .advisors.filter((a) => highlighted === null || String(a.isHighlighted) === highlighted)
      .filter((a) => a.name.toLocaleLowerCase('tr').includes(name))
      .map(publicAdvisor);
    return page(list, req.query);
  });

  r.get('/user/detail/:id', (req) => {
    const advisor = advisorOf(req.params.id);
    return advisor ? ok(publicAdvisor(advisor)) : fail(404, 'ADVISOR_NOT_FOUND');
  });

  r.get('/fieldOfStudy', (req) => page(experts.get().studyFields, req.query));

  r.get('/feedback', (req) => {
    if (req.query.get('type') !== 'advisor_comment') return fail(400, 'INVALID_TYPE');
    const contentId = req.query.get('contentId');
    const list = experts
      .get()
      .reviews.filter((review) => String(review.advisorId) === contentId)
      .map(({ advisorId: _a, daysAgo, ...review }) => ({
        ...review,
        createdAt: new Date(Date.now() - daysAgo * 86_400_000).toISOString(),
      }));
    return page(list, req.query);
  });
});

/** The appointment service: the user's appointments, the call steps, availability, appointment types. */
const appointmentSide = defineRoutes('/appointment', (r) => {
  r.get('/appointment', (req) => {
    const account = signedIn(req);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const userId = req.query.get('userId');
    if (userId !== null && userId !== String(account.id)) return fail(403, 'FORBIDDEN');
    const sort = req.query.get('sort');
    const list = experts
      .get()
      .appointments.filter((a) => a.userId === account.id)
      .filter((a) =>
        sort === 'past'
          ? a.daysFromToday < 0 || a.ended === true
          : sort === 'upcoming'
            ? a.daysFromToday >= 0 && a.ended !== true
            : true,
      )
      .map(appointmentRecord);
    return ok(list);
  });

  for (const step of ['join', 'end', 'start'] as const) {
    r.post(`/appointment/:id/${step}`, (req) => {
      const account = signedIn(req);
      if (!account) return fail(401, 'UNAUTHORIZED');
      const appointment = experts
        .get()
        .appointments.find((a) => String(a.id) === req.params.id && a.userId === account.id);
      if (!appointment) return fail(404, 'APPOINTMENT_NOT_FOUND');
      if (appointment.ended && step !== 'end') return fail(400, 'Appointment is already ended');
      if (step === 'end') {
        appointment.ended = true;
        return ok(null);
      }
      if (step === 'join') {
        // The call opens from ten minutes before the start; earlier the service says it has not started.
        const start = daysFromToday(appointment.daysFromToday);
        const [h, min] = appointment.startTime.split(':').map(Number);
        start.setHours(h, min - 10);
        if (Date.now() < start.getTime()) return fail(400, 'Appointment is not started yet');
        return ok({ channelName: `randevu-${appointment.id}` });
      }
      return ok(null);
    });
  }

  // The week view: page 0 is the seven days from today.
  r.get('/advisor/availability', (req) => {
    const advisor = advisorOf(req.query.get('advisorId'));
    if (!advisor) return fail(404, 'ADVISOR_NOT_FOUND');
    if (req.query.get('viewType') !== 'week') return fail(400, 'INVALID_VIEW_TYPE');
    const first = Number(req.query.get('page') ?? 0) * 7;
    const days = Array.from({ length: 7 }, (_, i) => {
      const date = dayText(daysFromToday(first + i));
      const free = slotsOf(advisor.id, date).filter((s) => s.status === 'available').length;
      return { date, color: colorOf(free) };
    });
    return ok(days);
  });

  r.get('/advisor/availability/detail', (req) => {
    const advisor = advisorOf(req.query.get('advisorId'));
    if (!advisor) return fail(404, 'ADVISOR_NOT_FOUND');
    const date = req.query.get('date') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(400, 'INVALID_DATE');
    return ok(slotsOf(advisor.id, date));
  });

  r.get('/advisor/appointmentTypes', (req) => {
    if (!advisorOf(req.query.get('advisorId'))) return fail(404, 'ADVISOR_NOT_FOUND');
    return ok(experts.get().appointmentTypes);
  });
});

/** Both services of the expert sessions. */
export const appointmentModules: RouteModule[] = [userSide, appointmentSide];
