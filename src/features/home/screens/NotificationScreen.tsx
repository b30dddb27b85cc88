import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageLoading } from '../../../components/PageLoading';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { useSinglePress } from '../../../components/useSinglePress';
import { usePageView } from '../../../services/analytics/usePageView';
import { authStore, isRegisteredUser, updateUser } from '../../../services/session/authSlice';
import { notificationsOn } from '../../../services/session/notificationPermission';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth } from '../../../theme';
import { openSignIn, SignUpCard } from '../../accounts';
import { badgeNotificationRead, type NotificationRecord } from '../notificationSlice';
import { NoNotification, NotificationItem } from '../notifications/NotificationItem';
import { openNotificationTarget, type TargetNavigation } from '../notifications/notificationTargets';
import { NotificationOptionsModal } from '../notifications/NotificationOptionsModal';
import { markNotificationRead } from '../api';
import { useNotificationList } from '../notifications/useNotificationList';

const GUEST_TEXT = 'Bildirimlere erişmek için üye olman gerekiyor.';

// One component type for every separator: an inline one is a new type at each drawing of the screen,
// and the list would build every separator anew each time a page comes in.
const Separator = () => <View style={{ height: calcHeight(12) }} />;

interface RowProps {
  record: NotificationRecord;
  onPress: (record: NotificationRecord) => void;
  onOptions: (id: NotificationRecord['id']) => void;
}

/**
 * A row drawn again only when its record or the handlers change: a page that comes in while the list is
 * scrolled adds its rows without drawing every row already held once more.
 */
const Row = memo(function Row({ record, onPress, onOptions }: RowProps) {
  return (
    <NotificationItem
      id={record.id}
      title={record.subject}
      description={record.content}
      date={record.createdAt}
      target={record.target}
      is_readed={record.isRead}
      onItemPress={() => onPress(record)}
      onOptionsPress={() => onOptions(record.id)}
    />
  );
});

/** The notifications tab: the member's push notifications page by page, each with its options sheet. */
export default function NotificationScreen() {
  const navigation = useNavigation<TargetNavigation & object>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(authStore).user;
  const { records, firstLoading, nextLoading, endReachedHandler, removeRecord } = useNotificationList();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [selectedId, setSelectedId] = useState<NotificationRecord['id'] | null>(null);

  usePageView('NotificationsScreen');

  // One read at a time: taps while it is under way (on this row or another) send nothing.
  const [onItemPress] = useSinglePress(async (record: NotificationRecord) => {
    // The target opens once the read request has ended, whatever its outcome.
    if (await markNotificationRead(record.id)) dispatch(badgeNotificationRead(record.id));
    openNotificationTarget(navigation, record);
  });
  const onRowPress = useCallback((record: NotificationRecord) => void onItemPress(record), [onItemPress]);
  const onRowOptions = useCallback((id: NotificationRecord['id']) => {
    setSelectedId(id);
    setSheetVisible(true);
  }, []);

  const [onDelete] = useSinglePress(async () => {
    setSheetVisible(false);
    if (selectedId === null) return;
    const id = selectedId;
    setSelectedId(null);
    await removeRecord(id);
  });

  const onToggleNotification = () => {
    // Only the one field changes: sending the whole held profile back could overwrite fields changed
    // elsewhere since it was fetched.
    void dispatch(
      updateUser({
        id: user.id,
        payload: { notificationPermission: !notificationsOn(user.notificationPermission) },
      }),
    );
    setSheetVisible(false);
  };

  if (firstLoading) return <PageLoading />;

  const footerSpace = calcHeight(8) + calcSize(insets.bottom > 0 ? 68 : 50);
  let content;
  if (!isRegisteredUser(user)) {
    content = (
      <SignUpCard
        style={{ marginTop: calcHeight(150) }}
        description={GUEST_TEXT}
        onSignUp={() => openSignIn(dispatch, 'SignUp')}
        onLogin={() => openSignIn(dispatch, 'Login')}
      />
    );
  } else if (records.length === 0) {
    content = <NoNotification />;
  } else {
    content = (
      <FlashList
        testID="notification-list"
        data={records}
        keyExtractor={(record, index) => `${record.id}-${index}`}
        contentContainerStyle={{ paddingHorizontal: calcWidth(24), paddingTop: calcHeight(16) }}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.4}
        onEndReached={() => void endReachedHandler()}
        renderItem={({ item }) => <Row record={item} onPress={onRowPress} onOptions={onRowOptions} />}
        ListFooterComponent={
          <View style={{ minHeight: footerSpace }}>
            {nextLoading ? <PageLoading containerStyle={{ minHeight: 70 }} /> : null}
          </View>
        }
      />
    );
  }

  return (
    <TabScreenLayout>
      {content}
      <NotificationOptionsModal
        isVisible={sheetVisible}
        isNotificationOpen={notificationsOn(user.notificationPermission)}
        onDelete={() => void onDelete()}
        onToggleNotification={onToggleNotification}
        onDismiss={() => setSheetVisible(false)}
      />
    </TabScreenLayout>
  );
}
