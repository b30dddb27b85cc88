/*
 * Checks sharing from the request for a link to the system sheet, with msw answering the HTTP call
 * and a spy in place of Share.share. The cases cover the body sent, the message shown, and the
 * rule that the caller's promise resolves whatever goes wrong on the way.
 */
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import { server } from '../../test/msw';
import { DeepLinkContentTypes, onShareContent } from './share';

const SHARE = 'http://backend.test/content/linking/share';

// The failure cases log through console.error, which is silenced here to keep the test output
// readable.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('sharing content', () => {
  it('asks for a fresh link on every share, with the id as the caller holds it, and opens the sheet', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(SHARE, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ success: true, message: '', data: 'https://link.nurtavo.app/a/42' });
      }),
    );
    // The sheet reports a dismissal, which must not stop the second share from asking for its own
    // link.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await onShareContent(DeepLinkContentTypes.Article, '42');
    await onShareContent(DeepLinkContentTypes.TrainingSets, 7);
    // The number 7 must arrive as a JSON number and '42' as a string, which shows that the id is
    // not converted.
    expect(bodies).toEqual([
      { id: '42', type: 'Article' },
      { id: 7, type: 'TrainingSets' },
    ]);
    expect(sheet).toHaveBeenCalledTimes(2);
    expect(sheet.mock.calls[0][0]).toEqual({
      message: 'Bu içeriğe göz at: https://link.nurtavo.app/a/42',
      title: 'Paylaş',
    });
  });

  // An empty link is still a string, so it passes through getShareableDeepLink and is stopped by
  // the falsy check in onShareContent, the same check that stops undefined and null.
  it.each([
    ['an empty link', () => HttpResponse.json({ success: true, message: '', data: '' })],
    ['no link in the answer', () => HttpResponse.json({ success: true, message: '' })],
    ['a failed request', () => HttpResponse.json({ success: false, message: 'X' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s opens no sheet and reports nothing to the user', async (_case, answer) => {
    server.use(http.post(SHARE, answer));
    const sheet = jest.spyOn(Share, 'share');
    await expect(onShareContent(DeepLinkContentTypes.Article, '1')).resolves.toBeUndefined();
    expect(sheet).not.toHaveBeenCalled();
  });

  it('a sheet that fails is swallowed', async () => {
    server.use(http.post(SHARE, () => HttpResponse.json({ success: true, message: '', data: 'https://l' })));
    // The link arrives here, so the rejection reaches the second try block, the one around the
    // sheet.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(onShareContent(DeepLinkContentTypes.Survey, 'abc')).resolves.toBeUndefined();
  });
});
