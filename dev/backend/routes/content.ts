import { accountFor } from '../lib/accounts';
import { fail, ok } from '../lib/http';
import { defineRoutes } from '../lib/router';

/** The content service: articles, training sets, parent school, surveys, bulletins, stories, favourites, progress. */
export default defineRoutes('/content', (r) => {
  // The optional personalisation step's choice; the stand-in only acknowledges it.
  r.post('/whatBringsUser/log', (req) => {
    if (!accountFor(req.headers.authorization)) return fail(401, 'UNAUTHORIZED');
    const id = (req.body as { id?: unknown } | undefined)?.id;
    return id === undefined || id === null ? fail(400, 'VALIDATION_ERROR') : ok(null);
  });
});
