import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Text';

import { Endpoints } from '../../../api';
import { describeError } from '../../../api/errors';
import { useDialogFocus } from '../../../components/accessibility';
import { CustomInput } from '../../../components/CustomInput';
import { CustomModal } from '../../../components/CustomModal';
import { config } from '../../../core/config';
import { useAppDispatch } from '../../../services/store';
import { endSession } from '../../../services/session/endSession';
import { calcHeight, calcSize, calcWidth, useTheme } from '../../../theme';
import { FilledProfileIcon } from '../components/menuIcons';
import { deactivateAccount } from '../api';
import { InvisibleCaptcha } from './captcha/InvisibleCaptcha';
import { DialogButtons, DialogHeading } from './dialogParts';

export interface RemoveAccountModalProps {
  visible: boolean;
  onDismiss?: () => void;
}

export const CONFIRMATION_WORD = 'onaylıyorum';

const doNothing = () => {};

/**
 * The account-removal dialog: the confirmation word, then the invisible captcha; each new token sends
 * the removal, and a removed account ends the session on this device.
 */
export function RemoveAccountModal({ visible, onDismiss = doNothing }: RemoveAccountModalProps) {
  const { isDark } = useTheme().values;
  const dispatch = useAppDispatch();
  const { focusRef, onShow } = useDialogFocus();
  const [confirmation, setConfirmation] = useState('');
  const [captchaToken, setCaptchaToken] = useState('');
  const [captchaRequest, setCaptchaRequest] = useState(0);

  useEffect(() => {
    if (captchaToken === '') return;
    deactivateAccount(captchaToken)
      .then((removed) => {
        if (!removed) return;
        onDismiss();
        // Every credential goes, as at sign-out: a token left behind would sign the next start into
        // the removed account. What the device kept for it (continue list, search histories) goes too.
        void endSession(dispatch, { clearContinue: true, forgetAccountData: true });
      })
      .catch((error: unknown) => {
        console.error('in request err', describeError(error));
        setCaptchaToken('');
      });
    // Only a new token sends a request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [captchaToken]);

  const confirmed = confirmation === CONFIRMATION_WORD;
  return (
    <CustomModal
      visible={visible}
      onDismiss={onDismiss}
      accessibilityLabel="Hesabı Silmek İstiyor musun?"
      onShow={onShow}
      contentStyle={{ height: 'auto', padding: 0 }}
    >
      <DialogHeading
        icon={<FilledProfileIcon size={calcSize(60)} />}
        title="Hesabı Silmek İstiyor musun?"
        focusRef={focusRef}
      />
      <InvisibleCaptcha
        siteKey={config.keys.recaptchaSiteKey}
        baseUrl={Endpoints.BASE_URL}
        scriptUrl={config.captchaScriptUrl}
        request={captchaRequest}
        onVerify={setCaptchaToken}
        onExpire={() => console.info('on expire')}
      />
      <Text
        className={`text-center font-montserrat-regular ${isDark ? 'text-white/75' : 'text-ceremonial-purple/75'}`}
        style={{ fontSize: calcSize(15), marginTop: calcHeight(16), marginHorizontal: calcWidth(24) }}
      >
        Bu hesabı gerçekten silmek istiyor musunuz? Bu işlem geri alınamaz.
      </Text>
      <View style={{ marginHorizontal: calcWidth(24), marginTop: calcHeight(16) }}>
        <CustomInput
          label="Bu alana onaylıyorum yazınız"
          textInputProps={{
            value: confirmation,
            // The language-independent rule: a capital "I" becomes a dotted "i", so the word in
            // capitals does not match.
            onChangeText: (text) => setConfirmation(text.toLowerCase()),
            autoCapitalize: 'none',
            autoCorrect: false,
            testID: 'remove-confirmation',
          }}
        />
      </View>
      <DialogButtons
        confirm={{
          label: 'Hesabı Sil',
          onPress: () => setCaptchaRequest((n) => n + 1),
          disabled: !confirmed,
        }}
        cancel={onDismiss}
      />
    </CustomModal>
  );
}
