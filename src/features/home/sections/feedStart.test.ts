/*
 * Counts sends of the training-sets request to tell a reused answer from a new one. Taking empties
 * the slot that feedStart holds, so each test ends with nothing waiting for the next.
 */
import { closeSessionEpoch } from '../../../api/sessionEpoch';
import { startHomeFeed, takeHomeFeed } from './feedStart';

jest.mock('./feedRequests', () => ({
  fetchBulletin: jest.fn(async () => undefined),
  fetchFeedTrainingSets: jest.fn(async () => []),
  fetchSuggestedArticles: jest.fn(async () => []),
}));
jest.mock('./HomeFeed', () => ({}));

const sent = () => jest.mocked(jest.requireMock('./feedRequests').fetchFeedTrainingSets).mock.calls.length;

describe('the feed requests sent ahead', () => {
  beforeEach(() => jest.clearAllMocks());

  it('the home screen of the same session takes them, with nothing asked again', () => {
    startHomeFeed();
    takeHomeFeed();
    expect(sent()).toBe(1);
  });

  it('a session that ended before the home screen took them leaves them: the next session asks anew', () => {
    startHomeFeed();
    closeSessionEpoch();
    takeHomeFeed();
    // One send comes from the start, the second from the take, whose epoch no longer matches the
    // held one.
    expect(sent()).toBe(2);
  });
});
