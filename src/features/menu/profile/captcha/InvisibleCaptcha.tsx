import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { InvisibleCaptchaProps } from './captcha.types';
import { captchaPage, readCaptchaMessage } from './captchaPage';

/**
 * The captcha's page in a web view over the screen, from the moment it is asked for until it has
 * answered; the challenge, when the service asks for one, shows inside it.
 */
export function InvisibleCaptcha({
  siteKey,
  baseUrl,
  scriptUrl,
  request,
  onVerify,
  onExpire,
}: InvisibleCaptchaProps) {
  // The request last answered or closed; a larger `request` opens the page again.
  const [closedAt, setClosedAt] = useState(0);
  const close = () => setClosedAt(request);
  if (request <= closedAt) return null;
  return (
    <Modal visible transparent onRequestClose={() => close()} accessibilityLabel="Güvenlik doğrulaması">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        className="absolute inset-0"
        onPress={() => close()}
      />
      <View style={{ flex: 1 }} pointerEvents="box-none">
        <WebView
          testID="captcha-page"
          originWhitelist={['*']}
          source={{ html: captchaPage(siteKey, scriptUrl), baseUrl }}
          style={{ flex: 1, backgroundColor: 'transparent' }}
          onMessage={(event) => {
            const message = readCaptchaMessage(event.nativeEvent.data);
            if (!message) return;
            if (message.type === 'expire') {
              onExpire();
              return;
            }
            close();
            if (message.type === 'verify') onVerify(message.token);
          }}
          onError={() => close()}
        />
      </View>
    </Modal>
  );
}
