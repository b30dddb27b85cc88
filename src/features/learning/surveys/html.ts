import { fonts } from '../../../theme';

const APP_SCHEME = 'nur-tavo://';

/** The faces the survey texts use; the HTML view draws only faces it is told about. */
export const HTML_FONTS = [fonts.Montserrat_400Regular];

/** Every element of a survey text without margins. */
export const NO_MARGINS = Object.fromEntries(
  ['p', 'div', 'h1', 'h2', 'h3', 'h4', 'ul', 'ol', 'li', 'strong', 'em', 'span', 'a'].map((tag) => [
    tag,
    { marginTop: 0, marginBottom: 0 },
  ]),
);

/** An HTML text as a screen reader should say it: tags out, entities of a space and of markup read. */
export const plainText = (html: string): string =>
  html
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The article a link of a result text points at, when it is one of the app's own article links (its
 * scheme, or "article/<id>" under the link host); null for anything else.
 */
export function articleIdOfLink(href: string, linkHost: string): string | null {
  const text = href.trim();
  const host = linkHost.replace(/\/+$/, '');
  const path = text.startsWith(APP_SCHEME)
    ? text.slice(APP_SCHEME.length)
    : text.startsWith(`${host}/`)
      ? text.slice(host.length + 1)
      : null;
  const match = path === null ? null : /^article\/([^/?#]+)\/?(?:[?#].*)?$/.exec(path);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}
