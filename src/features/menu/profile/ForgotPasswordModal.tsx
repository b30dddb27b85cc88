/*
 * Asks for a new password twice, checks the pair against `passwordSchema` and sends it to the auth
 * service. Both inputs are controllers on one form, so validation sees them together and the
 * second field can be compared with the first. Confirming runs the resolver first; only values
 * that pass reach the submit handler, which calls `changePassword` and, on true, `onSuccess`. The
 * dialog never hides itself: the parent owns `visible`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useController, useForm } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { useDialogFocus } from '../../../components/accessibility';
import { CustomModal } from '../../../components/CustomModal';
import { PasswordInput } from '../../../components/PasswordInput';
import { useSinglePress } from '../../../components/useSinglePress';
import { calcHeight, calcSize, calcWidth } from '../../../theme';
import { LockIcon } from '../components/menuIcons';
import { changePassword } from '../api';
import { DialogButtons, DialogHeading } from './dialogParts';
import { textFieldOf } from './formFields';

/**
 * `onSuccess` is called without `onDismiss`, so a parent that wants the dialog gone after a change
 * has to hide it there too.
 */
export interface ForgotPasswordModalProps {
  visible: boolean;
  onDismiss?: () => void;
  onSuccess?: () => void;
}

/**
 * The keys double as the controller names and the schema's fields, so a rename has to touch all
 * three.
 */
interface PasswordForm {
  newPassword: string;
  newPasswordConfirmation: string;
}

// The length rule comes first: a password typed and erased reads "en az 6 karakter", one never typed
// the emptiness message.
export const passwordSchema: yup.ObjectSchema<PasswordForm> = yup.object({
  newPassword: yup
    .string()
    .defined('Yeni şifre alanı boş bırakılamaz.')
    .test('length', 'Şifreniz en az 6 karakter olmalı.', (v) => v === undefined || v.length >= 6),
  newPasswordConfirmation: yup
    .string()
    .defined()
    .required('Yeni Şifre Tekrar alanı boş bırakılamaz.')
    .oneOf([yup.ref('newPassword')], 'Şifreler uyuşmuyor.'),
});

/**
 * Because of this default `onDismiss` is never undefined, so the dialog shows its cancel button
 * even when the parent passes no handler.
 */
const doNothing = () => {};

/** The change-password dialog: the new password twice; the auth service stores it. */
export function ForgotPasswordModal({
  visible,
  onDismiss = doNothing,
  onSuccess = doNothing,
}: ForgotPasswordModalProps) {
  const { focusRef, onShow } = useDialogFocus();
  // No default values: a field never typed into holds nothing, which the rules tell from an erased one.
  const { control, handleSubmit } = useForm<PasswordForm>({
    resolver: yupResolver(passwordSchema),
  });
  // An untouched field is undefined here and passes the length test, so only the emptiness message
  // shows; `textFieldOf` turns it into '' for the input alone, leaving the form's value undefined.
  const password = useController({ control, name: 'newPassword' });
  const confirmation = useController({ control, name: 'newPasswordConfirmation' });

  // `changePassword` catches its own failures and answers false, so a failed call skips
  // `onSuccess` and leaves the dialog as it was.
  const [submitHandler, loading] = useSinglePress(async ({ newPassword }: PasswordForm) => {
    if (await changePassword(newPassword)) onSuccess();
  });

  return (
    <CustomModal
      visible={visible}
      onDismiss={onDismiss}
      accessibilityLabel="Şifre Değiştir"
      onShow={onShow}
      contentStyle={{ height: 'auto', padding: 0 }}
    >
      <DialogHeading icon={<LockIcon size={calcSize(72)} />} title="Şifre Değiştir" focusRef={focusRef} />
      <View style={{ marginHorizontal: calcWidth(24), marginTop: calcHeight(16), gap: calcHeight(16) }}>
        <PasswordInput
          label="Yeni Şifre"
          errorMessage={password.fieldState.error?.message}
          textInputProps={{
            ...textFieldOf(password),
            placeholder: 'Yeni şifre belirle',
            testID: 'new-password',
          }}
        />
        <PasswordInput
          label="Yeni Şifre Tekrar"
          errorMessage={confirmation.fieldState.error?.message}
          textInputProps={{
            ...textFieldOf(confirmation),
            placeholder: 'Yeni şifreni tekrar gir',
            testID: 'new-password-confirmation',
          }}
        />
      </View>
      <DialogButtons
        confirm={{
          label: 'Şifremi Değiştir',
          // `handleSubmit` only builds the submitting function; the trailing call runs it, and
          // `void` drops its promise.
          onPress: () => void handleSubmit(submitHandler)(),
          loading,
          disabled: loading,
        }}
        cancel={onDismiss}
      />
    </CustomModal>
  );
}
