/*
 * Shows a dialog that checks a phone code and can ask for another one. "Onayla" validates the
 * typed code, dispatches the check, then either calls onApproved or puts a refusal under the
 * input; the resend button dispatches a new send and restarts the countdown. The number and the
 * visibility belong to the caller, while the code, its message and the seconds left are held here.
 * The component does not hide itself: it reports through its callbacks and waits for new props.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useController, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { Text } from '../../../../components/Text';

import { BaseButton } from '../../../../components/BaseButton';
import { CustomInput } from '../../../../components/CustomInput';
import { CustomModal } from '../../../../components/CustomModal';
import { PhoneIcon } from '../../../../components/icons/status';
import { sendRegisterOTP, verifyRegisterOTP } from '../../../../services/session/authSlice';
import { useAppDispatch } from '../../../../services/store';
import {
  calcHeight,
  calcSize,
  calcWidth,
  colors,
  fonts,
  useThemeColors,
  withOpacity,
} from '../../../../theme';
import { useSinglePress } from '../../../../components/useSinglePress';
import { phoneCodeSchema } from './phoneEntry';
import { useCountdown } from './useCountdown';

export interface VerifyPhoneModalProps {
  visible: boolean;
  /** The number the code went to, as the caller holds it; sent with the check and the resend. */
  phone: string;
  onDismiss: () => void;
  /**
   * Called only when the service's payload says ok; a code of the wrong length, a refusal or a
   * thrown error does not reach it.
   */
  onApproved: () => void;
}

/**
 * The phone code dialog. Its code, message and countdown live as long as the dialog is mounted, so a
 * caller that keeps it mounted while hidden starts the countdown when its screen opens.
 */
export function VerifyPhoneModal({ visible, phone, onDismiss, onApproved }: VerifyPhoneModalProps) {
  const dispatch = useAppDispatch();
  const themeColors = useThemeColors();
  // Starts on mount whether or not the dialog is visible: 30 seconds spent hidden leave 90 of the
  // 120.
  const { left, restart } = useCountdown();
  // Messages change only on a press, as the dialog's own rule and the service's answer both stand there.
  const { control, handleSubmit, setError } = useForm({
    resolver: yupResolver(phoneCodeSchema),
    defaultValues: { code: '' },
    reValidateMode: 'onSubmit',
  });
  const { field, fieldState } = useController({ control, name: 'code' });
  // The next submit replaces this error with the resolver's own result, so a refusal does not
  // block another press with the same code.
  const refused = () => setError('code', { type: 'server', message: 'Doğrulama kodu hatalı.' });

  // handleSubmit returns a handler, so the trailing call runs it at once and hands its promise to
  // useSinglePress. When the resolver rejects the code, the inner function does not run: "12345"
  // gets the length message and sends nothing.
  const [approve, checking] = useSinglePress(() =>
    handleSubmit(async ({ code }) => {
      try {
        const result = await dispatch(verifyRegisterOTP({ phone, verificationCode: code }));
        // A missing payload counts as a refusal, so approval needs an explicit ok.
        if (result.payload?.ok) onApproved();
        else refused();
      } catch {
        // A thrown error ends in the same message as a wrong code, so the user sees one text for
        // both.
        refused();
      }
    })(),
  );

  const [resend] = useSinglePress(async () => {
    try {
      await dispatch(sendRegisterOTP(phone));
    } finally {
      // In finally, so the wait starts again even when the send throws; otherwise the button would
      // stay enabled at 0 after a failure.
      restart();
    }
  });

  const disc = calcSize(72);
  return (
    <CustomModal
      visible={visible}
      onDismiss={onDismiss}
      accessibilityLabel="Telefon Doğrulama"
      contentStyle={{ height: 'auto' }}
    >
      <View style={{ alignItems: 'center', paddingHorizontal: calcWidth(24), paddingTop: calcHeight(24) }}>
        <View
          style={{
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: withOpacity(colors['secret-garden'], 0.15),
          }}
        >
          <PhoneIcon />
        </View>
        <Text
          style={{
            marginTop: calcHeight(16),
            fontFamily: fonts.Montserrat_600SemiBold,
            fontSize: calcSize(18),
            color: themeColors.text,
          }}
        >
          Telefon Doğrulama
        </Text>
        <View style={{ alignSelf: 'stretch', marginTop: calcHeight(16) }}>
          <CustomInput
            label="Doğrulama Kodu"
            errorMessage={fieldState.error?.message}
            textInputProps={{
              value: field.value,
              onChangeText: field.onChange,
              placeholder: 'Doğrulama kodunu girin',
              keyboardType: 'number-pad',
              testID: 'verify-phone-code',
            }}
          />
        </View>
        <BaseButton
          label={left > 0 ? `Kodu Tekrar Gönder (${left})` : 'Kodu Tekrar Gönder'}
          disabled={left > 0}
          onPress={() => void resend()}
          buttonStyle={{ marginTop: calcHeight(12) }}
          textStyle={{
            color: colors.primary,
            fontFamily: fonts.Montserrat_500Medium,
            fontSize: calcSize(14),
          }}
        />
        <View style={{ flexDirection: 'row', alignSelf: 'stretch', marginTop: calcHeight(12) }}>
          <BaseButton
            label="Onayla"
            loading={checking}
            onPress={() => void approve()}
            buttonStyle={{ flex: 1, paddingVertical: calcHeight(14) }}
            textStyle={{
              color: colors.primary,
              fontFamily: fonts.Montserrat_600SemiBold,
              fontSize: calcSize(15),
            }}
          />
          <BaseButton
            label="İptal"
            onPress={onDismiss}
            buttonStyle={{ flex: 1, paddingVertical: calcHeight(14) }}
            textStyle={{
              color: themeColors.text,
              fontFamily: fonts.Montserrat_500Medium,
              fontSize: calcSize(15),
            }}
          />
        </View>
      </View>
    </CustomModal>
  );
}
