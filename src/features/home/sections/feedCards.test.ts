/*
 * Checks that two separate paths, the home row's request and the search results' row builder, turn
 * the same training set into the same card values. Each case supplies a builder, and one shared
 * assertion runs on the result.
 */
import { http, HttpResponse } from 'msw';

import { SearchDocumentType } from '../../../api/main/models/SearchDocumentType';
import { server } from '../../../test/msw';
import { buildRows } from '../search/searchResults';
import { fetchFeedTrainingSets } from './feedRequests';

const CONTENT = 'http://backend.test/content';
const set = { id: 7, name: 'Set', watchPercent: 40, videoDurationInSecond: 600, videoArticleCount: 2 };

describe('the training-set cards of the home feature', () => {
  it.each([
    [
      'the home row',
      async () => {
        server.use(
          http.get(`${CONTENT}/trainingset`, () =>
            HttpResponse.json({ success: true, data: [set], total: 1 }),
          ),
        );
        return (await fetchFeedTrainingSets())[0];
      },
    ],
    [
      'the search results',
      async () => buildRows([{ item: set, item_type: SearchDocumentType.TRAINING_SET }], []).trainingSets[0],
    ],
  ])('%s: a set 40 % watched fills 40 % of the bar', async (_list, build) => {
    // 40 percent becomes the fraction 0.4, and 600 seconds become the string `10`, in minutes.
    // Only the named fields are compared, so the two cards may differ elsewhere.
    expect(await build()).toMatchObject({ title: 'Set', progress: 0.4, time: '10', contentCount: 2 });
  });
});
