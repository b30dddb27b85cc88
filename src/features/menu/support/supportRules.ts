/**
 * A valid address, letters A to Z only (without regard to case): the local part, the at sign, the
 * domain, a dot and two or more letters. Without the `u` flag a letter such as "ı" does not fold to "I".
 */
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
export const isValidEmail = (value: string): boolean => EMAIL.test(value);

/** The shortest message the forms send, after trimming, in UTF-16 code units. */
export const MIN_MESSAGE = 20;

/** The product's web page: the link recommended to friends (a built-in setting). */
export const PRODUCT_WEB_URL = 'https://nurtavo.app';
/** Hosts of the web share endpoints the badges open (built-in settings). */
export const SHARE_HOSTS = { facebook: 'www.facebook.com', twitter: 'twitter.com', telegram: 't.me' };

export type ShareTarget = 'facebook' | 'whatsapp' | 'twitter' | 'telegram';

/**
 * The address a share badge opens. The link always goes into its query value encoded as one component,
 * so a link holding "&", "#" or "?" cannot spill into the share address's own query.
 */
export function shareAddress(target: ShareTarget, link: string): string {
  const value = encodeURIComponent(link);
  const { facebook, twitter, telegram } = SHARE_HOSTS;
  switch (target) {
    case 'facebook':
      return `https://${facebook}/sharer/sharer.php?u=${value}`;
    case 'whatsapp':
      return `whatsapp://send?text=${value}`;
    case 'twitter':
      return `https://${twitter}/intent/tweet?text=${value}`;
    case 'telegram':
      return `https://${telegram}/share?url=${value}`;
  }
}
