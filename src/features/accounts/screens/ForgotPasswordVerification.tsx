/*
 * Collects the one-time code and a new password typed twice, and posts them for the account named
 * by the route. The form state feeds two separate gates: watched values decide whether "Onayla" is
 * enabled, and "resetSchema" decides on pressing whether "reset" runs at all. The outcome of the
 * request then leads on to the success screen, or to a message under the code field together with
 * a dialog, or leaves the screen as it is.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomInput } from '../../../components/CustomInput';
import { ErrorModal } from '../../../components/ErrorModal';
import { FormScreen } from '../../../components/FormScreen';
import { PasswordInput } from '../../../components/PasswordInput';
import { useSinglePress } from '../../../components/useSinglePress';
import { usePageView } from '../../../services/analytics/usePageView';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { calcHeight } from '../../../theme';
import { buildRecipient, resetSchema } from '../recovery/recoveryEntry';
import { resetPassword } from '../api';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'ForgotPasswordVerification'>;

/**
 * The code stays a string here so that the schema can check its digits and length, leading zeros
 * included; "resetPassword" turns it into a number when sending.
 */
interface ResetForm {
  verificationCode: string;
  newPassword: string;
  newPasswordConfirmation: string;
}

// Each with a visibility switch of its own.
const PASSWORD_FIELDS = [
  { name: 'newPassword', label: 'Yeni bir şifre belirleyin', testID: 'reset-password' },
  { name: 'newPasswordConfirmation', label: 'Yeni şifrenizi tekrar girin', testID: 'reset-confirmation' },
] as const;

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render, and keep
 * the button disabled until all three are filled.
 */
const INITIAL: ResetForm = { verificationCode: '', newPassword: '', newPasswordConfirmation: '' };

/** Takes the one-time code and the new password, and sets it. */
export default function ForgotPasswordVerification() {
  usePageView('forgotPasswordVerificationScreen');
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AuthStackParamList, 'ForgotPasswordVerification'>>();
  // The entry in stored form, as typed on the previous screen. "buildRecipient" turns
  // "05551112233" into the phone "905551112233", the same recipient the code was requested for.
  const username = route.params?.username ?? '';
  const { control, handleSubmit, setError } = useForm<ResetForm>({
    resolver: yupResolver(resetSchema),
    defaultValues: INITIAL,
  });
  // Subscribes the component to the values, so "complete" is worked out again on every keystroke.
  // Its type allows missing values, hence the fallback below.
  const values = useWatch({ control });
  const [dialogVisible, setDialogVisible] = useState(false);

  // Reached through "handleSubmit", so the values have passed the schema by now. "loading" covers
  // the request, and a press during that time starts no second one.
  const [reset, loading] = useSinglePress(async ({ verificationCode, newPassword }: ResetForm) => {
    const outcome = await resetPassword(buildRecipient(username), verificationCode, newPassword);
    if (outcome === 'changed') navigation.navigate('ChangePasswordSucceed');
    else if (outcome === 'wrongCode') {
      // Stays under the field until the field is checked again.
      setError('verificationCode', { type: 'server', message: 'Doğrulama kodu hatalı.' });
      // Kept apart from the field error: closing the dialog leaves the message under the code
      // field.
      setDialogVisible(true);
    }
  });

  // A blank check and nothing more. A code of "1" with two filled passwords enables the button,
  // and the schema then refuses it for being shorter than five digits. Trimming serves this check
  // alone; the password is sent with its spaces.
  const complete = [values.verificationCode, values.newPassword, values.newPasswordConfirmation].every(
    (value) => (value ?? '').trim() !== '',
  );

  return (
    <FormScreen
      keyboardAware
      title="Doğrulama Kodu"
      text="Lütfen telefon numaranıza ya da eposta adresinize gelen doğrulama kodunu aşağıya girin."
      onBack={() => navigation.goBack()}
    >
      <View style={styles.fields}>
        <Controller
          control={control}
          name="verificationCode"
          render={({ field, fieldState }) => (
            <CustomInput
              label="Doğrulama kodunu giriniz"
              errorMessage={fieldState.error?.message}
              textInputProps={{
                value: field.value,
                onChangeText: field.onChange,
                placeholder: 'Doğrulama kodunu giriniz',
                autoCorrect: false,
                autoCapitalize: 'none',
                testID: 'reset-code',
              }}
            />
          )}
        />
        {PASSWORD_FIELDS.map(({ name, label, testID }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <PasswordInput
                label={label}
                errorMessage={fieldState.error?.message}
                textInputProps={{
                  value: field.value,
                  onChangeText: field.onChange,
                  placeholder: 'Şifre gir',
                  testID,
                }}
              />
            )}
          />
        ))}
      </View>
      <View style={styles.button}>
        <Button
          label="Onayla"
          disabled={!complete}
          loading={loading}
          onPress={() => void handleSubmit(reset)()}
        />
      </View>
      <ErrorModal
        visible={dialogVisible}
        title="Doğrulama Kodu Hatalı"
        description="Girdiğiniz doğrulama kodu hatalı. Lütfen tekrar deneyin."
        btnTitle="Tekrar Dene"
        onClose={() => setDialogVisible(false)}
      />
    </FormScreen>
  );
}

/**
 * Built once when the module loads, so the heights are calculated then and not on each render.
 */
const styles = StyleSheet.create({
  fields: { marginTop: calcHeight(32), gap: calcHeight(16) },
  button: { marginTop: calcHeight(32) },
});
