/*
 * Pins down which text `errorText` picks from the failures of both kinds of client. Two helpers
 * build them: an Axios error with or without an answer, and the generated client's `ApiError`.
 * Each table row names a case and gives the failure and the expected text, so the order of the
 * sources and the fallbacks can be read side by side.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { errorText } from './errors';
import { ApiError } from './main/core/ApiError';

/** A per-service client's failure: with an answer of `status` and `body`, or without any answer. */
const httpError = (message: string, answer?: { status: number; body: unknown }): AxiosError => {
  // The config carries an Authorization header as a real request does; no expected text contains
  // it.
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer at-secret' }), url: '/x' };
  // Without an answer the error has no response, so there is no body to read and its message is
  // what remains.
  const response = answer
    ? ({ status: answer.status, statusText: '', headers: {}, config, data: answer.body } as AxiosResponse)
    : undefined;
  return new AxiosError(message, answer ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK', config, {}, response);
};

/** The generated client's failure: the status table's wording as its message, the answer's body. */
const mainError = (message: string, body: unknown): ApiError =>
  new ApiError(
    { method: 'POST', url: '/token' },
    { url: 'http://backend.test/main/token', status: 400, statusText: 'Bad Request', body },
    message,
  );

describe("errorText reads every failure in one order: detail, message, the error's own", () => {
  // Empty texts count as missing, a body that is itself a text is not searched, and a `detail`
  // that is a list is skipped. For example, `{ detail: '', message: '' }` with status 500 falls
  // through to 'Request failed'. The last row is neither an error nor a text, so its `detail` is
  // ignored and the result is empty.
  it.each([
    [
      'service envelope',
      httpError('Request failed', { status: 409, body: { message: 'Email exists' } }),
      'Email exists',
    ],
    [
      'service body with a detail',
      httpError('Request failed', { status: 400, body: { detail: 'Geçersiz alan' } }),
      'Geçersiz alan',
    ],
    [
      'service body with both',
      httpError('Request failed', { status: 400, body: { detail: 'Geçersiz alan', message: 'BAD' } }),
      'Geçersiz alan',
    ],
    [
      'service body with empty texts',
      httpError('Request failed', { status: 500, body: { detail: '', message: '' } }),
      'Request failed',
    ],
    [
      'service answer with a text body',
      httpError('Request failed', { status: 502, body: '<html>Bad Gateway</html>' }),
      'Request failed',
    ],
    [
      'service answer with no body',
      httpError('Request failed', { status: 500, body: null }),
      'Request failed',
    ],
    ['no answer at all', httpError('Network Error'), 'Network Error'],
    [
      'main backend detail',
      mainError('Bad Request', { detail: 'Incorrect username or password' }),
      'Incorrect username or password',
    ],
    [
      'main backend with both',
      mainError('Bad Request', { detail: 'Yetkisiz', message: 'UNAUTHORIZED' }),
      'Yetkisiz',
    ],
    [
      'main backend validation list',
      mainError('Validation Error', { detail: [{ loc: ['query', 'email'], msg: 'field required' }] }),
      'Validation Error',
    ],
    ['main backend message only', mainError('Generic Error', { message: 'Bakımda' }), 'Bakımda'],
    ['main backend without a body', mainError('Not found', undefined), 'Not found'],
    ['a plain error', new Error('keystore unavailable'), 'keystore unavailable'],
    ['a thrown text', 'kapalı', 'kapalı'],
    ['anything else', { detail: 'not an answer' }, ''],
  ])('%s', (_case, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });
});
