/*
 * Shows a dialog that asks for notifications and sends the user to one of two places. Its parent
 * owns the visibility: the dialog keeps no open state and can only ask to be closed through
 * `onClose`. The cross and the back action call that at once, while the main button first opens a
 * settings page and then closes after a short delay. `isSystemPermissionOff` picks the page: the
 * system's when the system blocks notifications, otherwise the app's own menu.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as Application from 'expo-application';
import { Linking, Modal, Pressable, View } from 'react-native';

import { iconTouchSlop, useDialogFocus } from '../../../components/accessibility';
import { Button } from '../../../components/Button';
import { CloseIcon } from '../../../components/icons/navigation';
import { Text } from '../../../components/Text';
import type { RootTabParamList } from '../../../services/navigation/types';
import { calcHeight, calcSize, colors, screenWidth, withOpacity } from '../../../theme';

/** The prompt closes this long after its button, whatever the button opened. */
export const PERMISSION_PROMPT_CLOSE_MS = 300;

const TITLE = 'Ebeveynlik Yolculuğunda Yanındayız – Bildirimleri Açmayı Unutma!';
const TEXT =
  'Yeni içerikler, uzman tavsiyeleri, gelişim rehberleri ve önemli haberlerden ilk siz haberdar olun! ' +
  'Bildirimleri açarak ebeveynlik yolculuğunuzda size destek olacak güncellemeleri kaçırmayın.' +
  ' '.repeat(28);

export interface RequestNotificationPermissionModalProps {
  visible: boolean;
  /**
   * Must make the parent set `visible` to false; nothing in here hides the dialog. After the main
   * button it arrives late, from a timer.
   */
  onClose: () => void;
  /** The operating system does not let the app notify. */
  isSystemPermissionOff: boolean;
}

/** Asks the parent to turn notifications on: in the system's settings, or in the menu's settings. */
export function RequestNotificationPermissionModal({
  visible,
  onClose,
  isSystemPermissionOff,
}: RequestNotificationPermissionModalProps) {
  const navigation = useNavigation<NavigationProp<RootTabParamList>>();
  // Both halves are wired below: `onShow` to the modal and `focusRef` to the title.
  const { focusRef, onShow } = useDialogFocus();

  const onPress = () => {
    try {
      if (isSystemPermissionOff) {
        // The promise is not awaited, so a rejection would bypass the surrounding `catch`; it is
        // handled here by trying the general settings call. If that fails too, the error is
        // dropped and the dialog still closes.
        Linking.openURL(`package:${Application.applicationId ?? ''}`).catch(() =>
          Linking.openSettings().catch(() => {}),
        );
      } else {
        navigation.navigate('MenuStack', { screen: 'Menu', params: { openTab: 'settings' } });
      }
    } catch (error) {
      // Reached only by errors thrown synchronously, such as from the navigation call.
      console.error('Bildirim izni alırken hata:', error instanceof Error ? error.message : String(error));
    }
    // Placed after the `try` block so that the success path and the logged failure both close the
    // dialog. The timer does not wait for the settings page to open.
    setTimeout(onClose, PERMISSION_PROMPT_CLOSE_MS);
  };

  // Has to stay below the hooks: React needs the same hooks to run in the same order on every
  // render, whether the dialog is shown or not.
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onShow={onShow}
      accessibilityLabel={TITLE}
    >
      <View
        className="flex-1 items-center justify-center"
        style={{ backgroundColor: withOpacity(colors['ceremonial-purple'], 0.7) }}
      >
        {/* A tap beside the card does nothing: only the cross, the back action and the button close it. */}
        <View
          className="rounded-2xl bg-white"
          style={{ width: screenWidth * 0.75, padding: calcSize(16), gap: calcHeight(12) }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={iconTouchSlop}
            onPress={onClose}
            className="self-end"
          >
            <CloseIcon size={calcSize(24)} color={colors['ceremonial-purple']} />
          </Pressable>
          <View
            className="items-center justify-center self-center rounded-full"
            style={{ width: calcSize(64), height: calcSize(64), backgroundColor: colors['bright-dusk'] }}
          >
            <Text style={{ fontSize: calcSize(28) }} accessible={false}>
              🔔
            </Text>
          </View>
          <Text
            ref={focusRef}
            accessibilityRole="header"
            className="text-center text-ceremonial-purple"
            style={{ fontFamily: 'Montserrat_700Bold', fontSize: calcSize(13), lineHeight: calcSize(16) }}
          >
            {TITLE}
          </Text>
          <Text
            className="text-center"
            style={{ color: withOpacity(colors['ceremonial-purple'], 0.75), fontSize: calcSize(12) }}
          >
            {TEXT}
          </Text>
          <Button label="Bildirimleri Aç" onPress={onPress} buttonStyle={{ height: calcHeight(46) }} />
        </View>
      </View>
    </Modal>
  );
}
