/*
 * Draws the bell for a screen header and lays a count badge over its top right corner. The count
 * is read from the store, so the badge follows the notification slice; at 0 the badge is left out
 * and the label falls back to a plain title. The label speaks the real number while the badge text
 * is capped: at 12 unread, the label says 12 and the badge shows "9+".
 */
import { View } from 'react-native';

import { NotificationBell } from '../../../components/icons/notifications';
import { Text } from '../../../components/Text';
import { useAppSelector } from '../../../services/store';
import { calcSize, colors } from '../../../theme';
import { notificationStore, unreadCount } from '../notificationSlice';

/** The badge text: the count itself up to 8, "9+" from 9 on. */
export const badgeText = (count: number): string => (count >= 9 ? '9+' : String(count));

/** The bell for screen headers, with the unread count of the badge slice in a round badge. */
export function HeaderNotificationIcon() {
  // The selector yields a plain number, so a store change that leaves the count the same does not
  // render the bell again.
  const count = useAppSelector((state) => unreadCount(notificationStore(state)));
  return (
    <View accessible accessibilityLabel={count > 0 ? `${count} okunmamış bildirim` : 'Bildirimler'}>
      <NotificationBell size={calcSize(24)} />
      {count > 0 ? (
        <View
          testID="header-notification-badge"
          className="absolute items-center justify-center rounded-full"
          style={{
            top: -calcSize(6),
            right: -calcSize(8),
            minWidth: calcSize(18),
            height: calcSize(18),
            paddingHorizontal: calcSize(3),
            backgroundColor: colors['neon-fuchsia'],
            borderWidth: 1,
            borderColor: colors.white,
          }}
        >
          <Text className="font-montserrat-bold text-white" style={{ fontSize: calcSize(9) }}>
            {badgeText(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
