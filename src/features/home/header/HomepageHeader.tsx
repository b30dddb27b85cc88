import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../components/Text';
import { authStore } from '../../../services/session/authSlice';
import { useAppSelector } from '../../../services/store';
import { calcHeight, calcSize } from '../../../theme';

/**
 * "Merhaba " and the parent's name, in the same grey in both colour modes. Without props: the home screen
 * draws again for each answer of its start, and the greeting follows only the name.
 */
export const HomepageHeader = memo(function HomepageHeader() {
  const name = useAppSelector((state) => authStore(state).user?.name);
  const insets = useSafeAreaInsets();
  return (
    <Text
      accessibilityRole="header"
      style={{
        color: '#9393AA',
        fontSize: calcSize(20),
        lineHeight: calcSize(22),
        marginTop: insets.top + calcHeight(24),
        marginBottom: calcHeight(16),
      }}
    >
      {`Merhaba ${name ?? ''}`}
    </Text>
  );
});
