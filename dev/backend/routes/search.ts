import { ok } from '../lib/http';
import { defineRoutes } from '../lib/router';
import { articles, trainingSets } from './content';

/** Turkish lower case (I → ı, İ → i), so "UYKU", "Uyku" and "uyku" meet. */
const lower = (text: string) => text.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();

/** The content service's full-text search: articles and training sets whose name holds the query. */
export default defineRoutes('/content', (r) => {
  r.get('/search', (req) => {
    const query = lower((req.query.get('query') ?? '').trim());
    const hit = (name: string) => query !== '' && lower(name).includes(query);
    return ok({
      article: articles
        .get()
        .filter((a) => hit(a.name))
        .map(({ id, name }) => ({ id, name })),
      trainingSet: trainingSets
        .get()
        .trainingSets.filter((t) => hit(t.name))
        .map(({ lessons: _lessons, ...set }) => set),
    });
  });
});
