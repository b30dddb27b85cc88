import { accountFor, accounts, type Account, publicProfile } from '../lib/accounts';
import { fail, ok, page } from '../lib/http';
import { defineRoutes } from '../lib/router';
import { defineState, fixture, nextId } from '../lib/state';
import { experts } from './appointment';
import { contactTaken, keepUserDetail } from './profile';

/** The closed choices of the profile and the children, as the app's wire enumerations spell them. */
const PROFILE_CHOICES = {
  gender: ['male', 'female', 'other'],
  parentType: ['mother', 'father', 'grandfather', 'grandmother', 'babykeeper', 'other'],
  marriageStatus: ['married', 'single', 'divorced', 'other'],
};

export interface StoredChild {
  id: number;
  name: string;
  dateOfBirth: string;
  gender: string;
  schoolId: string | null;
  classId: string | null;
  parentIds: string[];
}

/** Children created through the service, in the order they were created. */
export const children = defineState<StoredChild[]>(() => []);

export const interests = defineState(() => fixture<{ id: number; name: string }[]>('interests.json'));

export interface StoredFeedback {
  userId: number;
  rate?: number;
  text: string;
  type: string;
  [field: string]: unknown;
}

/** Feedback messages and content ratings, in the order they came. */
export const feedbacks = defineState<StoredFeedback[]>(() => []);

const FEEDBACK_TYPES = ['problem', 'feedback', 'suggestion', 'evaluate', 'advisor', 'advisor_comment'];

/** Each member's family invite code, made on first request; in small letters, as the service gives it. */
export const familyCodes = defineState(() => new Map<number, string>());
const familyCodeOf = (account: Account): string => {
  const codes = familyCodes.get();
  if (!codes.has(account.id)) codes.set(account.id, `aile${account.id}k${(account.id * 7919) % 1000}`);
  return codes.get(account.id) as string;
};

/** Children a member sees: their own and those of their linked family member. */
const visibleChildren = (account: Account): StoredChild[] => {
  const parents = new Set([String(account.id), ...account.partnerIds.map(String)]);
  return children.get().filter((child) => child.parentIds.some((id) => parents.has(id)));
};

/** The checks of a child's fields; the error text of the first one that fails, else null. */
const childFieldsProblem = (body: Record<string, unknown>): string | null => {
  if (typeof body.name !== 'string' || body.name.trim() === '') return 'INVALID_NAME';
  if (typeof body.dateOfBirth !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.dateOfBirth)) {
    return 'INVALID_DATE_OF_BIRTH';
  }
  if (!PROFILE_CHOICES.gender.includes(body.gender as string)) return 'INVALID_GENDER';
  return null;
};

/** Interest ids each member chose, by member id. */
export const userInterests = defineState(() => new Map<number, string[]>());

/** The user service: profile, children, family, interests, feedback, experts. */
export default defineRoutes('/user', (r) => {
  r.get('/user/profile', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    return ok(publicProfile(account));
  });

  // The profile set-up writes these; a member may change only their own record, and only these fields.
  r.put('/user/:id', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    if (String(account.id) !== req.params.id) return fail(403, 'FORBIDDEN');
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    for (const [field, allowed] of Object.entries(PROFILE_CHOICES)) {
      if (body[field] !== undefined && !allowed.includes(body[field] as string)) {
        return fail(400, `INVALID_${field.toUpperCase()}`);
      }
    }
    const taken = contactTaken(account, body);
    if (taken) return fail(400, taken);
    keepUserDetail(account, body.userDetail);
    for (const field of ['name', 'gender', 'parentType', 'marriageStatus'] as const) {
      if (body[field] !== undefined) account[field] = body[field] as string | null;
    }
    // The notifications switch of the notifications tab sends this flag alone.
    if (typeof body.notificationPermission === 'boolean')
      account.notificationPermission = body.notificationPermission;
    // Contact details sent back empty leave the stored ones alone.
    for (const field of ['email', 'phone'] as const) {
      const value = body[field];
      if ((typeof value === 'string' && value.trim() !== '') || typeof value === 'number') {
        account[field] = String(value).trim();
      }
    }
    return ok(publicProfile(account));
  });

  r.post('/child', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const parentIds = Array.isArray(body.parentIds) ? body.parentIds.map(String) : [];
    const problem = childFieldsProblem(body);
    if (problem) return fail(400, problem);
    if (!parentIds.includes(String(account.id))) return fail(400, 'INVALID_PARENT_IDS');
    const child: StoredChild = {
      id: nextId(),
      name: body.name as string,
      dateOfBirth: body.dateOfBirth as string,
      gender: body.gender as string,
      schoolId: (body.schoolId as string | null) ?? null,
      classId: (body.classId as string | null) ?? null,
      parentIds,
    };
    children.get().push(child);
    return ok(child);
  });

  r.get('/child/me', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    return ok(visibleChildren(account));
  });

  r.put('/child/:id', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const child = visibleChildren(account).find((c) => String(c.id) === req.params.id);
    if (!child) return fail(404, 'CHILD_NOT_FOUND');
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const problem = childFieldsProblem(body);
    if (problem) return fail(400, problem);
    child.name = body.name as string;
    child.dateOfBirth = body.dateOfBirth as string;
    child.gender = body.gender as string;
    return ok(child);
  });

  r.delete('/child/:id', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const child = visibleChildren(account).find((c) => String(c.id) === req.params.id);
    if (!child) return fail(404, 'CHILD_NOT_FOUND');
    children.set(children.get().filter((c) => c !== child));
    return ok(null);
  });

  // The linked family member, as a short profile.
  r.get('/family', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const linked = accounts.get().filter((a) => account.partnerIds.includes(a.id));
    return ok(linked.map((a) => ({ id: a.id, name: a.name, email: a.email, phone: a.phone })));
  });

  r.get('/family/code', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    return ok({ code: familyCodeOf(account) });
  });

  // Joining by another member's code links the two both ways; the joiner's use count goes up by one.
  r.post('/family', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const code = (req.body as { partnerCode?: unknown } | null)?.partnerCode;
    if (typeof code !== 'string' || code.trim() === '') return fail(400, 'INVALID_CODE');
    const owner = accounts
      .get()
      .find((a) => a.id !== account.id && familyCodeOf(a).toLowerCase() === code.trim().toLowerCase());
    if (!owner) return fail(400, 'INVALID_CODE');
    if (owner.partnerIds.length > 0 && !owner.partnerIds.includes(account.id)) {
      return fail(409, 'FAMILY_ALREADY_LINKED');
    }
    account.partnerIds = [owner.id];
    owner.partnerIds = [account.id];
    account.partnerCodeOfUsageCount = (account.partnerCodeOfUsageCount ?? 0) + 1;
    return ok({ id: owner.id, name: owner.name });
  });

  r.post('/feedback', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    if (typeof body.type !== 'string' || !FEEDBACK_TYPES.includes(body.type))
      return fail(400, 'INVALID_TYPE');
    // An expert's review counts whole stars from none; a content rating starts at one.
    const lowest = body.type === 'advisor_comment' ? 0 : 1;
    if (
      body.rate !== undefined &&
      !(Number.isInteger(body.rate) && (body.rate as number) >= lowest && (body.rate as number) <= 5)
    ) {
      return fail(400, 'INVALID_RATE');
    }
    const feedback: StoredFeedback = {
      ...body,
      userId: account.id,
      text: typeof body.text === 'string' ? body.text : '',
      type: body.type,
    };
    feedbacks.get().push(feedback);
    if (body.type === 'advisor_comment') {
      // The expert's profile lists the reviews sent after the calls, newest first.
      experts.get().reviews.unshift({
        advisorId: Number(body.contentId),
        daysAgo: 0,
        rate: typeof body.rate === 'number' ? body.rate : 0,
        text: feedback.text as string,
        user: { name: account.name ?? '' },
      });
    }
    return ok(feedback);
  });

  r.get('/areaofinterest', (req) => {
    const name = (req.query.get('name') ?? '').toLocaleLowerCase('tr');
    const list = interests.get().filter((i) => i.name.toLocaleLowerCase('tr').includes(name));
    return page(list, req.query);
  });

  // The member's chosen areas, each under `interest` as the service nests them.
  r.get('/areaofinterest/byUser', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const chosen = userInterests.get().get(account.id) ?? [];
    const byId = new Map(interests.get().map((i) => [String(i.id), i]));
    return ok(chosen.flatMap((id) => (byId.has(id) ? [{ interest: byId.get(id) }] : [])));
  });

  r.post('/areaofinterest/setUserInterest', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const ids = (req.body as { interestIds?: unknown })?.interestIds;
    const known = new Set(interests.get().map((i) => String(i.id)));
    if (!Array.isArray(ids) || !ids.every((id) => known.has(String(id))))
      return fail(400, 'INVALID_INTEREST_IDS');
    userInterests.get().set(account.id, ids.map(String));
    return ok(null);
  });
});
