import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../components/icons/base';
import { useAppSelector } from '../../services/store';
import { BELL } from '../../components/icons/tabBar';
import { colors } from '../../theme';
import { notificationStore } from './notificationSlice';

/** The grey bell of the inactive "Bildirimler" button, with a mark while something is unread. */
export function TabNotificationIcon(props: IconProps) {
  const unread = useAppSelector((state) => notificationStore(state).notifications.some((n) => !n.isRead));
  const color = props.color ?? colors['cosmic-energy'];
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d={BELL} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      {unread ? (
        <Circle testID="tab-notification-unread" cx={18} cy={6} r={3} fill={colors['neon-fuchsia']} />
      ) : null}
    </IconFrame>
  );
}
