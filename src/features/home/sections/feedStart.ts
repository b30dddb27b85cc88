import { Platform } from 'react-native';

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
 * The phone also evaluates the feed's code now: its bundle holds it, and the thread waits for the
 * profile answer anyway. The browser fetches that code only after the greeting is drawn: fetched ahead,
 * its bytes and its evaluation would come before the first text.
 */
export function startHomeFeed(): void {
  early ??= { requests: send(), session: currentSessionEpoch() };
  if (Platform.OS !== 'web') loadFeedCode().catch(() => undefined);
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
