import { WebView } from 'react-native-webview';

import { originOf, SECURE_PAGE_SCRIPT } from './securePage';
import type { SecurePageViewProps } from './securePageView.types';

/** The bank's page in the native web view; each page's text comes back with the page's origin. */
export function SecurePageView({ html, onPageMessage, onLoaded, onFailed }: SecurePageViewProps) {
  return (
    <WebView
      testID="secure-page"
      originWhitelist={['*']}
      source={{ html }}
      injectedJavaScript={SECURE_PAGE_SCRIPT}
      onMessage={(event) =>
        onPageMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
      }
      onLoadEnd={onLoaded}
      onError={onFailed}
      onHttpError={onFailed}
      style={{ flex: 1 }}
    />
  );
}
