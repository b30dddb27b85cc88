import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

/*
 * What leaves the device in a crash report. Addresses lose their query string and fragment (the phone and
 * e-mail verification calls carry the one-time code and the contact there), and request bodies, headers
 * (they carry `Authorization`) and cookies are never sent.
 */

// An address or a path, then "?" or "#" and the rest of the word.
const QUERY_OR_FRAGMENT = /((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"']*)[?#][^\s"']*/gi;

/** The text with every address's query string and fragment cut off. */
export const stripQueries = (text: string): string => text.replace(QUERY_OR_FRAGMENT, '$1');

// Breadcrumb data under these names is a body, a header or a query in pieces: dropped whole.
const SECRET_DATA_KEY = /body|header|query|fragment|cookie|data|params|payload/i;

const scrubData = (data: Record<string, unknown>): Record<string, unknown> => {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (SECRET_DATA_KEY.test(key)) continue;
    if (typeof value === 'string') kept[key] = stripQueries(value);
    else if (typeof value === 'number' || typeof value === 'boolean') kept[key] = value;
    // Records and lists may hold a request or an answer: left out.
  }
  return kept;
};

/** `beforeBreadcrumb`: network breadcrumbs keep method, path and status, nothing of what was sent. */
export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => ({
  ...breadcrumb,
  ...(breadcrumb.message !== undefined ? { message: stripQueries(breadcrumb.message) } : {}),
  ...(breadcrumb.data ? { data: scrubData(breadcrumb.data) } : {}),
});

/** `beforeSend`: the event's request is its method and address without query; messages lose queries too. */
export const scrubEvent = (event: ErrorEvent): ErrorEvent => {
  const scrubbed: ErrorEvent = { ...event };
  if (event.request) {
    scrubbed.request = {
      ...(event.request.method ? { method: event.request.method } : {}),
      ...(event.request.url ? { url: stripQueries(event.request.url) } : {}),
    };
  }
  if (event.message) scrubbed.message = stripQueries(event.message);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) =>
        value.value ? { ...value, value: stripQueries(value.value) } : value,
      ),
    };
  }
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
};
