import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { FormScreen } from '../../../../components/FormScreen';
import { useSinglePress } from '../../../../components/useSinglePress';
import { calcHeight, useThemeColors } from '../../../../theme';
import { CODE_LENGTH, SixDigitCodeField } from './SixDigitCodeField';
import { useCountdown } from './useCountdown';

export interface CodeScreenProps {
  /** Where the code was sent, in the screen's words. */
  text: string;
  code: string;
  onCodeChange: (code: string) => void;
  codeTestID: string;
  /** Both buttons show their spinner and take no press. */
  loading: boolean;
  onConfirm: () => void;
  /** Sends the code again; the countdown starts again from 120 once it has ended, whatever its outcome. */
  onResend: () => Promise<unknown>;
  /** The screen's dialogs. */
  children?: ReactNode;
}

/**
 * A screen that confirms an address with a six-digit code: the code cells, "Onayla" once six digits are
 * in, and "Tekrar Gönder" with the seconds left in brackets while the countdown runs.
 */
export function CodeScreen(props: CodeScreenProps) {
  const { text, code, onCodeChange, codeTestID, loading, onConfirm, onResend } = props;
  const navigation = useNavigation();
  const themeColors = useThemeColors();
  const { left: secondsLeft, restart } = useCountdown();
  const [resend] = useSinglePress(async () => {
    try {
      await onResend();
    } finally {
      restart();
    }
  });
  return (
    <FormScreen title="Doğrulama" text={text} onBack={() => navigation.goBack()}>
      <View style={styles.code}>
        <SixDigitCodeField value={code} onChangeText={onCodeChange} testID={codeTestID} />
      </View>
      <View style={styles.buttons}>
        <Button label="Onayla" disabled={code.length !== CODE_LENGTH} loading={loading} onPress={onConfirm} />
        <Button
          outline
          label={secondsLeft > 0 ? `Tekrar Gönder (${secondsLeft})` : 'Tekrar Gönder'}
          disabled={secondsLeft > 0}
          loading={loading}
          activityIndicatorProps={{ color: themeColors.text }}
          onPress={() => void resend()}
        />
      </View>
      {props.children}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: calcHeight(32) },
  buttons: { marginTop: calcHeight(32), gap: calcHeight(16) },
});
