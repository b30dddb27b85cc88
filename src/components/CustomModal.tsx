import type { ReactNode } from 'react';
import {
  Modal,
  type ModalProps,
  Pressable,
  type PressableProps,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

import { calcHeight, calcSize, calcWidth, layerClassNames, useTheme } from '../theme';

export interface CustomModalProps {
  visible: boolean;
  children?: ReactNode;
  /** Called when the backdrop is pressed. */
  onDismiss?: () => void;
  /**
   * The dialog's name for assistive technology, usually its title. Required: a dialog without a name is
   * announced as a bare "dialog", and the browser build's dialog element fails its check.
   */
  accessibilityLabel: string;
  /** Called once the window is up (see `useDialogFocus`). */
  onShow?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  contentClassName?: string;
  contentProps?: ViewProps;
  /** Extra class names of the backdrop. */
  backdropStyle?: string;
  backdropProps?: PressableProps;
  /** Class names of the window. */
  modalStyle?: string;
  modalProps?: ModalProps;
}

// The back action must not close these dialogs; only their own button or the backdrop does.
const ignoreBackAction = () => {};

/** The themed centred dialog box on a tinted backdrop that most dialogs are built in. */
export function CustomModal({
  visible,
  children,
  onDismiss = () => {},
  accessibilityLabel,
  onShow,
  contentStyle,
  contentClassName,
  contentProps,
  backdropStyle,
  backdropProps,
  modalStyle,
  modalProps,
}: CustomModalProps) {
  const { isDark } = useTheme().values;
  // Closing removes the window at once (no closing animation); the content's state goes with it.
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      supportedOrientations={['portrait']}
      onRequestClose={ignoreBackAction}
      onShow={onShow}
      // The browser build names its dialog element with it.
      accessibilityLabel={accessibilityLabel}
      className={modalStyle}
      {...modalProps}
    >
      <KeyboardAwareScrollView
        bounces={false}
        contentContainerStyle={{ flexGrow: 1 }}
        keyboardShouldPersistTaps="handled"
      >
        <View className="flex-1 items-center justify-center border">
          <Pressable
            testID="custom-modal-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            onPress={onDismiss}
            className={layerClassNames(
              `absolute inset-0 ${isDark ? 'bg-black-iris/80' : 'bg-ceremonial-purple/60'}`,
              backdropStyle,
            )}
            {...backdropProps}
          />
          <View
            testID="custom-modal-content"
            className={layerClassNames(
              `rounded-2xl ${isDark ? 'bg-midnight-express' : 'bg-white'}`,
              contentClassName,
            )}
            style={[{ width: calcWidth(295), height: calcHeight(373), padding: calcSize(8) }, contentStyle]}
            {...contentProps}
          >
            {children}
          </View>
        </View>
      </KeyboardAwareScrollView>
    </Modal>
  );
}
