import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OfflineStackParamList } from '../../../services/navigation/types';
import { OfflineDashboard, OfflineVideoList } from '../screens';

const Stack = createNativeStackNavigator<OfflineStackParamList>();

/** The home tab while offline: the no-connection page and the saved videos behind it. */
export function OfflineStack() {
  return (
    <Stack.Navigator initialRouteName="OfflineDashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OfflineDashboard" component={OfflineDashboard} />
      <Stack.Screen name="OfflineVideos" component={OfflineVideoList} />
    </Stack.Navigator>
  );
}
