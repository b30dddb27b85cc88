import type { SecurePageMessage } from './securePage';

/** The web view that runs the bank's pages: shown from HTML text, reporting each page's message. */
export interface SecurePageViewProps {
  html: string;
  onPageMessage: (message: SecurePageMessage) => void;
  onLoaded: () => void;
  onFailed: () => void;
}
