import { BlurView } from 'expo-blur';
import { type ReactNode, useEffect, useState } from 'react';
import { AccessibilityInfo, Modal, Pressable, View } from 'react-native';
import { Text } from './Text';

import { isIOS } from '../theme';
import { useDialogFocus } from './accessibility';

export interface InfoModalProps {
  title?: string;
  description?: string;
  visible: boolean;
  onClose: () => void;
  btnTitle?: string;
  /** The emoji "🥳" when absent. */
  icon?: ReactNode;
}

/*
 * A light card over a blurred backdrop, the same in both modes and in fixed units. Unlike the dialogs on
 * CustomModal it follows the system back action. The window stays mounted while hidden so the platform can
 * animate it in and out.
 */
export function InfoModal({ title, description, visible, onClose, btnTitle, icon }: InfoModalProps) {
  const reducedTransparency = useReducedTransparency();
  const { focusRef, onShow } = useDialogFocus();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onDismiss={onClose}
      onShow={onShow}
      accessibilityLabel={title}
    >
      <Pressable
        testID="info-modal-backdrop"
        // A touch beside the card closes the dialog; the screen reader closes it by its button.
        accessible={false}
        onPress={onClose}
        className="flex-1"
      >
        {reducedTransparency ? (
          <View className="absolute inset-0 bg-ceremonial-purple/60" />
        ) : (
          <>
            <BlurView intensity={10} className="absolute inset-0" />
            <View className="absolute inset-0 bg-ceremonial-purple/70" />
          </>
        )}
        <View className="flex-1 items-center justify-center">
          {/* The card takes every touch that starts on it, so pressing it does not close the dialog. */}
          <Pressable
            testID="info-modal-card"
            onPress={() => {}}
            accessible={false}
            className="w-3/4 rounded-2xl bg-white p-4"
          >
            <View className="items-center gap-4 p-4">
              <View className="rounded-full bg-snow-white p-4">
                {icon ?? <Text className="text-2xl">🥳</Text>}
              </View>
              <Text
                ref={focusRef}
                accessibilityRole="header"
                className="text-center text-lg font-bold text-ceremonial-purple"
              >
                {title}
              </Text>
              <Text className="text-center text-ceremonial-purple/75">{description}</Text>
            </View>
            <View className="h-px bg-dr-white" />
            <View className="flex-row justify-center px-4">
              <Pressable accessibilityRole="button" onPress={onClose} className="px-14 py-4">
                <Text className="text-center font-montserrat-medium text-primary">{btnTitle}</Text>
              </Pressable>
            </View>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/** iOS users who turned transparency down get a plain tint instead of the blur. */
function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (!isIOS) return;
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => active && setReduced(value))
      .catch(() => {});
    return () => {
      active = false;
    };
  }, []);
  return reduced;
}
