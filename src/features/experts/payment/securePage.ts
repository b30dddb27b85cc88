import { getEndpointUrl } from '../../../api/serviceEndpoints';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 to bytes: trailing "=" dropped, characters outside the alphabet skipped; null when cut short. */
export function base64Bytes(text: string): number[] | null {
  const digits: number[] = [];
  for (const char of text.replace(/=+$/, '')) {
    const value = ALPHABET.indexOf(char);
    if (value >= 0) digits.push(value);
  }
  if (digits.length % 4 === 1) return null;
  const bytes: number[] = [];
  for (let i = 0; i < digits.length; i += 4) {
    const [a, b, c, d] = digits.slice(i, i + 4);
    bytes.push(((a << 2) | (b >> 4)) & 0xff);
    if (c !== undefined) bytes.push(((b << 4) | (c >> 2)) & 0xff);
    if (d !== undefined) bytes.push(((c << 6) | d) & 0xff);
  }
  return bytes;
}

/**
 * The bank's page from the payment start's base64 text, read as UTF-8 so Turkish letters show; a page that
 * is not valid UTF-8 is read one byte per character. Null when there is no page to show.
 */
export function decodeSecurePage(base64: string | undefined | null): string | null {
  if (typeof base64 !== 'string' || base64 === '') return null;
  const bytes = base64Bytes(base64);
  if (!bytes) return null;
  try {
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return String.fromCharCode(...bytes);
  }
}

/**
 * Runs in every loaded page: posts the body's text, or, when it is JSON, hides it and posts it serialised.
 * The bank's pages thus post plain text, which the app ignores.
 */
export const SECURE_PAGE_SCRIPT = `(function () {
  function report() {
    var text = (document.body && document.body.innerText) || '';
    var message = text;
    try { message = JSON.stringify(JSON.parse(text)); document.body.innerHTML = ''; } catch (e) {}
    window.ReactNativeWebView && window.ReactNativeWebView.postMessage(message);
  }
  if (document.readyState === 'complete') report(); else window.addEventListener('load', report);
})(); true;`;

/** The origin ("scheme://host:port") of an address, or null when it has none. */
export function originOf(address: string | undefined | null): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address ?? '');
  return match ? match[1].toLowerCase() : null;
}

/** The origin whose pages may end the flow: the payment service's own. */
export const paymentOrigin = () => originOf(getEndpointUrl('PAYMENT_URL'));

export interface SecurePageMessage {
  data: string;
  /** Origin of the page that posted it. */
  origin: string | null;
}

/**
 * The outcome a page message carries: true or false for the payment service's final JSON (an object with a
 * boolean `success`), null for anything else, which is ignored (the bank's pages, another origin, other JSON).
 */
export function paymentResultOf(message: SecurePageMessage, expectedOrigin: string | null): boolean | null {
  if (!expectedOrigin || message.origin !== expectedOrigin) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { success, data } = parsed as { success?: unknown; data?: unknown };
  if (typeof success !== 'boolean') return null;
  return success === true && data === true;
}
