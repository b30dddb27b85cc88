import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { iconTouchSlop } from '../../../components/accessibility';
import { Button } from '../../../components/Button';
import { CustomInput } from '../../../components/CustomInput';
import { ErrorModal } from '../../../components/ErrorModal';
import { EyeOffIcon, EyeOnIcon } from '../../../components/icons';
import { EventTypes, trackEvent } from '../../../services/analytics';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { calcHeight } from '../../../theme';
import { useSchemaForm } from '../login/useSchemaForm';
import { useSinglePress } from '../signup/hooks';
import { FormScreen } from '../recovery/FormScreen';
import { buildRecipient, resetSchema } from '../recovery/recoveryEntry';
import { resetPassword } from '../recovery/recoveryRequests';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'ForgotPasswordVerification'>;

interface ResetForm extends Record<string, string> {
  verificationCode: string;
  newPassword: string;
  newPasswordConfirmation: string;
}

const INITIAL: ResetForm = { verificationCode: '', newPassword: '', newPasswordConfirmation: '' };

function VisibilitySwitch({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Şifreyi gizle' : 'Şifreyi göster'}
      onPress={onToggle}
      hitSlop={iconTouchSlop}
    >
      {visible ? <EyeOnIcon /> : <EyeOffIcon />}
    </TouchableOpacity>
  );
}

/** Takes the one-time code and the new password, and sets it. */
export default function ForgotPasswordVerification() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AuthStackParamList, 'ForgotPasswordVerification'>>();
  const username = route.params?.username ?? '';
  const form = useSchemaForm<ResetForm>(resetSchema, INITIAL);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      trackEvent(EventTypes.pageView, 'forgotPasswordVerificationScreen', 'forgotPasswordVerificationScreen');
    }, []),
  );

  const [reset, loading] = useSinglePress(async ({ verificationCode, newPassword }: ResetForm) => {
    const outcome = await resetPassword(buildRecipient(username), verificationCode, newPassword);
    if (outcome === 'changed') navigation.navigate('ChangePasswordSucceed');
    else if (outcome === 'wrongCode') {
      form.setFieldError('verificationCode', 'Doğrulama kodu hatalı.');
      setDialogVisible(true);
    }
  });

  const { values, errors } = form;
  const complete = [values.verificationCode, values.newPassword, values.newPasswordConfirmation].every(
    (value) => value.trim() !== '',
  );

  return (
    <FormScreen
      keyboardAware
      title="Doğrulama Kodu"
      text="Lütfen telefon numaranıza ya da eposta adresinize gelen doğrulama kodunu aşağıya girin."
      onBack={() => navigation.goBack()}
    >
      <View style={{ marginTop: calcHeight(32), gap: calcHeight(16) }}>
        <CustomInput
          label="Doğrulama kodunu giriniz"
          errorMessage={errors.verificationCode}
          textInputProps={{
            value: values.verificationCode,
            onChangeText: (text) => form.setValue('verificationCode', text),
            placeholder: 'Doğrulama kodunu giriniz',
            autoCorrect: false,
            autoCapitalize: 'none',
            testID: 'reset-code',
          }}
        />
        <CustomInput
          label="Yeni bir şifre belirleyin"
          errorMessage={errors.newPassword}
          textInputProps={{
            value: values.newPassword,
            onChangeText: (text) => form.setValue('newPassword', text),
            placeholder: 'Şifre gir',
            secureTextEntry: !showPassword,
            autoCorrect: false,
            autoCapitalize: 'none',
            testID: 'reset-password',
          }}
          rightIcon={<VisibilitySwitch visible={showPassword} onToggle={() => setShowPassword((v) => !v)} />}
        />
        <CustomInput
          label="Yeni şifrenizi tekrar girin"
          errorMessage={errors.newPasswordConfirmation}
          textInputProps={{
            value: values.newPasswordConfirmation,
            onChangeText: (text) => form.setValue('newPasswordConfirmation', text),
            placeholder: 'Şifre gir',
            secureTextEntry: !showConfirmation,
            autoCorrect: false,
            autoCapitalize: 'none',
            testID: 'reset-confirmation',
          }}
          rightIcon={
            <VisibilitySwitch visible={showConfirmation} onToggle={() => setShowConfirmation((v) => !v)} />
          }
        />
      </View>
      <View style={{ marginTop: calcHeight(32) }}>
        <Button
          label="Onayla"
          disabled={!complete}
          loading={loading}
          onPress={() => void form.submit(reset)}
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
