import { accountFor } from '../lib/accounts';
import { fail, ok, page } from '../lib/http';
import { defineRoutes } from '../lib/router';
import { defineState, fixture } from '../lib/state';
import { progressLogs } from './content';

interface StoredStory {
  id: number;
  title: string;
  contentType: string;
  contentTitle: string;
  contentDescription: string;
  redirectType: string;
  redirect: string;
  buttonText: string;
}

interface StoredBulletin {
  id: number;
  title: string;
  description: string;
  createdAt: string;
}

export const stories = defineState(() => fixture<StoredStory[]>('stories.json'));
export const bulletins = defineState(() => fixture<StoredBulletin[]>('bulletins.json'));

/** The address the app reached this server by: story pictures and videos are absolute addresses. */
const originOf = (host: string | undefined) => `http://${host ?? '127.0.0.1'}`;

/** The content service's stories and bulletins. */
export default defineRoutes('/content', (r) => {
  // Pictures and videos come from the media folders; `isWatched` follows the member's own logs.
  r.get('/story/', (req) => {
    const account = accountFor(req.headers.authorization);
    // A story is watched once the member has logged it.
    const seen = new Set(
      progressLogs
        .get()
        .filter((l) => account && l.userId === account.id && l.progressableType === 'Story')
        .map((l) => Number(l.progressableId)),
    );
    const origin = originOf(req.headers.host);
    const list = stories.get().map((s) => ({
      ...s,
      coverImageUrl: `${origin}/media/stories/${s.id}.jpg`,
      contentUrl: `${origin}/media/stories/${s.id}${s.contentType === 'image' ? '.jpg' : '.mp4'}`,
      isWatched: seen.has(s.id),
    }));
    return page(list, req.query);
  });

  // Newest first.
  r.get('/bulletin', (req) =>
    page(
      [...bulletins.get()]
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(({ id, title, description }) => ({ id, title, description })),
      req.query,
    ),
  );

  r.get('/bulletin/:id', (req) => {
    const found = bulletins.get().find((b) => String(b.id) === req.params.id);
    if (!found) return fail(404, 'BULLETIN_NOT_FOUND');
    const { id, title, description } = found;
    return ok({ id, title, description });
  });
});
