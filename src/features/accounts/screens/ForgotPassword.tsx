import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ErrorModal } from '../../../components/ErrorModal';
import { FormScreen } from '../../../components/FormScreen';
import { CustomInput as PhoneCustomInput } from '../../../components/phone-input/CustomInput';
import { useTypedText } from '../../../components/phone-input/useTypedText';
import { useSinglePress } from '../../../components/useSinglePress';
import { formatPhoneNumber } from '../../../core/utils';
import { usePageView } from '../../../services/analytics/usePageView';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { calcHeight } from '../../../theme';
import { buildRecipient, entryIsPhone, recoveryEntrySchema, toStoredEntry } from '../recovery/recoveryEntry';
import { sendRecoveryCode } from '../api';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'ForgotPassword'>;

const NO_DIALOG = { title: '', text: '' };

/** Asks for a one-time code to the phone or e-mail address of the account whose password is forgotten. */
export default function ForgotPassword() {
  usePageView('forgotPasswordScreen');
  const navigation = useNavigation<Navigation>();
  const { control, handleSubmit } = useForm({
    resolver: yupResolver(recoveryEntrySchema),
    defaultValues: { username: '' },
  });
  const { field, fieldState } = useController({ control, name: 'username' });
  const [dialog, setDialog] = useState(NO_DIALOG);

  const entry = field.value;
  const entryText = useTypedText(entry, field.onChange, toStoredEntry, (stored) =>
    entryIsPhone(stored) ? formatPhoneNumber(stored) : stored,
  );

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
      <View style={styles.field}>
        <PhoneCustomInput
          label="Telefon veya E-posta"
          errorMessage={fieldState.error?.message}
          textInputProps={{
            ...entryText,
            placeholder: 'Telefon veya E-posta',
            // Never the phone keypad, not even for a whole number: a run of digits may still become an
            // e-mail address ("05321234567@gmail.com"), and the keypad has no "@".
            keyboardType: 'default',
            // No length limit, not even in the phone form: the field's own limit would cut an e-mail
            // address pasted over a number before it is read. A number too long is refused on sending.
            autoCapitalize: 'none',
            autoCorrect: false,
            testID: 'recovery-entry',
          }}
        />
      </View>
      <View style={styles.field}>
        <Button
          label="Kod Gönder"
          disabled={entry.trim() === ''}
          loading={loading}
          onPress={() => void handleSubmit(sendCode)()}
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

const styles = StyleSheet.create({ field: { marginTop: calcHeight(32) } });
