import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { ErrorModal } from '../../../components/ErrorModal';
import { CustomInput as PhoneCustomInput } from '../../../components/phone-input/CustomInput';
import { usePageView } from '../../../services/analytics/usePageView';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { formatPhoneNumber } from '../../../core/utils';
import { calcHeight } from '../../../theme';
import { useSchemaForm } from '../login/useSchemaForm';
import { useSinglePress } from '../../../components/useSinglePress';
import { FormScreen } from '../../../components/FormScreen';
import { buildRecipient, entryIsPhone, recoveryEntrySchema, toStoredEntry } from '../recovery/recoveryEntry';
import { sendRecoveryCode } from '../recovery/recoveryRequests';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'ForgotPassword'>;

const NO_DIALOG = { title: '', text: '' };

/** Asks for a one-time code to the phone or e-mail address of the account whose password is forgotten. */
export default function ForgotPassword() {
  const navigation = useNavigation<Navigation>();
  const form = useSchemaForm(recoveryEntrySchema, { username: '' });
  const [dialog, setDialog] = useState(NO_DIALOG);

  usePageView('forgotPasswordScreen');

  const entry = form.values.username;
  const phoneEntry = entryIsPhone(entry);

  const [sendCode, loading] = useSinglePress(async ({ username }: { username: string }) => {
    setDialog(NO_DIALOG);
    const outcome = await sendRecoveryCode(buildRecipient(username));
    if (outcome === 'sent') navigation.navigate('ForgotPasswordVerification', { username });
    else if (outcome === 'sentRecently') {
      setDialog({
        title: 'Kod Gönderildi',
        text: 'Bu telefon numarasını  doğrulama kodu gönderildi. 3 dakika bekleyebilir ya da farklı bir numara girebilirsin.',
      });
    } else if (outcome === 'failed') {
      setDialog({
        title: 'E-posta/ Telefon Hatalı',
        text: 'Girdiğiniz telefon numarası veya e-posta adresi sistemimizde kayıtlı değil.',
      });
    }
  });

  return (
    <FormScreen
      title="Şifreni mi Unuttun?"
      text="Lütfen telefon numaranızı ya da eposta adresinizi aşağıya girin. Size bir doğrulama kodu göndereceğiz."
      onBack={() => navigation.goBack()}
    >
      <View style={{ marginTop: calcHeight(32) }}>
        <PhoneCustomInput
          label="Telefon veya E-posta"
          errorMessage={form.errors.username}
          textInputProps={{
            value: phoneEntry ? formatPhoneNumber(entry) : entry,
            onChangeText: (text) => form.setValue('username', toStoredEntry(text)),
            placeholder: 'Telefon veya E-posta',
            keyboardType: phoneEntry ? 'phone-pad' : 'default',
            maxLength: phoneEntry ? 17 : undefined,
            autoCapitalize: 'none',
            autoCorrect: false,
            testID: 'recovery-entry',
          }}
        />
      </View>
      <View style={{ marginTop: calcHeight(32) }}>
        <Button
          label="Kod Gönder"
          disabled={entry.trim() === ''}
          loading={loading}
          onPress={() => void form.submit(sendCode)}
        />
      </View>
      <ErrorModal
        visible={dialog.text !== ''}
        title={dialog.title}
        description={dialog.text}
        btnTitle="Tekrar Dene"
        onClose={() => setDialog(NO_DIALOG)}
      />
    </FormScreen>
  );
}
