/*
 * Collects a phone number, has the server send an SMS code to it, and moves on to the profile
 * set-up once the code is approved. The form validates the entry first, then the send handler
 * turns it into a number and makes the request. Success opens the code dialog, while a refusal, a
 * thrown request or a failed validation fills one error text. That text alone decides whether the
 * error dialog shows. Approval stores the number in the session before navigating.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { UserService } from '../../../api/main';
import { Button } from '../../../components/Button';
import { CustomInput } from '../../../components/CustomInput';
import { ErrorModal } from '../../../components/ErrorModal';
import { usePageView } from '../../../services/analytics/usePageView';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { setUpdateUserPhone } from '../../../services/session/authSlice';
import { useAppDispatch } from '../../../services/store';
import { calcHeight } from '../../../theme';
import { INVALID_NUMBER, numberOfEntry, phoneEntrySchema } from '../login/verification/phoneEntry';
import { VerifyPhoneModal } from '../login/verification/VerifyPhoneModal';
import { FormScreen } from '../../../components/FormScreen';
import { useSinglePress } from '../../../components/useSinglePress';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'PhoneValidation'>;

/** A new account confirms a phone number by SMS code before its profile set-up. */
export default function PhoneValidation() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The empty default keeps the input controlled from the first render and lets the button call
  // trim on the entry without a null check.
  const { control, handleSubmit } = useForm({
    resolver: yupResolver(phoneEntrySchema),
    defaultValues: { entry: '' },
  });
  const { field } = useController({ control, name: 'entry' });
  const entry = field.value;
  const [errorText, setErrorText] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);

  // The same page name as the recovery entry screen: the analytics reports count them together.
  usePageView('forgotPasswordScreen');

  // Runs only after the schema accepts the form. The submitted value is renamed to keep it apart
  // from the entry read on render.
  const send = async ({ entry: typed }: { entry: string }) => {
    // Emptying the text also closes the error dialog, so an old failure does not stay up during a
    // new attempt.
    setErrorText('');
    const number = numberOfEntry(typed);
    if (number === null) return;
    try {
      const result =
        await UserService.sendPhoneVerificationBeforeRegisterSmsUserSendPhoneVerificationBeforeRegisterSmsPost(
          String(number),
        );
      // Only an explicit true counts as sent. A missing result or a missing flag takes the same
      // path as a refusal.
      if (result?.is_request_successful === true) setDialogVisible(true);
      else setErrorText('User already registered ');
    } catch {
      // Whatever made the request throw, the member sees this one message.
      setErrorText(INVALID_NUMBER);
    }
  };

  // An entry without a digit names no number: its message shows in the dialog and nothing is sent.
  const [sendCode, loading] = useSinglePress(() =>
    handleSubmit(send, (errors) => setErrorText(errors.entry?.message ?? INVALID_NUMBER))(),
  );

  // Works the number out again from the current entry. The dialog is closed first because
  // navigating can leave this screen mounted underneath, with its dialog still open. The store is
  // updated before the next screen opens, so that screen can already read the number.
  const approved = () => {
    setDialogVisible(false);
    const number = numberOfEntry(entry);
    if (number !== null) dispatch(setUpdateUserPhone(number));
    navigation.navigate('SignUpPersonalInfo1');
  };

  return (
    <FormScreen
      title="Telefon Numaranızı Girin"
      text="Sizlere daha iyi hizmet verebilmek adına telefon numaranıza ihtiyaç duyuyoruz. Lütfen aşağıdaki alana telefon numaranızı giriniz."
      onBack={() => navigation.goBack()}
    >
      <View style={styles.block}>
        <CustomInput
          label="Telefon Numaranız"
          textInputProps={{
            value: entry,
            onChangeText: field.onChange,
            placeholder: 'Telefon numaranız',
            keyboardType: 'phone-pad',
            autoCorrect: false,
            autoCapitalize: 'none',
            testID: 'phone-validation-entry',
          }}
        />
      </View>
      <View style={styles.block}>
        <Button
          label="Kod Gönder"
          disabled={entry.trim() === ''}
          loading={loading}
          onPress={() => void sendCode()}
        />
      </View>
      <ErrorModal
        visible={errorText !== ''}
        title="E-posta/ Telefon Hatalı"
        description={errorText}
        btnTitle="Tekrar Dene"
        onClose={() => setErrorText('')}
      />
      <VerifyPhoneModal
        visible={dialogVisible}
        phone={entry}
        onDismiss={() => setDialogVisible(false)}
        onApproved={approved}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ block: { marginTop: calcHeight(32) } });
