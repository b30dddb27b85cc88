/*
 * Reads and changes a member's push, mail and sms switches, kept in one state object seeded from
 * homeFeed.json and keyed by the member id as a string. Both handlers require an account and build
 * their answer with the same helper, so a successful reply carries all three channels.
 */
import { accountFor } from '../lib/accounts';
import { fail, ok } from '../lib/http';
import { defineRoutes } from '../lib/router';
import { defineState, fixture } from '../lib/state';

/** A member's channel switches; a channel the member never set answers null. */
interface ChannelPermissions {
  push: boolean | null;
  mail: boolean | null;
  sms: boolean | null;
}

interface HomeFeedFixture {
  permissions: Record<string, Partial<ChannelPermissions>>;
}

export const homeFeed = defineState(() => fixture<HomeFeedFixture>('homeFeed.json'));

const CHANNELS = ['push', 'mail', 'sms'] as const;

/**
 * Only a missing value becomes null; a stored false stays false because of `??`. A member with no
 * entry gets null for all three.
 */
const permissionsOf = (userId: number): ChannelPermissions => {
  const stored = homeFeed.get().permissions[String(userId)] ?? {};
  return { push: stored.push ?? null, mail: stored.mail ?? null, sms: stored.sms ?? null };
};

/** The notification service's channel switches: read by the home screen, set by the menu. */
export const homePermissions = defineRoutes('/notification', (r) => {
  r.get('/permission', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    return ok(permissionsOf(account.id));
  });

  r.post('/permission', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const channel = CHANNELS.find((c) => c === body.channel);
    if (!channel || typeof body.status !== 'boolean') return fail(400, 'VALIDATION_ERROR');
    const all = homeFeed.get().permissions;
    // The computed key comes after the spread, so it replaces one channel and keeps the others:
    // push true with mail set to false gives push true, mail false, sms null.
    all[String(account.id)] = { ...permissionsOf(account.id), [channel]: body.status };
    return ok(permissionsOf(account.id));
  });
});
