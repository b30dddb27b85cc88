/*
 * Shows the actions for one notification in a React Native `Modal`. The owner holds the
 * visibility: rows, backdrop and system back only call the given callbacks, and the sheet stays up
 * until `isVisible` turns false. The backdrop takes the free height through flex, which pushes the
 * panel to the bottom edge.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrashIcon } from '../../../components/icons/navigation';
import { Bell2Icon, SilentIcon } from '../../../components/icons/notifications';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';

export interface NotificationOptionsModalProps {
  isVisible: boolean;
  /** The session user's `notificationPermission`. */
  isNotificationOpen: boolean;
  /**
   * Called straight from the press, with no question in between. The sheet does not call
   * `onDismiss` afterwards, so the handler has to hide it.
   */
  onDelete: () => void;
  /**
   * Both switch rows call this without an argument; the handler must derive the new value from the
   * permission it holds.
   */
  onToggleNotification: () => void;
  /**
   * Shared by three ways out: the cancel row, the backdrop and the system's close request.
   */
  onDismiss: () => void;
}

function Row({
  label,
  onPress,
  icon,
  color,
}: {
  label: string;
  onPress: () => void;
  /**
   * The cancel row passes none, and its label is then centred alone.
   */
  icon?: ReactNode;
  /**
   * Wins over the theme colour in both modes; without it the label is white on dark and purple on
   * light.
   */
  color?: string;
}) {
  const { isDark } = useTheme().values;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      className="flex-row items-center justify-center"
      style={{ height: calcHeight(50), gap: calcWidth(8) }}
    >
      {icon}
      <Text
        className="font-montserrat-semi-bold"
        style={{
          fontSize: calcSize(15),
          color: color ?? (isDark ? colors.white : colors['ceremonial-purple']),
        }}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The sheet of one notification: delete it, switch notifications off or on, or cancel. It slides up from
 * the bottom and cannot be dragged away; the dimmed backdrop and the system back close it.
 */
export function NotificationOptionsModal({
  isVisible,
  isNotificationOpen,
  onDelete,
  onToggleNotification,
  onDismiss,
}: NotificationOptionsModalProps) {
  const { isDark } = useTheme().values;
  // The bottom inset is added to the panel's padding so that the cancel row stays clear of the
  // system's gesture area. With an inset of 34 the padding is 34 plus the scaled 16; with 0, the
  // scaled 16 alone remains.
  const insets = useSafeAreaInsets();
  const group = isDark ? 'bg-stark-grey' : 'bg-white';
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onDismiss}
      // The browser build names its dialog element with it.
      accessibilityLabel="Bildirim seçenekleri"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        onPress={onDismiss}
        className="flex-1"
        style={{ backgroundColor: isDark ? 'rgba(45, 49, 66, 0.8)' : 'rgba(0, 0, 0, 0.55)' }}
      />
      <View
        accessibilityViewIsModal
        className={isDark ? 'bg-black-iris' : 'bg-dr-white'}
        style={{
          minHeight: calcHeight(210),
          paddingTop: calcHeight(16),
          paddingBottom: insets.bottom + calcHeight(16),
          paddingHorizontal: calcWidth(16),
          gap: calcHeight(8),
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
        }}
      >
        <View className={group} style={{ borderRadius: 12 }}>
          <Row label="Bildirimi Sil" icon={<TrashIcon />} color={colors['neon-fuchsia']} onPress={onDelete} />
          {isNotificationOpen ? (
            <Row label="Bildirimleri Kapat" icon={<SilentIcon />} onPress={onToggleNotification} />
          ) : (
            <Row label="Bildirimleri Aç" icon={<Bell2Icon />} onPress={onToggleNotification} />
          )}
        </View>
        <View className={group} style={{ borderRadius: 12 }}>
          <Row label="İptal" onPress={onDismiss} />
        </View>
      </View>
    </Modal>
  );
}
