import { View } from 'react-native';
import { Text } from './Text';

import { calcHeight, calcSize, calcWidth, useTheme } from '../theme';
import { useDialogFocus } from './accessibility';
import { BaseButton } from './BaseButton';
import { CustomModal } from './CustomModal';
import { WarningIcon } from './icons/status';

export interface ErrorModalProps {
  title?: string;
  description?: string;
  visible: boolean;
  onClose: () => void;
  /** "Tamam" when absent or empty. */
  btnTitle?: string;
  /**
   * Makes it a question: a second button with this label beside the first, calling `onCancel`, which the
   * backdrop then calls too.
   */
  cancelTitle?: string;
  onCancel?: () => void;
}

/**
 * The warning dialog: a title, a text and one button; the backdrop closes it as the button does. With a
 * cancel button it asks before something that cannot be taken back.
 */
export function ErrorModal({
  title,
  description,
  visible,
  onClose,
  btnTitle,
  cancelTitle,
  onCancel,
}: ErrorModalProps) {
  const { isDark } = useTheme().values;
  const circle = calcSize(101);
  const { focusRef, onShow } = useDialogFocus();
  const divider = isDark ? 'bg-dr-white/25' : 'bg-dr-white';
  const mainButton = (
    <BaseButton
      label={btnTitle || 'Tamam'}
      onPress={onClose}
      buttonStyle={{ paddingVertical: calcHeight(16) }}
      textClassName="font-montserrat-semi-bold text-primary"
      textStyle={{ fontSize: calcSize(17) }}
    />
  );
  return (
    <CustomModal
      visible={visible}
      onDismiss={onCancel ?? onClose}
      // A dialog with no title is named by its text, so that it is never a bare "dialog".
      accessibilityLabel={title || description || 'Uyarı'}
      onShow={onShow}
      contentStyle={{ height: 'auto', padding: 0 }}
    >
      <View className="items-center">
        <View
          className="items-center justify-center rounded-full bg-neon-fuchsia/20"
          style={{ width: circle, height: circle, marginTop: calcHeight(32) }}
        >
          <WarningIcon size={calcSize(72)} />
        </View>
        <Text
          ref={focusRef}
          accessibilityRole="header"
          className={`text-center font-montserrat-semi-bold ${isDark ? 'text-white' : 'text-ceremonial-purple'}`}
          style={{
            fontSize: calcSize(18),
            marginTop: calcHeight(16),
            marginHorizontal: calcWidth(24),
          }}
        >
          {title}
        </Text>
        <Text
          className={`text-center font-montserrat-regular ${isDark ? 'text-white/75' : 'text-ceremonial-purple/75'}`}
          style={{
            fontSize: calcSize(15),
            lineHeight: calcSize(24),
            marginTop: calcHeight(16),
            minHeight: calcHeight(72),
            marginHorizontal: calcWidth(24),
          }}
        >
          {description}
        </Text>
        <View className={`w-full ${divider}`} style={{ height: 1, marginTop: calcHeight(20) }} />
        {cancelTitle && onCancel ? (
          <View className="w-full flex-row">
            <View className="flex-1">
              <BaseButton
                label={cancelTitle}
                onPress={onCancel}
                buttonStyle={{ paddingVertical: calcHeight(16) }}
                textClassName={`font-montserrat-regular ${isDark ? 'text-white' : 'text-ceremonial-purple'}`}
                textStyle={{ fontSize: calcSize(17) }}
              />
            </View>
            <View className={divider} style={{ width: 1 }} />
            <View className="flex-1">{mainButton}</View>
          </View>
        ) : (
          mainButton
        )}
      </View>
    </CustomModal>
  );
}
