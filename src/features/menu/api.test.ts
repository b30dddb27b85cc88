/*
 * Checks the two file calls of the menu API, `upload` and `getFileLink`, against a mocked stream
 * service. Each is tested once for the request it sends and the data it returns, then for the
 * error text it rejects with. Handlers capture what they received in outer variables, which are
 * read only after the call has resolved.
 */
import { http, HttpResponse } from 'msw';

import { server, TEST_BACKEND } from '../../test/msw';
import { getFileLink, upload } from './api';

const STREAM = `${TEST_BACKEND}/stream`;

// `upload` logs its failures; the spy keeps those expected errors out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('upload', () => {
  it('posts the form to the stream service and answers with the stored code', async () => {
    let contentType: string | null = null;
    server.use(
      http.post(`${STREAM}/file`, ({ request }) => {
        contentType = request.headers.get('content-type');
        return HttpResponse.json({ success: true, message: '', data: 'code-1' });
      }),
    );
    const form = new FormData();
    form.append('file', 'x');
    expect((await upload(form)).data).toBe('code-1');
    // Only the start is compared, because a boundary parameter may follow the media type.
    expect(contentType).toMatch(/^multipart\/form-data/);
  });

  // The three cases are an error answer with a message, one without, and no answer at all; the
  // last two fall back to the fixed text.
  it.each([
    [
      HttpResponse.json({ success: false, message: 'FILE_TOO_LARGE', data: null }, { status: 413 }),
      'FILE_TOO_LARGE',
    ],
    [HttpResponse.json({}, { status: 500 }), 'Failed to upload'],
    [HttpResponse.error(), 'Failed to upload'],
  ])('fails with the answer’s message, else a fixed text (%#)', async (answer, text) => {
    server.use(http.post(`${STREAM}/file`, () => answer));
    await expect(upload(new FormData())).rejects.toThrow(text);
  });
});

describe('getFileLink', () => {
  it('asks for the code’s address with the code escaped', async () => {
    let query: string | null = null;
    server.use(
      http.get(`${STREAM}/file/link`, ({ request }) => {
        query = new URL(request.url).searchParams.get('code');
        // Unescaped, the code would split into `code=a` and `admin=1`, and the handler would
        // answer "wrong".
        const extra = new URL(request.url).searchParams.get('admin');
        return HttpResponse.json({ success: true, message: '', data: extra ? 'wrong' : 'https://cdn/x.jpg' });
      }),
    );
    expect((await getFileLink('a&admin=1')).data).toBe('https://cdn/x.jpg');
    expect(query).toBe('a&admin=1');
  });

  it.each([
    [HttpResponse.json({ success: false, message: 'NOT_FOUND', data: null }, { status: 404 }), 'NOT_FOUND'],
    [HttpResponse.error(), 'Failed to get file link'],
  ])('fails with the answer’s message, else a fixed text (%#)', async (answer, text) => {
    server.use(http.get(`${STREAM}/file/link`, () => answer));
    await expect(getFileLink('c')).rejects.toThrow(text);
  });
});
