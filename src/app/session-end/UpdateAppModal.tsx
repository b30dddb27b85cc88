/*
 * Shows a notice about a newer app version inside the shared modal shell, with one button that
 * hands control back to the parent. Visibility belongs to the parent, so the dialog stays open
 * until the parent changes the visible prop. Unlike the session dialog it follows the colour mode.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { useDialogFocus } from '../../components/accessibility';
import { BaseButton } from '../../components/BaseButton';
import { CustomModal } from '../../components/CustomModal';
import { calcSize, calcWidth, colors, fonts, useTheme, withOpacity } from '../../theme';
import { dialogStyles } from './dialogStyles';
import { ReloadIcon } from './icons';

interface Props {
  visible: boolean;
  /** Called by "Tamam"; the dialog only informs and opens no store page. */
  onUpdate: () => void;
}

const TITLE = 'Yeni Güncelleme Var';

/** Says that the store holds a newer version. The backdrop and the back action do not close it. */
export function UpdateAppModal({ visible, onUpdate }: Props) {
  const { isDark } = useTheme().values;
  // The heading uses this colour in full and the message uses it at 0.75 opacity, so both follow
  // the mode from this one choice.
  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  // The ref sits on the heading and onShow goes to the modal; both are needed for the screen
  // reader to land on the title.
  const { focusRef, onShow } = useDialogFocus();
  return (
    <CustomModal visible={visible} accessibilityLabel={TITLE} onShow={onShow} contentStyle={styles.content}>
      <View testID="update-app-modal" style={styles.body}>
        <View style={dialogStyles.badge}>
          <ReloadIcon />
        </View>
        <Text ref={focusRef} accessibilityRole="header" style={[dialogStyles.title, { color: textColor }]}>
          {TITLE}
        </Text>
        <Text style={[dialogStyles.text, { color: withOpacity(textColor, 0.75) }]}>
          Nurtavo&apos;nun daha güncel bir sürümü var. En iyi deneyim için uygulamanızı güncelleyin.
        </Text>
      </View>
      <View style={[dialogStyles.divider, styles.divider]} />
      <BaseButton label="Tamam" onPress={onUpdate} textStyle={styles.buttonText} />
    </CustomModal>
  );
}

/**
 * The divider entry only adds a bottom margin; it comes after the shared divider style in the
 * array, so its values would win over equal keys there.
 */
const styles = StyleSheet.create({
  // The height follows the content.
  content: { height: 'auto', paddingVertical: calcSize(16) },
  body: { alignItems: 'center', paddingHorizontal: calcWidth(12) },
  divider: { marginBottom: calcSize(4) },
  buttonText: { color: colors.primary, fontFamily: fonts.Montserrat_500Medium },
});
