/*
 * Tells the user that something succeeded, keeping no state of its own. The parent owns `visible`,
 * and both the button and the modal's dismissal call the same `onClose`, which therefore has to
 * hide the dialog. The title serves twice, as the visible heading and as the modal's accessibility
 * label.
 */
import { Text } from '../../../components/Text';

import { useDialogFocus } from '../../../components/accessibility';
import { CustomModal } from '../../../components/CustomModal';
import { SuccessIcon } from '../../../components/icons/status';
import { calcHeight, calcSize, calcWidth, useTheme } from '../../../theme';
import { DialogButtons, DialogHeading } from './dialogParts';

export interface SuccessModalProps {
  title: string;
  description: string;
  visible: boolean;
  onClose: () => void;
  /** "Tamam" when empty or missing. */
  btnTitle?: string;
}

/** The success dialog: a green tick, a title, a text and one button; the backdrop closes it too. */
export function SuccessModal({ title, description, visible, onClose, btnTitle }: SuccessModalProps) {
  const { isDark } = useTheme().values;
  const { focusRef, onShow } = useDialogFocus();
  // No `cancel` is passed, so the one button fills the row. `||` rather than `??` gives an empty
  // `btnTitle` the default label as well.
  return (
    <CustomModal
      visible={visible}
      onDismiss={onClose}
      accessibilityLabel={title}
      onShow={onShow}
      contentStyle={{ height: 'auto', padding: 0 }}
    >
      <DialogHeading icon={<SuccessIcon size={calcSize(72)} />} title={title} focusRef={focusRef} />
      <Text
        className={`text-center font-montserrat-regular ${isDark ? 'text-white/75' : 'text-ceremonial-purple/75'}`}
        style={{ fontSize: calcSize(15), marginTop: calcHeight(16), marginHorizontal: calcWidth(24) }}
      >
        {description}
      </Text>
      <DialogButtons confirm={{ label: btnTitle || 'Tamam', onPress: onClose }} />
    </CustomModal>
  );
}
