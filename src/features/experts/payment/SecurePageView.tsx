import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf, SECURE_PAGE_SCRIPT, type SecurePageMessage } from './securePage';
import type { SecurePageViewProps } from './securePageView.types';

/**
 * The page message a web-view event carries, with the origin of the page that posted it; null for anything
 * but text. Which origin may end the flow is the screen's test.
 */
export function webViewPageMessage(event: WebViewMessageEvent): SecurePageMessage | null {
  const { data, url } = event.nativeEvent ?? {};
  if (typeof data !== 'string') return null;
  return { data, origin: originOf(url) };
}

/** The bank's page in the native web view; each page's text comes back with the page's origin. */
export function SecurePageView({ html, onPageMessage, onLoaded, onFailed }: SecurePageViewProps) {
  return (
    <WebView
      testID="secure-page"
      originWhitelist={['*']}
      source={{ html }}
      injectedJavaScript={SECURE_PAGE_SCRIPT}
      // The script reports the page itself; a frame inside the page is not the flow's page.
      injectedJavaScriptForMainFrameOnly
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onMessage={(event) => {
        const message = webViewPageMessage(event);
        if (message) onPageMessage(message);
      }}
      onLoadEnd={onLoaded}
      onError={onFailed}
      onHttpError={onFailed}
      style={{ flex: 1 }}
    />
  );
}
