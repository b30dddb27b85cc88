import { accountFor, publicProfile } from '../lib/accounts';
import { fail, ok } from '../lib/http';
import { defineRoutes } from '../lib/router';

/** The user service: profile, children, family, interests, feedback, experts. */
export default defineRoutes('/user', (r) => {
  r.get('/user/profile', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    return ok(publicProfile(account));
  });
});
