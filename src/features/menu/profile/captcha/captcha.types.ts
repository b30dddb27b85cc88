/** The invisible captcha; it verifies each time `request` grows (0 never opens it). */
export interface InvisibleCaptchaProps {
  siteKey: string;
  /** The page origin the captcha service sees. */
  baseUrl: string;
  /** The captcha service's script. */
  scriptUrl: string;
  request: number;
  onVerify: (token: string) => void;
  onExpire: () => void;
}

/** What the captcha page reports. */
export type CaptchaMessage =
  { type: 'verify'; token: string } | { type: 'expire' } | { type: 'error' } | { type: 'cancel' };
