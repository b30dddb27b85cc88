/*
 * Draws the confirmation dialog for saving a video and reports the answer through two callbacks.
 * It holds no visibility state: the caller's `visible` opens it, and the caller has to clear that
 * flag in both callbacks, since no press here hides anything by itself. Nested pressables decide
 * where a touch ends: the outer one fills the screen and closes, the card keeps its own touches,
 * and the two buttons at its foot answer.
 */
import { BlurView } from 'expo-blur';
import { Modal, Pressable, View } from 'react-native';

import { useDialogFocus } from '../../../components/accessibility';
import { DownloadIcon } from '../../../components/icons/player';
import { Text } from '../../../components/Text';
import { calcSize, calcWidth, colors, useTheme } from '../../../theme';

export interface DownloadModalProps {
  visible: boolean;
  /**
   * Reached in three ways: a press outside the card, the cancel button, and the system's close
   * request, such as Android's back button.
   */
  onClose: () => void;
  /**
   * Called without `onClose`, so the handler must hide the dialog itself, as `confirm` in
   * `useLessonDownloads` does before it starts the download.
   */
  handleDownloadPress: () => void;
}

/** Asks before a lesson video is saved for offline viewing. */
export function DownloadModal({ visible, onClose, handleDownloadPress }: DownloadModalProps) {
  const { isDark } = useTheme().values;
  // Both parts have to stay attached: `onShow` to the modal and `focusRef` to the heading, which
  // is there to receive focus only once the modal is shown.
  const { focusRef, onShow } = useDialogFocus();
  // One scaled size drives the whole disc: half of it is the corner radius, which makes a circle,
  // and also the icon's size. A value of 100 gives 50 for both.
  const disc = calcWidth(100);
  // `accessible={false}` on the two wrapping pressables keeps each from becoming one single
  // element for screen readers, so the heading and the buttons can be reached one by one.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onShow={onShow}
      accessibilityLabel="Çevrimdışı İzlemek İçin İndir"
    >
      <Pressable accessible={false} onPress={onClose} style={{ flex: 1 }}>
        <BlurView intensity={10} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
        <View className="absolute inset-0 bg-ceremonial-purple/70" />
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          {/* Touches on the card stay on it. */}
          <Pressable
            accessible={false}
            onPress={() => {}}
            style={{
              width: '75%',
              borderRadius: 16,
              backgroundColor: isDark ? colors['midnight-express'] : colors.white,
              overflow: 'hidden',
            }}
          >
            <View style={{ alignItems: 'center', padding: calcSize(20), gap: calcSize(12) }}>
              <View
                style={{
                  width: disc,
                  height: disc,
                  borderRadius: disc / 2,
                  backgroundColor: colors['snow-white'],
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <DownloadIcon size={disc / 2} color={colors.primary} />
              </View>
              <Text
                ref={focusRef}
                accessibilityRole="header"
                className="text-center font-montserrat-bold"
                style={{ color: isDark ? colors.white : colors['ceremonial-purple'], fontSize: calcSize(16) }}
              >
                Çevrimdışı İzlemek İçin İndir
              </Text>
              <Text
                className="text-center"
                style={{ color: isDark ? colors['gray-300'] : colors['gray-500'], fontSize: calcSize(13) }}
              >
                Videoyu cihazınıza kaydedin, internet gerekmeden istediğiniz yerde izleyin.
              </Text>
            </View>
            <View style={{ height: 1, backgroundColor: colors['dr-white'] }} />
            <View style={{ flexDirection: 'row' }}>
              <Pressable
                accessibilityRole="button"
                onPress={handleDownloadPress}
                style={{ flex: 1, paddingVertical: 14 }}
              >
                <Text className="text-center font-montserrat-semi-bold" style={{ color: colors.primary }}>
                  İndir
                </Text>
              </Pressable>
              <View style={{ width: 1, backgroundColor: colors['dr-white'] }} />
              <Pressable
                accessibilityRole="button"
                onPress={onClose}
                style={{ flex: 1, paddingVertical: 14 }}
              >
                <Text className="text-center" style={{ color: colors['gray-500'] }}>
                  İptal
                </Text>
              </Pressable>
            </View>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}
