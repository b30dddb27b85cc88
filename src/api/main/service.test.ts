/*
 * Pins down how a table row becomes a callable operation: the full name it gets, the error
 * messages it declares, and the request description built from positional arguments. Most cases
 * use small hand-made tables; two error cases read rows of the user table. The last group also
 * checks types, through calls that are wrapped in functions and never run, so no request leaves
 * these tests.
 */
import { userOperations } from './services/user';
import { defineService, describeCall, fullOperationName, operationErrors } from './service';
import { calls, type OperationRow, type ServiceTable } from './operationTable';

// Each case lists name, path, method and expected result. For `updateArticle` the path splits into
// admin, update, article, article, id, which gives `AdminUpdateArticleArticleId`, and PUT becomes
// `Put`. Empty pieces, such as the one before the leading slash or around a brace, are dropped, so
// the path "/" adds nothing and `root` becomes `rootGet`.
describe('fullOperationName', () => {
  it.each([
    ['addUserFavorite', '/user/add-user-favorite', 'POST', 'addUserFavoriteUserAddUserFavoritePost'],
    ['getListOfChildren', '/user/children', 'GET', 'getListOfChildrenUserChildrenGet'],
    ['addArticle', '/admin/add-article', 'POST', 'addArticleAdminAddArticlePost'],
    [
      'updateArticle',
      '/admin/update-article/{article_id}',
      'PUT',
      'updateArticleAdminUpdateArticleArticleIdPut',
    ],
    ['root', '/', 'GET', 'rootGet'],
    ['showSchools', '/management/schools', 'GET', 'showSchoolsManagementSchoolsGet'],
    [
      'createNewChildWithList',
      '/user/child_add_with_list',
      'POST',
      'createNewChildWithListUserChildAddWithListPost',
    ],
    [
      'compareSurveyResultsOfOtherParents',
      '/user/compare-survey-results/{child_id}/{survey_id}',
      'GET',
      'compareSurveyResultsOfOtherParentsUserCompareSurveyResultsChildIdSurveyIdGet',
    ],
    // Only the first letter of a word changes; the rest is kept as written.
    ['getTodaysQuote', '/user/todays-quote', 'DELETE', 'getTodaysQuoteUserTodaysQuoteDelete'],
    ['x', '/a/oAuth/{userId}', 'patch', 'xAOAuthUserIdPatch'],
  ])('%s %s %s → %s', (name, path, method, expected) => {
    // The last case covers both casing rules at once: `oAuth` becomes `OAuth` with its inner
    // capital kept, while the method has its tail lowered, so `patch` and `PATCH` would both end
    // in `Patch`.
    expect(fullOperationName(name, path, method)).toBe(expected);
  });
});

describe('operation errors', () => {
  // A name that is not in the table yields undefined despite the assertion, and `operationErrors`
  // then throws on reading `args`, so a renamed row fails its case loudly.
  const find = (table: ServiceTable, name: string): OperationRow =>
    table.operations.find((row) => row.name === name)!;

  // Shaped like the back-office class (capital "Not Found") and the token class (no 404 of its own).
  const adminLike: ServiceTable = {
    notFoundMessage: 'Not Found',
    validationError: 'withArgs',
    operations: [{ name: 'addArticle', method: 'POST', path: '/admin/add-article', args: ['body'] }],
  };
  // A null message means no 404 entry at all. With no arguments either, the expected result is an
  // empty record.
  const defaultLike: ServiceTable = {
    notFoundMessage: null,
    validationError: 'withArgs',
    operations: [{ name: 'root', method: 'GET', path: '/' }],
  };
  // `always` adds the 422 entry even though this row has no arguments; under `withArgs` the same
  // row would declare only its 404.
  const statisticLike: ServiceTable = {
    notFoundMessage: 'Not found',
    validationError: 'always',
    operations: [{ name: 'userStatistic', method: 'GET', path: '/statistic/user' }],
  };

  // The first two cases depend on the real user rows: `getArticle` must keep at least one argument
  // and `getListOfChildren` none, or the 422 expectation changes.
  it.each<[string, ServiceTable, string, Record<number, string>]>([
    ['user op with an argument', userOperations, 'getArticle', { 404: 'Not found', 422: 'Validation Error' }],
    ['user op without arguments', userOperations, 'getListOfChildren', { 404: 'Not found' }],
    ['admin op with a body', adminLike, 'addArticle', { 404: 'Not Found', 422: 'Validation Error' }],
    ['default op without arguments', defaultLike, 'root', {}],
    [
      'statistic op: 422 on every operation',
      statisticLike,
      'userStatistic',
      { 404: 'Not found', 422: 'Validation Error' },
    ],
  ])('%s', (_case, table, name, expected) => {
    // The whole record is compared, so an unexpected extra status fails the case as well as a
    // missing one.
    expect(operationErrors(table, find(table, name))).toEqual(expected);
  });
});

describe('describeCall', () => {
  // The operations list can stay empty because `describeCall` is handed its row directly and uses
  // the table only for the 404 message and the 422 rule.
  const table: ServiceTable = { notFoundMessage: 'Not found', validationError: 'withArgs', operations: [] };

  it('splits positional arguments into path, query (with fallbacks), body and form', () => {
    // One argument of each routing kind: `child_id` matches a placeholder in the path, `class_id`
    // does not and so goes to the query, `count` has a fallback, and `body` is a reserved name.
    const row: OperationRow = {
      name: 'op',
      method: 'POST',
      path: '/x/{child_id}',
      args: ['child_id', 'class_id', { name: 'count', default: 10 }, 'body'],
    };
    // Values are matched by position: 7 goes to the path, and the undefined third value is
    // replaced by the default 10. The url keeps its placeholder, since the description carries
    // path values separately. `toEqual` treats an undefined property like an absent one, so the
    // `class_id` entry documents the result rather than enforcing that the key exists.
    expect(describeCall(table, row, [7, undefined, undefined, { a: 1 }])).toEqual({
      method: 'POST',
      url: '/x/{child_id}',
      path: { child_id: 7 },
      query: { class_id: undefined, count: 10 },
      body: { a: 1 },
      mediaType: 'application/json',
      errors: { 404: 'Not found', 422: 'Validation Error' },
    });
  });

  it('a form row is described as multipart unless the row names its own media type', () => {
    const form: OperationRow = { name: 'f', method: 'POST', path: '/f', args: ['formData'] };
    // Differs from the first row only in its media type, so the two expectations isolate that
    // setting: a type named by the row wins over the one derived from its arguments.
    const urlEncoded: OperationRow = { ...form, mediaType: 'application/x-www-form-urlencoded' };
    // Only the listed keys are compared here; the url and errors may hold anything.
    expect(describeCall(table, form, [{ a: '1' }])).toMatchObject({
      formData: { a: '1' },
      mediaType: 'multipart/form-data',
    });
    expect(describeCall(table, urlEncoded, [{ a: '1' }]).mediaType).toBe('application/x-www-form-urlencoded');
  });

  it('an operation without arguments has no body, form, media type, path or query', () => {
    const row: OperationRow = { name: 'g', method: 'GET', path: '/g' };
    // With `withArgs` and no arguments only the 404 remains. Since `toEqual` ignores undefined
    // properties, this proves that the other parts carry no value, not that their keys are absent.
    expect(describeCall(table, row, [])).toEqual({ method: 'GET', url: '/g', errors: { 404: 'Not found' } });
  });
});

describe('row signatures', () => {
  // `as const` keeps names, paths and methods as literal types, from which the method names of the
  // service are computed; with plain strings the calls below could not be checked. The three rows
  // cover a signature that fits, one with two parameters against a single row argument, and no
  // signature at all.
  const table = {
    notFoundMessage: null,
    validationError: 'withArgs',
    operations: [
      {
        name: 'check',
        method: 'POST',
        path: '/x/check',
        args: ['email'],
        signature: calls<(email: string) => { done: boolean }>(),
      },
      {
        name: 'tooMany',
        method: 'POST',
        path: '/x/too-many',
        args: ['email'],
        signature: calls<(email: string, code: string) => unknown>(),
      },
      { name: 'loose', method: 'GET', path: '/x/loose', args: ['q'] },
    ],
  } as const satisfies ServiceTable;
  // Runs while the tests are being collected, before any of them starts, so two rows with the same
  // full name would throw here.
  const service = defineService(table);

  // The expected-error markers work only under the type checker, which reports a marker whose next
  // line compiles. A test runner that merely strips types would pass even if the typing became too
  // loose.
  it('type the operation a row declares and leave its request as the row describes it', () => {
    // Compile-time checks: each line below must be refused by the type checker.
    // @ts-expect-error the declared argument is a text
    const wrongArgument = () => service.checkXCheckPost(5);
    // @ts-expect-error the answer is the declared one
    const wrongAnswer = (): Promise<string> => service.checkXCheckPost('a@b.c');
    // @ts-expect-error a signature with more arguments than its row makes no callable operation
    const tooMany = () => service.tooManyXTooManyPost('a@b.c', '1');
    // A row without a signature stays loose: any argument, any answer.
    const loose = (): Promise<string> => service.looseXLooseGet({ any: 'value' });
    // Checks that the four functions exist without calling them; calling one that maps to an
    // operation would start a real request.
    expect([wrongArgument, wrongAnswer, tooMany, loose].every((f) => typeof f === 'function')).toBe(true);

    // The second row is a copy with its signature removed, so any difference in the result could
    // come only from the signature.
    const [typed, untyped] = [table.operations[0], { ...table.operations[0], signature: undefined }];
    // Both descriptions must match because a signature only informs the type checker: the single
    // argument ends up in the query as `email` either way.
    expect(describeCall(table, typed, ['a@b.c'])).toEqual(describeCall(table, untyped, ['a@b.c']));
  });
});
