import { Circle, Path } from '../../components/icons/svg';

import { IconFrame, type IconProps } from '../../components/icons/base';
import { BELL } from '../../components/icons/tabBar';
import { useAppSelector } from '../../services/store';
import { colors } from '../../theme';
import { notificationStore, unreadCount } from './notificationSlice';

/**
 * The grey bell of the inactive "Bildirimler" button, with a dot at its top right while something of the
 * badge slice is unread. Props given override the drawing's own (its size included).
 */
export function TabNotificationIcon(props: IconProps) {
  const unread = useAppSelector((state) => unreadCount(notificationStore(state)));
  const color = props.color ?? colors['cosmic-energy'];
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d={BELL} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      {unread > 0 ? (
        // 8 of the bell's 24 units across, with a 1-unit white ring.
        <Circle
          testID="tab-notification-unread"
          cx={18}
          cy={6}
          r={3.5}
          fill={colors['neon-fuchsia']}
          stroke={colors.white}
          strokeWidth={1}
        />
      ) : null}
    </IconFrame>
  );
}
