/*
 * Pins what the crash filters let through: first single breadcrumbs, then a whole event, then the
 * wiring of both filters into the SDK. The first two groups call the scrub functions directly with
 * plain objects. The last loads the reporter afresh, because its settings and its started flag are
 * fixed per module instance.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';

/**
 * Serves both as the base of the inputs, with a query appended, and as the exact address expected
 * to remain.
 */
const VERIFY = 'https://api.example/main/user/send_email_verification_before_register';

describe('crash-report breadcrumbs', () => {
  // Each row gives a name, an input and the expected result. A data entry goes when its name
  // matches the secret pattern, as "http.query" does through "query", or when its value is an
  // object. In the message row the cut starts at "?" and ends at the next space, so " failed"
  // survives.
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a fetch keeps method, address without query, and status',
      {
        category: 'fetch',
        type: 'http',
        data: { method: 'POST', url: `${VERIFY}?email=anne%40example.com&code=123456`, status_code: 200 },
      },
      { category: 'fetch', type: 'http', data: { method: 'POST', url: VERIFY, status_code: 200 } },
    ],
    [
      'an xhr loses its bodies, headers and query pieces',
      {
        category: 'xhr',
        data: {
          method: 'POST',
          url: 'https://api.example/auth/login#frag',
          request_body: '{"password":"Parola123"}',
          response_body: '{"accessToken":"at"}',
          request_headers: { Authorization: 'at' },
          'http.query': 'code=123456',
          'http.fragment': 'frag',
        },
      },
      { category: 'xhr', data: { method: 'POST', url: 'https://api.example/auth/login' } },
    ],
    [
      'a message with a path and its query',
      {
        category: 'console',
        message: 'POST /user/verify_phone_before_register?phone=5551112233&code=1 failed',
      },
      { category: 'console', message: 'POST /user/verify_phone_before_register failed' },
    ],
    [
      'a navigation keeps its route names and drops its params',
      { category: 'navigation', data: { from: 'Login', to: 'Home', params: { id: 5 } } },
      { category: 'navigation', data: { from: 'Login', to: 'Home' } },
    ],
  ])('%s', (_case, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });
});

describe('crash-report events', () => {
  it('keep the request method and address only, and lose queries in messages and breadcrumbs', () => {
    const event = {
      type: undefined,
      message: `failed: ${VERIFY}?code=123456`,
      request: {
        method: 'POST',
        url: `${VERIFY}?email=a%40b.co`,
        query_string: 'email=a%40b.co',
        data: { code: '123456' },
        headers: { Authorization: 'Bearer secret' },
        cookies: { session: 's' },
      },
      exception: { values: [{ type: 'AxiosError', value: `Request to ${VERIFY}?code=123456 failed` }] },
      breadcrumbs: [{ category: 'fetch', data: { url: `${VERIFY}?code=123456`, request_body: 'x' } }],
    } as ErrorEvent;

    const sent = scrubEvent(event);

    // The request is rebuilt from method and address alone, so the query string, data, headers and
    // cookies drop out without being named.
    expect(sent.request).toEqual({ method: 'POST', url: VERIFY });
    expect(sent.message).toBe(`failed: ${VERIFY}`);
    expect(sent.exception?.values?.[0].value).toBe(`Request to ${VERIFY} failed`);
    expect(sent.breadcrumbs).toEqual([{ category: 'fetch', data: { url: VERIFY } }]);
    // Searching the serialized event also catches a leak in a field that none of the checks above
    // looks at.
    const text = JSON.stringify(sent);
    for (const secret of ['123456', 'a%40b.co', 'secret', 'cookies']) expect(text).not.toContain(secret);
  });
});

describe('crash reporting start', () => {
  const DSN = process.env.EXPO_PUBLIC_SENTRY_DSN;
  afterEach(() => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
  });

  it('hands both filters to the SDK, with no personal data', () => {
    // Has to be set before the modules load, since the settings take the project address at load
    // time and an empty one makes the start return early.
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://public@crash.example/1';
    jest.isolateModules(() => {
      // All three are required within one registry, so the mock and the filter functions are the
      // same instances the reporter imports; functions compare by identity in the expectation
      // below.
      const SentryMock = require('@sentry/react-native') as { init: jest.Mock };
      const scrub = require('./scrub') as typeof import('./scrub');
      (require('./index') as typeof import('./index')).initCrashReporting('production');
      expect(SentryMock.init).toHaveBeenCalledWith(
        expect.objectContaining({
          dsn: 'https://public@crash.example/1',
          sendDefaultPii: false,
          beforeBreadcrumb: scrub.scrubBreadcrumb,
          beforeSend: scrub.scrubEvent,
        }),
      );
    });
  });
});
