/*
 * Runs main-backend operations against a mock HTTP server and checks both directions: the address,
 * headers and body that go out, and the result or error that comes back. Most cases go through
 * generated service members, while the URL, header and form builders are also called directly. The
 * cases share the mutable `OpenAPI` record, which is reset before each test. `answerWith` has to
 * be called before the operation, because it installs the handler, and its list is read after the
 * call has settled. The last group covers `UserService` members that go to other services and do
 * not use `BASE`.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw';
import { getEndpointUrl } from '../serviceEndpoints';
import { resetDeviceStore, secureValues } from '../../test/api';
import { ApiError } from './core/ApiError';
import { CancelError } from './core/CancelablePromise';
import { OpenAPI } from './core/OpenAPI';
import { getFormData, getHeaders, getUrl, request } from './core/request';
import { defineService } from './service';
import { SearchService } from './services/search';
import { UserService } from './services/user';

const BASE = 'http://main.test';

// The settings record is shared and read afresh by each request, so a `TOKEN` set in one test
// would otherwise put an Authorization header on the requests of the next.
beforeEach(() => {
  OpenAPI.BASE = BASE;
  OpenAPI.TOKEN = undefined;
});
afterAll(() => {
  OpenAPI.BASE = '';
});

/** Records each request to the main backend and answers with the given response. */
const answerWith = (make: () => Response) => {
  // The same array is returned at once and filled later as requests arrive, so it is empty until
  // the operation has been awaited.
  const seen: Request[] = [];
  server.use(
    http.all(`${BASE}/*`, ({ request: req }) => {
      // A request body can be read only once; the kept clone lets a test call `json()` on it
      // afterwards.
      seen.push(req.clone());
      // Taking a factory gives each request a new response, since a response body cannot be
      // consumed twice.
      return make();
    }),
  );
  return seen;
};

describe('ApiError from a main-backend error answer', () => {
  // A one-row table whose 404 text is "Not Found", to set against the "Not found" of
  // `UserService`. The member called below gets its name from the row: `getArticle`, then the path
  // as `AdminGetArticleArticleId`, then the method as `Get`.
  const AdminLike = defineService({
    notFoundMessage: 'Not Found',
    validationError: 'withArgs',
    operations: [
      { name: 'getArticle', method: 'GET', path: '/admin/get-article/{article_id}', args: ['article_id'] },
    ],
  } as const);

  // An operation's own entries win over the generic table, so the two 404 rows differ in one
  // letter's case. 422 has no generic entry: it reads "Validation Error" where the operation has
  // arguments and falls back to "Generic Error" where it has none. 409 is in neither table and
  // takes the same fallback.
  it.each<[string, number, string, () => Promise<unknown>]>([
    ['user 404', 404, 'Not found', () => UserService.getArticleUserArticleArticleIdGet(5)],
    ['admin-style 404', 404, 'Not Found', () => AdminLike.getArticleAdminGetArticleArticleIdGet(5)],
    [
      '422 with a body',
      422,
      'Validation Error',
      () => UserService.addUserFeedbackUserAddUserFeedbackPost({ text: '' }),
    ],
    ['409, not in any table', 409, 'Generic Error', () => UserService.getArticleUserArticleArticleIdGet(5)],
    ['400', 400, 'Bad Request', () => UserService.getListOfChildrenUserChildrenGet()],
    ['401', 401, 'Unauthorized', () => UserService.getListOfChildrenUserChildrenGet()],
    ['403', 403, 'Forbidden', () => UserService.getListOfChildrenUserChildrenGet()],
    [
      '422 on an operation without arguments',
      422,
      'Generic Error',
      () => UserService.getListOfChildrenUserChildrenGet(),
    ],
    ['500', 500, 'Internal Server Error', () => UserService.getListOfChildrenUserChildrenGet()],
    ['502', 502, 'Bad Gateway', () => UserService.getListOfChildrenUserChildrenGet()],
    ['503', 503, 'Service Unavailable', () => UserService.getListOfChildrenUserChildrenGet()],
  ])('%s: status %i → "%s"', async (_case, status, message, call) => {
    // The backend's own text must end up in `body` only; the message is chosen by status alone.
    answerWith(() => HttpResponse.json({ detail: 'backend text' }, { status }));

    // Turning the rejection into a value lets several checks run on it; a call that resolved by
    // mistake would fail the `ApiError` check below.
    const error = await call().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      name: 'ApiError',
      message,
      status,
      body: { detail: 'backend text' },
    });
    expect((error as ApiError).url).toMatch(new RegExp(`^${BASE}/`));
  });

  // `HttpResponse.error()` acts as a network failure. There is no status to look up, so the error
  // from the transport passes through `run().catch(reject)` unchanged.
  it('a failure without an answer is the transport error, not an ApiError', async () => {
    answerWith(() => HttpResponse.error());
    const error = await UserService.getListOfChildrenUserChildrenGet().catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
  });

  // For status 204 `request` ignores whatever data the transport reports and resolves with
  // undefined.
  it('a 204 resolves with nothing', async () => {
    answerWith(() => new HttpResponse(null, { status: 204 }));
    await expect(
      UserService.setNotificationAsReadUserSetNotificationAsReadNotificationIdPut(3),
    ).resolves.toBeUndefined();
  });
});

describe('what the main backend receives', () => {
  // An empty token counts as no token, so no bare "Bearer " is sent; `headers.get` reports a
  // missing header as null.
  it.each<[string, string | undefined, string | null]>([
    ['no TOKEN', undefined, null],
    ['empty TOKEN', '', null],
    ['TOKEN set', 'guest-token', 'Bearer guest-token'],
  ])('%s', async (_case, token, expected) => {
    OpenAPI.TOKEN = token;
    const seen = answerWith(() => HttpResponse.json({ short_sharable_link: 'x' }));
    await UserService.getShareableLinkOfUserUserGetSharableLinkOfUserGet();
    expect(seen[0].headers.get('Authorization')).toBe(expected);
  });

  // `TOKEN` is undefined here while the secure store holds a token, so a null header shows that
  // the main-backend path does not pick up the stored one.
  it('never carries the per-service access token', async () => {
    await resetDeviceStore();
    secureValues.set('accessToken', 'service-token');
    const seen = answerWith(() => HttpResponse.json([]));
    await SearchService.autocompleteSearchAutocompleteGet('an');
    expect(seen[0].headers.get('Authorization')).toBeNull();
  });

  // Rows pair a call with the exact address it must produce. An argument left out is sent with its
  // fallback if the table gives one, as with 10 or false; without a fallback it stays undefined
  // and is dropped, and the "?" goes with it when no other pair is left.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'article search with a query alone sends the false fallback',
      () => SearchService.articleFullTextSearchSearchArticleFullTextSearchGet('uyku'),
      'GET',
      '/search/article-full-text-search?query=uyku&include_not_live_documents=false',
    ],
    [
      'learn-with-questions without an argument sends 10',
      () => UserService.getLearnWithQuestionsUserGetLearnWithQuestionsGet(),
      'GET',
      '/user/get-learn-with-questions?pagination_item_count=10',
    ],
    [
      'notifications without a cursor send no query string at all',
      () => UserService.getNotificationsUserGetNotificationsGet(),
      'GET',
      '/user/get-notifications',
    ],
    [
      'notifications with a cursor',
      () => UserService.getNotificationsUserGetNotificationsGet(99),
      'GET',
      '/user/get-notifications?start_after_notification_id=99',
    ],
    [
      'query values are escaped as components',
      () =>
        UserService.sendEmailVerificationBeforeRegisterUserSendEmailVerificationBeforeRegisterPost(
          'a+b@x.com',
        ),
      'POST',
      '/user/send_email_verification_before_register?email=a%2Bb%40x.com',
    ],
    [
      'a path value with "/", "?" and "#" stays one path segment',
      () => UserService.getArticleUserArticleArticleIdGet('1/../admin?x=1#y'),
      'GET',
      '/user/article/1%2F..%2Fadmin%3Fx%3D1%23y',
    ],
    [
      'two placeholders',
      () =>
        UserService.compareSurveyResultsOfOtherParentsUserCompareSurveyResultsChildIdSurveyIdGet(
          'c 1',
          's/2',
        ),
      'GET',
      '/user/compare-survey-results/c%201/s%2F2',
    ],
  ])('%s', async (_case, call, method, pathAndQuery) => {
    const seen = answerWith(() => HttpResponse.json({}));
    await call();
    const url = new URL(seen[0].url);
    expect(seen[0].method).toBe(method);
    // `URL` keeps percent escapes in `pathname` and `search`, so this compares the escaped text as
    // sent; "%2F" would not pass for "/".
    expect(`${url.pathname}${url.search}`).toBe(pathAndQuery);
  });

  // The id travels in the body instead of the path, so the content type and the JSON must both
  // survive on a DELETE.
  it('a favourite removal is a DELETE with a JSON body', async () => {
    const seen = answerWith(() => HttpResponse.json({ is_request_successful: true }));
    await UserService.deleteUserFavoriteWithoutPathParameterUserUserFavoriteWithoutPathParameterDelete({
      user_favorite_id: 'fav-1',
    });
    expect(seen[0].method).toBe('DELETE');
    expect(seen[0].headers.get('Content-Type')).toBe('application/json');
    expect(await seen[0].json()).toEqual({ user_favorite_id: 'fav-1' });
  });

  // The status table judges the HTTP status alone. A refusal sent with status 200 therefore
  // resolves, and callers have to look at `is_request_successful` themselves.
  it('a refused command resolves with is_request_successful false and its reason', async () => {
    answerWith(() => HttpResponse.json({ is_request_successful: false, error_detail: 'Kod hatalı' }));
    await expect(
      UserService.verifyEmailBeforeRegisterUserVerifyEmailBeforeRegisterPost('a@b.c', '1234'),
    ).resolves.toEqual({ is_request_successful: false, error_detail: 'Kod hatalı' });
  });
});

describe('getUrl', () => {
  it('before BASE is set the address is the path alone; a null query value adds nothing, not even "?"', () => {
    // A copy, so the shared record keeps its `BASE`. The query record itself is present, but its
    // one null value yields no pairs and therefore an empty string.
    const settings = { ...OpenAPI, BASE: '' };
    expect(getUrl(settings, { method: 'GET', url: '/user/get-notifications', query: { c: null } })).toBe(
      '/user/get-notifications',
    );
  });

  // Traced: "{api-version}" becomes 0.1.0 and "{a}" becomes x, while "{missing}" has no entry in
  // `path` and stays as written. The list gives `ids` twice, the record gives the key `f[k]`,
  // escaped to `f%5Bk%5D`, and false is kept because only null and undefined are dropped.
  it('fills "{api-version}", expands lists and records, and leaves a placeholder without a value', () => {
    const url = getUrl(OpenAPI, {
      method: 'GET',
      url: '/v{api-version}/{a}/{missing}',
      path: { a: 'x' },
      query: { ids: [1, 2], f: { k: 'v' }, flag: false },
    });
    expect(url).toBe(`${BASE}/v0.1.0/x/{missing}?ids=1&ids=2&f%5Bk%5D=v&flag=false`);
  });
});

describe('getHeaders', () => {
  // Overrides go into a copy made inside the test, after `TOKEN` has been reset, so a row sees
  // only the credentials it names.
  const settings = (extra: Partial<typeof OpenAPI>) => ({ ...OpenAPI, ...extra });
  const blob = (type: string) => new Blob(['x'], { type });

  // The order is the built-in Accept, then `HEADERS`, then the call's own headers. `X-A` ends as
  // "b" and the number 3 becomes "3"; undefined and null are skipped before the merge, so they can
  // neither add a header nor overwrite one.
  it('merges Accept, HEADERS and the description headers, later winning, dropping empty entries', async () => {
    const headers = await getHeaders(settings({ HEADERS: { Accept: 'text/html', 'X-A': 'a' } }), {
      method: 'GET',
      url: '/x',
      headers: { 'X-A': 'b', 'X-N': 3, 'X-None': undefined, 'X-Null': null },
    });
    expect(headers).toEqual({ Accept: 'text/html', 'X-A': 'b', 'X-N': '3' });
  });

  // Basic is assigned after Bearer and so replaces it, but only when user name and password are
  // both non-empty. "dTpw" is the base64 form of "u:p".
  it.each<[string, Partial<typeof OpenAPI>, string | undefined]>([
    ['Bearer with a token', { TOKEN: 't1' }, 'Bearer t1'],
    [
      'Basic replaces Bearer when both user name and password are set',
      { TOKEN: 't1', USERNAME: 'u', PASSWORD: 'p' },
      'Basic dTpw',
    ],
    ['no Basic with a password alone', { TOKEN: 't1', PASSWORD: 'p' }, 'Bearer t1'],
    ['a token given by a function is waited for', { TOKEN: async () => 'later' }, 'Bearer later'],
    ['nothing without a token', {}, undefined],
  ])('%s', async (_case, extra, expected) => {
    const headers = await getHeaders(settings(extra), { method: 'GET', url: '/x' });
    expect(headers.Authorization).toBe(expected);
  });

  // Rows follow the order of choice: the given media type, a blob's type or its octet-stream
  // fallback, plain text, then JSON. Without a body no Content-Type is set, even for a given
  // multipart type, which leaves the transport free to write the header with its boundary.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    [
      'the media type when given',
      { a: 1 },
      'application/x-www-form-urlencoded',
      'application/x-www-form-urlencoded',
    ],
    ['a blob’s own type', blob('image/png'), undefined, 'image/png'],
    ['a blob without a type', blob(''), undefined, 'application/octet-stream'],
    ['a text', 'plain words', undefined, 'text/plain'],
    ['a record', { a: 1 }, undefined, 'application/json'],
    ['no body', undefined, 'multipart/form-data', undefined],
  ])('Content-Type for %s', async (_case, body, mediaType, expected) => {
    const headers = await getHeaders(OpenAPI, { method: 'POST', url: '/x', body, mediaType });
    expect(headers['Content-Type']).toBe(expected);
  });
});

describe('getFormData', () => {
  it('one part per value and list element; texts, blobs and device files as they are, the rest as JSON', () => {
    // The calls are recorded instead of carried out because a standard `FormData` would turn the
    // device file record into text, hiding that `getFormData` passed it on untouched.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
    // The text `uri` is what marks this record as a file; `flags` below has none and becomes JSON.
    const photo = { uri: 'file:///cache/p.jpg', name: 'p.jpg', type: 'image/jpeg' };

    getFormData({
      method: 'POST',
      url: '/x',
      formData: { photo, tags: ['a', 'b'], count: 5, flags: { on: true }, none: null, missing: undefined },
    });

    // `none` and `missing` are filtered out before anything is appended, `tags` gives one part per
    // element under the same key, and 5 arrives as the JSON text "5".
    expect(append.mock.calls).toEqual([
      ['photo', photo],
      ['tags', 'a'],
      ['tags', 'b'],
      ['count', '5'],
      ['flags', '{"on":true}'],
    ]);
    // The spy sits on the shared prototype, so the real `append` has to be put back for later
    // tests.
    append.mockRestore();
  });
});

describe('responseHeader', () => {
  // The header name is lower-cased before the lookup, so the mixed-case "X-Result" is found; the
  // JSON body is then ignored.
  it('the named answer header is the result in place of the body', async () => {
    answerWith(() => HttpResponse.json({ ignored: true }, { headers: { 'X-Result': 'from-header' } }));
    await expect(request(OpenAPI, { method: 'GET', url: '/x', responseHeader: 'X-Result' })).resolves.toBe(
      'from-header',
    );
  });
});

describe('cancelling', () => {
  // `cancel` is called in the same tick, while `run` is still waiting for its headers, so the
  // `isCancelled` check returns before `send` is reached.
  it('a request cancelled before it is sent is never sent and rejects with CancelError', async () => {
    const seen = answerWith(() => HttpResponse.json({}));
    const promise = request(OpenAPI, { method: 'GET', url: '/user/children' });
    promise.cancel();
    await expect(promise).rejects.toBeInstanceOf(CancelError);
    // The rejection comes before the request could have gone out; a later request that has arrived
    // shows that the cancelled one had its chance and did not take it.
    await request(OpenAPI, { method: 'GET', url: '/user/after' });
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual(['/user/after']);
  });

  it('a request cancelled in flight aborts its HTTP exchange and rejects with CancelError', async () => {
    let signal: AbortSignal | undefined;
    let arrived: () => void = () => {};
    // Resolved from inside the handler, so the test cancels only once the request has really
    // reached the server and not before it was sent.
    const sent = new Promise<void>((done) => (arrived = done));
    server.use(
      http.get(`${BASE}/user/children`, async ({ request: req }) => {
        signal = req.signal;
        arrived();
        // Holds the answer back for a second, so the exchange is still open when it is cancelled.
        await new Promise((done) => setTimeout(done, 1000));
        return HttpResponse.json([]);
      }),
    );

    const promise = request(OpenAPI, { method: 'GET', url: '/user/children' });
    await sent;
    promise.cancel();

    await expect(promise).rejects.toBeInstanceOf(CancelError);
    // The rejection alone would not prove that the exchange stopped; the aborted signal shows that
    // the cancel handler reached the transport.
    expect(signal?.aborted).toBe(true);
  });
});

describe('UserService methods served by the per-service clients', () => {
  beforeEach(async () => {
    await resetDeviceStore();
  });

  // The caller gets the whole envelope, `success` included, and not just the record inside `data`.
  it('the training set of id 42 is asked of the content service and resolves with the envelope', async () => {
    const envelope = { success: true, data: { id: 42, name: 'Uyku' } };
    server.use(
      http.get(`${getEndpointUrl('CONTENT_URL')}/trainingset/42`, () => HttpResponse.json(envelope)),
    );
    await expect(UserService.getTrainingSetUserTrainingSetTrainingSetIdGet(42)).resolves.toEqual(envelope);
  });

  // Unescaped, this id would resolve to `/content/user`. The handler takes every path below the
  // content address, so a wrong path would be captured and fail the comparison.
  it('an id that would add a path segment is escaped', async () => {
    let path = '';
    server.use(
      http.get(`${getEndpointUrl('CONTENT_URL')}/*`, ({ request: req }) => {
        path = new URL(req.url).pathname;
        return HttpResponse.json({ success: true, data: null });
      }),
    );
    await UserService.getTrainingSetUserTrainingSetTrainingSetIdGet('1/../../user');
    expect(path).toBe('/content/trainingset/1%2F..%2F..%2Fuser');
  });

  // Unlike the training set call, this one keeps the HTTP answer around the envelope, so the
  // profile record sits at `answer.data.data`.
  it('the profile resolves with the whole answer: status 200 and the envelope in data', async () => {
    const envelope = { success: true, data: { id: 7, name: 'Ayşe' } };
    server.use(http.get(`${getEndpointUrl('USER_URL')}/user/profile`, () => HttpResponse.json(envelope)));
    const answer = await UserService.getProfileDetailsUserGetProfileDetailsGet();
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual(envelope);
  });

  // The first argument leaves no trace in the query: "video" becomes `type`, next to a page size
  // of 30 and page 1, which the caller did not pass.
  it('filtered articles use only the second argument, as the kind', async () => {
    let search = '';
    server.use(
      http.get(`${getEndpointUrl('CONTENT_URL')}/article`, ({ request: req }) => {
        search = new URL(req.url).search;
        return HttpResponse.json({ success: true, data: [] });
      }),
    );
    await UserService.getArticlesFilteredUserArticlesFilteredGet('ignored', 'video');
    expect(search).toBe('?perPage=30&page=1&type=video');
  });
});
