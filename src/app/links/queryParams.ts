const decode = (part: string): string | undefined => {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

/**
 * The query parameters of a link: each name with its one value, or the list of its values when it
 * repeats. Undecodable parts are skipped. Parsed by hand because the platform's address parsers differ
 * between the phone runtime, the browser and tests.
 */
export function queryParamsOf(url: string): Record<string, string | string[]> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const hash = url.indexOf('#', start);
  const query = url.slice(start + 1, hash < 0 ? undefined : hash);
  const params: Record<string, string | string[]> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    if (name === undefined || value === undefined) continue;
    const previous = params[name];
    params[name] =
      previous === undefined ? value : [...(Array.isArray(previous) ? previous : [previous]), value];
  }
  return params;
}

// Shared with the home screen, which opens a stored "open_link" target only when it is one.
export { isWebAddress } from '../../core/utils/webAddress';
