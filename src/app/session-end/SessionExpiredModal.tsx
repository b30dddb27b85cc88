/*
 * Shows a blocking card over a dimmed, blurred app, telling the user that the session has ended.
 * The parent owns visibility: the component keeps no open state of its own, and both ways of
 * closing go through the same callback. From back to front the layers are the blur, the tint and
 * the card, so the order of the children matters.
 */
import { BlurView } from 'expo-blur';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { useDialogFocus } from '../../components/accessibility';
import { calcSize, calcWidth, colors, fonts, screenWidth } from '../../theme';
import { dialogStyles } from './dialogStyles';
import { WarningYellowIcon } from './icons';

interface Props {
  visible: boolean;
  /** Called by "Tamam" and by the system back action; a tap beside the card does nothing. */
  onClose: () => void;
}

/**
 * Serves as the spoken name of the dialog and as its visible heading, which keeps the two equal.
 */
const TITLE = 'Oturum Sonlandırıldı';
const TINT = 'rgba(39,39,85,0.7)';
// Where the platform draws no blur the tint alone must dim the screen a little less.
const TINT_WITHOUT_BLUR = 'rgba(39, 39, 85, 0.6)';

/** Tells the user the account signed in on another device. Drawn in light colours in both modes. */
export function SessionExpiredModal({ visible, onClose }: Props) {
  // On the web the BlurView is left out and the weaker tint is used: 0.6 opacity instead of the
  // 0.7 laid over the blur.
  const blurAvailable = Platform.OS !== 'web';
  // The two belong together: focusRef marks the heading and onShow, given to the Modal, moves the
  // screen reader there once the dialog is shown. Passing just one of them breaks that.
  const { focusRef, onShow } = useDialogFocus();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onShow={onShow}
      accessibilityLabel={TITLE}
      statusBarTranslucent
    >
      <View style={styles.root}>
        {blurAvailable ? <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} /> : null}
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: blurAvailable ? TINT : TINT_WITHOUT_BLUR }]}
        />
        <View testID="session-expired-modal" style={styles.card}>
          <View style={dialogStyles.badge}>
            <WarningYellowIcon />
          </View>
          <Text ref={focusRef} accessibilityRole="header" style={[dialogStyles.title, styles.ink]}>
            {TITLE}
          </Text>
          <Text style={[dialogStyles.text, styles.ink, styles.text]}>
            Hesabınız başka bir cihazdan giriş yaptığı için çıkış yapıldı.
          </Text>
          <View style={dialogStyles.divider} />
          <Pressable
            testID="session-expired-ok"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Tamam</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes are worked out once, when the module loads. A screenWidth of 400 gives a card 300 wide,
 * and a later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: screenWidth * 0.75,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingTop: calcSize(24),
    alignItems: 'center',
  },
  ink: { color: colors['ceremonial-purple'] },
  text: { marginHorizontal: calcWidth(20), opacity: 0.75 },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: calcSize(14) },
  buttonText: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(15), color: colors.primary },
});
