/*
 * Checks the operation tables of six services and the callable members built from them, with msw
 * standing in for the backend. The table tests compare rows with members and send nothing. The
 * request tests look a member up by its full name, call it and compare what the mock handler
 * recorded with the expected method, target and body. The error tests make the same handler answer
 * with a failing status and read the `ApiError` that comes back. The base address in
 * `OpenAPI.BASE` is shared module state, so it is set before each test and a handler must be
 * registered before a member is called.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { server, TEST_BACKEND } from '../../../test/msw';
import { ApiError } from '../core/ApiError';
import { OpenAPI } from '../core/OpenAPI';
import type { OperationArg, OperationRow, ServiceTable } from '../operationTable';
import { fullOperationName, type Operation } from '../service';
import { AdminService, adminOperations } from './admin';
import { DefaultService, defaultOperations } from './default';
import { ManagementService, managementOperations } from './management';
import { StatisticService, statisticOperations } from './statistic';
import { TenzoService, tenzoOperations } from './tenzo';
import { VelstraService, velstraOperations } from './velstra';

/**
 * Pairs each table with the service built from it; a mismatched pair fails the member comparison
 * below. `as const satisfies` checks every entry against the general shape yet keeps the literal
 * keys that `ServiceName` is derived from.
 */
const catalogue = {
  AdminService: { table: adminOperations, service: AdminService },
  ManagementService: { table: managementOperations, service: ManagementService },
  TenzoService: { table: tenzoOperations, service: TenzoService },
  VelstraService: { table: velstraOperations, service: VelstraService },
  StatisticService: { table: statisticOperations, service: StatisticService },
  DefaultService: { table: defaultOperations, service: DefaultService },
} as const satisfies Record<string, { table: ServiceTable; service: object }>;

/**
 * The `notFound` record in the error tests is keyed by this union, so adding a service to the
 * catalogue does not compile until its 404 wording is given too.
 */
type ServiceName = keyof typeof catalogue;

/**
 * `Object.keys` is typed as `string[]`; the cast holds because the catalogue is a literal whose
 * only keys are the service names.
 */
const serviceNames = Object.keys(catalogue) as ServiceName[];

/**
 * Widens the literal row types to `OperationRow`, so that `args` can be read on rows that do not
 * declare it, such as `root`.
 */
const rowsOf = (name: ServiceName): readonly OperationRow[] => catalogue[name].table.operations;

/**
 * A row does not know which class it belongs to, so the service name travels beside it for the
 * sweeps and the fault messages.
 */
const allRows = serviceNames.flatMap((name) => rowsOf(name).map((row) => ({ service: name, row })));

/**
 * An argument is listed either as a bare name or as an object with a default, like `start_date` in
 * the statistic table; both reduce to the name.
 */
const argName = (arg: OperationArg): string => (typeof arg === 'string' ? arg : arg.name);

/**
 * Finds a member by its computed name, for example `rootGet` on `DefaultService`, and gives it the
 * general `Operation` type so cases can spread argument lists of differing lengths into it.
 */
const operation = (service: ServiceName, fullName: string): Operation => {
  const member = (catalogue[service].service as unknown as Record<string, Operation | undefined>)[fullName];
  // A mistyped name in a case table stops here with the service and name in the message, instead
  // of failing later as a call on undefined.
  if (typeof member !== 'function') throw new Error(`${service} has no operation ${fullName}`);
  return member;
};

interface Seen {
  method: string;
  /** Path and query exactly as they reached the backend (escapes kept). */
  target: string;
  /**
   * Null when the request came without a content-type header, which the check for empty bodies has
   * to allow for.
   */
  contentType: string | null;
  /**
   * The raw text, so a multipart body still includes its part headers; it is an empty string when
   * nothing was sent.
   */
  body: string;
}

/** Answers every request with `status` and records what the backend received. */
const recordRequests = (status = 200, answer: JsonBodyType = { is_request_successful: true }): Seen[] => {
  // The handler's closure fills this array after the function has returned it, so callers must
  // await their request before reading it.
  const seen: Seen[] = [];
  // Handlers added with `server.use` take precedence over earlier ones, and `http.all('*')`
  // matches every method and address, so an unexpected request is recorded too.
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      // The object is complete only once the body has been read, so the push happens after that
      // await and before the answer goes out. A caller whose call has settled therefore finds the
      // entry in place.
      seen.push({
        method: request.method,
        target: `${url.pathname}${url.search}`,
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      return HttpResponse.json(answer, { status });
    }),
  );
  return seen;
};

/**
 * Turns an expected rejection into a value, so a test can inspect several fields of the same
 * error.
 */
const failureOf = async (call: Promise<unknown>): Promise<ApiError> => {
  try {
    await call;
  } catch (error) {
    // Any other error, such as a TypeError from a bad lookup, is passed on so that it is not
    // mistaken for a backend failure.
    if (error instanceof ApiError) return error;
    throw error;
  }
  // This stands outside the `try`, so the catch block cannot swallow it; a call that unexpectedly
  // succeeds fails the test.
  throw new Error('the call resolved');
};

beforeEach(() => {
  OpenAPI.BASE = TEST_BACKEND;
});

// The setting outlives a single test, so it is reset to keep the mock address from carrying over.
afterEach(() => {
  OpenAPI.BASE = '';
});

describe('the catalogue tables', () => {
  it.each([
    ['AdminService', 92],
    ['ManagementService', 18],
    ['TenzoService', 3],
    ['VelstraService', 3],
    ['StatisticService', 3],
    ['DefaultService', 6],
  ] as const)('%s holds %i operations, each a member under its full name', (name, count) => {
    // The comparison below derives both sides from the same table, so a dropped row would vanish
    // from both; only the fixed count notices it.
    expect(rowsOf(name)).toHaveLength(count);
    const members = Object.keys(catalogue[name].service).sort();
    const fullNames = rowsOf(name)
      .map((row) => fullOperationName(row.name, row.path, row.method))
      .sort();
    // Both lists are sorted because order does not matter. Two rows with one full name would also
    // fail here: the service object can hold that key once, while the row list has it twice.
    expect(members).toEqual(fullNames);
  });

  it('gives no two operations the same full name, across all six services', () => {
    const names = allRows.map(({ row }) => fullOperationName(row.name, row.path, row.method));
    // `indexOf` finds the first position, so only later occurrences survive the filter: in a, b, a
    // the last a sits at index 2 but is found at 0.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual([]);
  });

  it('names an argument for every path placeholder and lists no argument twice', () => {
    // A sound row contributes an empty array and a faulty one a single message, so a failure lists
    // all the faulty rows at once.
    const faults = allRows.flatMap(({ service, row }) => {
      const args = (row.args ?? []).map(argName);
      // The lazy `.*?` stops at the nearest brace, so `/x/{a}/{b}` yields a and b rather than one
      // long match. `/management/class/{class_id}` yields class_id.
      const placeholders = Array.from(row.path.matchAll(/\{(.*?)\}/g), (match) => match[1]);
      const missing = placeholders.filter((name) => !args.includes(name));
      const twice = args.filter((name, index) => args.indexOf(name) !== index);
      // A request carries one body, so a row may name `body` or `formData` but not both.
      const bodyAndForm = args.includes('body') && args.includes('formData');
      return missing.length > 0 || twice.length > 0 || bodyAndForm
        ? [`${service}.${row.name}: missing ${missing} twice ${twice} bodyAndForm ${bodyAndForm}`]
        : [];
    });
    expect(faults).toEqual([]);
  });

  it('keeps the backend paths that break their neighbours’ pattern', () => {
    const paths = rowsOf('AdminService').map((row) => row.path);
    // `arrayContaining` ignores order and further paths; it only requires that these five
    // spellings stay in the table.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/admin/get-what-bring-user/{suggestion_id}',
        '/admin/get-all-training-set-no-pagination',
        '/admin/get-parent-school-modules',
        '/admin/delete-parent-school-picture/{module_id}',
        '/admin/get-all-area-of-interests',
      ]),
    );
  });
});

/**
 * What a case expects on the wire: an empty body, JSON compared with the last tuple element, or a
 * multipart form checked by its content type alone.
 */
type BodyKind = 'none' | 'json' | 'form';

// [service, full name, arguments, method, path and query as sent, body kind, JSON body]
// prettier-ignore
const requestCases: [ServiceName, string, unknown[], string, string, BodyKind, unknown?][] = [
  ['AdminService', 'addArticleAdminAddArticlePost', [{ title: 'Uyku' }], 'POST', '/admin/add-article', 'json', { title: 'Uyku' }],
  ['AdminService', 'updateArticleAdminUpdateArticleArticleIdPut', ['a b/c?d', { live: true }], 'PUT', '/admin/update-article/a%20b%2Fc%3Fd', 'json', { live: true }],
  ['AdminService', 'getAllArticlesAdminGetAllArticlesGet', [], 'GET', '/admin/get-all-articles', 'none'],
  ['AdminService', 'getAllArticlesAdminGetAllArticlesGet', [null], 'GET', '/admin/get-all-articles', 'none'],
  ['AdminService', 'getAllArticlesAdminGetAllArticlesGet', ['art 9'], 'GET', '/admin/get-all-articles?last_document_id=art%209', 'none'],
  ['AdminService', 'setArticleVideoAdminSetArticleVideoPost', [{ article_id: 'a1' }, 95], 'POST', '/admin/set-article-video?video_duration_in_seconds=95', 'form'],
  ['AdminService', 'setArticleVideoSmallAdminSetArticleVideoSmallPost', [{ article_id: 'a1' }, 12], 'POST', '/admin/set-article-video-small?video_duration_in_seconds=12', 'form'],
  ['AdminService', 'getWhatBringUserAdminGetWhatBringUserSuggestionIdGet', ['s1'], 'GET', '/admin/get-what-bring-user/s1', 'none'],
  ['AdminService', 'deleteParentSchoolModulePictureAdminDeleteParentSchoolPictureModuleIdDelete', ['m1'], 'DELETE', '/admin/delete-parent-school-picture/m1', 'none'],
  ['AdminService', 'changeSchoolIsActiveAdminChangeActiveStatusSchoolSchoolIdPut', ['sc1', false], 'PUT', '/admin/change-active-status-school/sc1?status=false', 'none'],
  ['AdminService', 'searchUsersAdminSearchUsersPost', [{ field: 'email' }, 'u7'], 'POST', '/admin/search-users?start_after_user_id=u7', 'json', { field: 'email' }],
  ['AdminService', 'makeUserAdminAdminMakeUserAdminPost', [undefined, '+905551112233'], 'POST', '/admin/make-user-admin?new_admin_phone=%2B905551112233', 'none'],
  ['AdminService', 'deleteAdminRightOfUserAdminDeleteAdminRightOfUserDelete', ['a@b.co', null], 'DELETE', '/admin/delete-admin-right-of-user?target_admin_email=a%40b.co', 'none'],
  ['AdminService', 'deleteTagAdminDeleteTagDelete', [{ tag_id: 't1' }], 'DELETE', '/admin/delete-tag', 'json', { tag_id: 't1' }],
  ['AdminService', 'getContentEvaluationsAdminGetContentEvaluationsGet', ['ARTICLE', 'c1', 'e9'], 'GET', '/admin/get-content-evaluations?content_type=ARTICLE&content_id=c1&last_document_id=e9', 'none'],
  ['AdminService', 'fullTextSearchLogsAdminFullTextSearchLogsGet', [], 'GET', '/admin/full-text-search-logs?start_date=2024-03-04&end_date=2024-03-04', 'none'],
  ['AdminService', 'fullTextSearchLogsAdminFullTextSearchLogsGet', [null, '2025-01-31', 'l5'], 'GET', '/admin/full-text-search-logs?end_date=2025-01-31&last_document_id=l5', 'none'],
  ['ManagementService', 'showSchoolsManagementSchoolsGet', [], 'GET', '/management/schools', 'none'],
  ['ManagementService', 'patchClassManagementClassClassIdPatch', ['k1', { name: '3-A' }], 'PATCH', '/management/class/k1', 'json', { name: '3-A' }],
  ['ManagementService', 'addTeacherToClassManagementAddTeacherToClassPost', ['k1', undefined, 'ogretmen@okul.tr'], 'POST', '/management/add-teacher-to-class?class_id=k1&teacher_email=ogretmen%40okul.tr', 'none'],
  ['ManagementService', 'addChildToClassManagementAddChildToClassChildIdPost', ['ch1', 'k1'], 'POST', '/management/add-child-to-class/ch1?class_id=k1', 'none'],
  ['ManagementService', 'getParentsOfSchoolManagementGetParentsOfSchoolSchoolIdGet', ['sc1', 'p9'], 'GET', '/management/get-parents-of-school/sc1?start_after_id=p9', 'none'],
  ['TenzoService', 'authorizeWithTenzoTenzoAuthorizeVelstraTokenGet', ['ab+/c='], 'GET', '/tenzo/authorize/ab%2B%2Fc%3D', 'none'],
  ['TenzoService', 'registerWithTenzoTenzoRegisterPost', [{ name: 'Ada' }], 'POST', '/tenzo/register', 'json', { name: 'Ada' }],
  ['VelstraService', 'authorizeWithVelstraVelstraAuthorizeVelstraTokenGet', ['v.t-1'], 'GET', '/velstra/authorize/v.t-1', 'none'],
  ['VelstraService', 'getKaboUsersVelstraGetKaboUsersGet', [], 'GET', '/velstra/get-kabo-users', 'none'],
  ['StatisticService', 'setDailyStatisticStatisticSetDailyStatisticGet', ['p&w=1'], 'GET', '/statistic/set-daily-statistic?cron_password=p%26w%3D1', 'none'],
  ['StatisticService', 'userStatisticStatisticUserGet', [], 'GET', '/statistic/user?start_date=2024-03-04T15%3A07%3A09.512862&end_date=2024-03-04T15%3A07%3A09.512899', 'none'],
  ['StatisticService', 'userStatisticDetailedStatisticUserDetailedGet', [], 'GET', '/statistic/user-detailed?start_date=2024-03-04T15%3A07%3A09.526124&end_date=2024-03-04T15%3A07%3A09.526130', 'none'],
  ['DefaultService', 'rootGet', [], 'GET', '/', 'none'],
  ['DefaultService', 'loginForAccessTokenTokenPost', [{ username: 'veli', password: 'gizli' }], 'POST', '/token', 'form'],
  ['DefaultService', 'getTokenFromOauthProviderGetTokenFromOauthProviderPost', ['google', 'g.tok'], 'POST', '/get-token-from-oauth-provider?oauth_provider=google&provider_token=g.tok', 'none'],
  ['DefaultService', 'refreshUserTokenRefreshUserTokenPost', ['r/t'], 'POST', '/refresh-user-token?refresh_token=r%2Ft', 'none'],
];

describe('requests built from the rows', () => {
  it.each(requestCases)(
    '%s.%s(%j) sends %s %s with body %s',
    // A rest parameter keeps the arity at six: Jest would take a seventh declared parameter for `done`.
    async (service, fullName, args, method, target, kind, ...json) => {
      const seen = recordRequests();

      // The member resolves with the parsed answer itself, here the default one from
      // `recordRequests`, not with a response object around it.
      await expect(operation(service, fullName)(...args)).resolves.toEqual({
        is_request_successful: true,
      });

      expect(seen).toHaveLength(1);
      const [sent] = seen;
      expect(sent.method).toBe(method);
      // An exact string match pins parameter order and escaping as well: `a b/c?d` must arrive as
      // `a%20b%2Fc%3Fd`. It also separates null from a missing argument: the search-log call with
      // no arguments sends its default dates, while a null start date leaves that parameter out. A
      // `false` is still sent.
      expect(sent.target).toBe(target);
      if (kind === 'none') {
        expect(sent.body).toBe('');
        // The HTTP layer may label an empty body as it likes, but never as JSON or a form.
        expect(sent.contentType ?? '').not.toMatch(/json|multipart/);
      } else if (kind === 'json') {
        expect(sent.contentType).toBe('application/json');
        // Parsed before comparing, so key order and spacing do not matter.
        expect(JSON.parse(sent.body)).toEqual(json[0]);
      } else {
        // Only the start is matched, because a multipart header goes on to name a boundary that
        // differs between requests.
        expect(sent.contentType).toMatch(/^multipart\/form-data/);
      }
    },
  );

  it('sends the fields of a form unchanged', async () => {
    const seen = recordRequests();

    await DefaultService.loginForAccessTokenTokenPost({ username: 'veli', password: 'gizli' });

    // The body is searched as raw text because the random boundary rules out comparing it whole.
    expect(seen[0].body).toContain('name="username"');
    expect(seen[0].body).toContain('veli');
    expect(seen[0].body).toContain('name="password"');
  });

  it('describes the token form as URL-encoded and every other form as multipart', async () => {
    // The media type is read from the request description that an `ApiError` carries, so the calls
    // have to fail; the 400 ensures that whatever the forms contain.
    recordRequests(400);

    const login = await failureOf(DefaultService.loginForAccessTokenTokenPost({ username: 'veli' }));
    const picture = await failureOf(AdminService.setPictureToArticleAdminSetArticlePicturePost({}));

    expect(login.request.mediaType).toBe('application/x-www-form-urlencoded');
    expect(picture.request.mediaType).toBe('multipart/form-data');
  });
});

/** Calls a row with only its path placeholders filled, the way the error sweep needs it. */
const callBare = (service: ServiceName, row: OperationRow): Promise<unknown> => {
  const placeholders = new Set(Array.from(row.path.matchAll(/\{(.*?)\}/g), (match) => match[1]));
  // The remaining arguments stay undefined, so `patchSchool` is called with `x1` and no body. That
  // is enough here, as the handler answers with the status regardless of the input.
  const args = (row.args ?? []).map((arg) => (placeholders.has(argName(arg)) ? 'x1' : undefined));
  return operation(service, fullOperationName(row.name, row.path, row.method))(...args);
};

/** Answers every operation of the catalogue with `status`; the rejection message of each, by row. */
const sweep = async (status: number): Promise<Record<string, string>> => {
  recordRequests(status, { detail: 'arka uç metni' });
  // The calls run concurrently against one handler; arrival order is irrelevant because each
  // message is stored under its row's key.
  const messages = await Promise.all(
    allRows.map(async ({ service, row }) => [
      `${service}.${row.name}`,
      (await failureOf(callBare(service, row))).message,
    ]),
  );
  return Object.fromEntries(messages);
};

/**
 * Builds its keys in the same `service.name` form as `sweep`, so a mismatch in the comparison
 * points at the row concerned.
 */
const expectedByRow = (message: (service: ServiceName, row: OperationRow) => string) =>
  Object.fromEntries(allRows.map(({ service, row }) => [`${service}.${row.name}`, message(service, row)]));

describe('error messages per class', () => {
  // The wordings differ only in the case of one letter, and the comparison is exact, so these
  // strings must follow each table's `notFoundMessage`.
  const notFound: Record<ServiceName, string> = {
    AdminService: 'Not Found',
    ManagementService: 'Not Found',
    TenzoService: 'Not found',
    VelstraService: 'Not found',
    StatisticService: 'Not found',
    // No entry of its own: the generic message answers.
    DefaultService: 'Not Found',
  };

  it('rejects a 404 of every operation with its class’s wording', async () => {
    expect(await sweep(404)).toEqual(expectedByRow((service) => notFound[service]));
  });

  it('rejects a 422 with "Validation Error" exactly where the class declares it', async () => {
    // Restates the tables' `validationError` setting independently: `always` for the statistics,
    // at least one argument elsewhere. So `rootGet` is expected to give "Generic Error" and
    // `refreshUserToken` "Validation Error".
    const declares = (service: ServiceName, row: OperationRow): boolean =>
      service === 'StatisticService' || (row.args?.length ?? 0) > 0;
    expect(await sweep(422)).toEqual(
      expectedByRow((service, row) => (declares(service, row) ? 'Validation Error' : 'Generic Error')),
    );
  });

  it.each([
    ['AdminService', 'getAllTagsAdminGetAllTagsGet', [], 422, 'Generic Error'],
    ['AdminService', 'getTrainingSetAdminGetTrainingSetTrainingSetIdGet', ['ts1'], 422, 'Validation Error'],
    ['AdminService', 'getArticleAdminGetArticleArticleIdGet', ['a1'], 409, 'Generic Error'],
    ['ManagementService', 'showSchoolsManagementSchoolsGet', [], 404, 'Not Found'],
    ['TenzoService', 'getTenzoUsersTenzoGetTenzoUsersGet', [], 404, 'Not found'],
    ['StatisticService', 'userStatisticStatisticUserGet', [], 422, 'Validation Error'],
    ['DefaultService', 'rootGet', [], 422, 'Generic Error'],
    ['DefaultService', 'listEndpointsListEndpointsGet', [], 422, 'Generic Error'],
    ['DefaultService', 'refreshUserTokenRefreshUserTokenPost', ['r1'], 404, 'Not Found'],
    ['DefaultService', 'refreshUserTokenRefreshUserTokenPost', ['r1'], 500, 'Internal Server Error'],
  ] as const)(
    '%s.%s(%j) answered %i rejects with "%s" and keeps the backend’s detail',
    async (service, fullName, args, status, message) => {
      recordRequests(status, { detail: 'arka uç metni' });

      const error = await failureOf(operation(service, fullName)(...args));

      // The message comes from the status and the class, never from the backend's own text, which
      // stays available in `error.body`.
      expect(error.message).toBe(message);
      expect(error.status).toBe(status);
      expect(error.body).toEqual({ detail: 'arka uç metni' });
    },
  );
});
