/*
 * Tells the user how many notifications are unread and offers to open them. Visibility comes in
 * from the parent, while closing goes out as a store action, so the component holds no open state
 * itself. Dismissing the dialog only clears the flag; the button clears it and then navigates to
 * the notifications screen. The count is worked out again on each render from the list passed in.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useDialogFocus } from '../../../components/accessibility';
import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { NotificationBell } from '../../../components/icons/notifications';
import { Text } from '../../../components/Text';
import type { RootTabParamList } from '../../../services/navigation/types';
import { setIsUnreadNotificationModalOpen } from '../../../services/session/authSlice';
import { useAppDispatch } from '../../../services/store';
import { calcHeight, calcSize, colors, useTheme } from '../../../theme';
import type { NotificationRecord } from '../notificationSlice';

const TITLE = 'Okunmamış Bildirimin Var';

export interface UnreadNotificationModalProps {
  visible: boolean;
  /**
   * Only the records passed in are counted, so the number shown covers this list and no more.
   */
  notifications: NotificationRecord[];
}

/** Tells of the unread notifications; the session slice's flag opens and closes it. */
export function UnreadNotificationModal({ visible, notifications }: UnreadNotificationModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootTabParamList>>();
  const { isDark } = useTheme().values;
  const { focusRef, onShow } = useDialogFocus();
  // The strict comparison counts only records explicitly marked unread: values of false, true and
  // undefined give 1, not 2. A count of 0 does not hide the dialog, since `visible` alone decides
  // that.
  const unread = notifications.filter((n) => n.isRead === false).length;
  // Shared by dismissal and the button. The dialog disappears only once the cleared flag comes
  // back as a false `visible`.
  const close = () => dispatch(setIsUnreadNotificationModalOpen(false));
  return (
    <CustomModal
      visible={visible}
      onDismiss={close}
      onShow={onShow}
      accessibilityLabel={TITLE}
      contentStyle={{ height: 'auto', paddingVertical: calcHeight(24), paddingHorizontal: calcSize(16) }}
    >
      <View className="items-center" style={{ gap: calcHeight(16) }}>
        <View
          className="items-center justify-center rounded-full"
          style={{ width: calcSize(101), height: calcSize(101), backgroundColor: colors['snow-white'] }}
        >
          <NotificationBell size={calcSize(48)} color={colors['secret-garden']} />
        </View>
        <Text
          ref={focusRef}
          accessibilityRole="header"
          className={isDark ? 'text-white' : 'text-ceremonial-purple'}
          style={{ fontFamily: 'Montserrat_700Bold', fontSize: calcSize(17) }}
        >
          {TITLE}
        </Text>
        <Text
          className={`text-center ${isDark ? 'text-white' : 'text-ceremonial-purple'}`}
          style={{ fontSize: calcSize(14) }}
        >
          {`${unread} adet yeni bildirimin var. Bildirimlere şimdi bakmak ister misin?`}
        </Text>
        <Button
          label="Bildirimlere Git"
          buttonClassName="w-full"
          onPress={() => {
            // Navigating does not touch the flag, so it is cleared here as well; otherwise it
            // would still be set after the user has moved on.
            close();
            navigation.navigate('Notifications');
          }}
        />
      </View>
    </CustomModal>
  );
}
