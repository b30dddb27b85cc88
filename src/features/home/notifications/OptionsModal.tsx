/*
 * Lays out delete, switch and cancel rows inside `CustomBottomSheetModal`, which is given the
 * visibility, the way to close and a height. No state is kept here: each press goes to a callback,
 * and the sheet's visibility changes only through the owner's `isVisible`.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CustomBottomSheetModal } from '../../../components/CustomBottomSheetModal';
import { Bell2Icon, SilentIcon, TrashIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, screenHeight, useTheme } from '../../../theme';

export interface OptionsModalProps {
  isVisible: boolean;
  /** The session user's `notificationPermission`. */
  isNotificationOpen: boolean;
  /**
   * The row calls nothing else, so closing the sheet after a deletion is this handler's task.
   */
  onDelete: () => void;
  onToggleNotification: () => void;
  /**
   * Serves the cancel row and is also handed to the sheet as `setInvisible`.
   */
  onDismiss: () => void;
}

/**
 * The height is passed as a percentage, so the scaled 210 is set against the screen: if it came to
 * 200 on a screen 800 high, the result would be "25%". The cap keeps a very short screen from
 * asking for more than 100%. It is worked out once, when the module loads, and keeps the screen
 * height of that moment.
 */
const SHEET_HEIGHT = `${Math.min(100, Math.round((calcHeight(210) / screenHeight) * 100))}%`;

function Row({
  label,
  onPress,
  icon,
  color,
}: {
  label: string;
  onPress: () => void;
  icon?: ReactNode;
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

/** The sheet of one notification: delete it, switch notifications off or on, or cancel. */
export function OptionsModal({
  isVisible,
  isNotificationOpen,
  onDelete,
  onToggleNotification,
  onDismiss,
}: OptionsModalProps) {
  const { isDark } = useTheme().values;
  const group = isDark ? 'bg-stark-grey' : 'bg-white';
  return (
    <CustomBottomSheetModal isVisible={isVisible} setInvisible={onDismiss} height={SHEET_HEIGHT}>
      <View style={{ paddingHorizontal: calcWidth(16), gap: calcHeight(8) }}>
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
    </CustomBottomSheetModal>
  );
}
