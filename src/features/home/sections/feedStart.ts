import { currentSessionEpoch } from '../../../api/sessionEpoch';

import {
  fetchBulletin,
  fetchFeedTrainingSets,
  fetchSuggestedArticles,
  type ArticleEntry,
  type BulletinRecord,
  type ParentSolutionEntry,
} from './feedRequests';

/** The feed's code (shortcuts, rows, cards, their icons and the screen's dialogs): one chunk of its own. */
export const loadFeedCode = () => import('./HomeFeed');

/** The lists the feed draws first, each on its way. */
export interface FeedRequests {
  bulletin: Promise<BulletinRecord | undefined>;
  trainingSets: Promise<ParentSolutionEntry[]>;
  articles: Promise<ArticleEntry[]>;
}

// The answers belong to the session they were asked in: a later session (after a sign-out) asks anew.
let early: { requests: FeedRequests; session: number } | undefined;

const send = (): FeedRequests => {
  const requests: FeedRequests = {
    bulletin: fetchBulletin(),
    trainingSets: fetchFeedTrainingSets(),
    articles: fetchSuggestedArticles(),
  };
  // A failure is the screen's to report once it takes the answer; until then it is not an unhandled one.
  for (const request of Object.values(requests)) (request as Promise<unknown>).catch(() => undefined);
  return requests;
};

/**
 * Sends the feed's requests as soon as a stored session makes the tabs the likely first screen, so that
 * they travel while the profile answer, the screen's code and the greeting are on their way; the home
 * screen takes these answers instead of asking again. A second call while they wait sends nothing.
 *
 * The feed's code is asked for now too (the browser fetches its chunk, the phone evaluates it from its
 * bundle): the thread waits for the profile answer before the greeting anyway, and with the code in, the
 * feed is drawn in the frame after the greeting instead of after a fetch and an evaluation. A failed load
 * is the screen's to retry.
 */
export function startHomeFeed(): void {
  early ??= { requests: send(), session: currentSessionEpoch() };
  loadFeedCode().catch(() => undefined);
}

/** The start-up went elsewhere (the sign-in stack): answers sent ahead are not kept for a later session. */
export function dropHomeFeed(): void {
  early = undefined;
}

/** The requests sent ahead, once; afterwards (a later mount, another session) they are sent anew. */
export function takeHomeFeed(): FeedRequests {
  const held = early?.session === currentSessionEpoch() ? early.requests : undefined;
  early = undefined;
  return held ?? send();
}
