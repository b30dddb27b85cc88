import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { isOfflineArea, useNetworkStatus } from '../../../features/player/offline/useNetworkStatus';
import { VideoSurface } from '../../../features/player/ui';
import { firstDrawing } from '../../startup/firstDrawing';
import type { HomeStackParamList } from '../../../services/navigation/types';
import {
  ArticleDetails,
  BulletinDetails,
  BulletinListing,
  Home,
  OfflineDashboard,
  OfflineStack,
  OfflineVideoList,
  ParentContent,
  ParentSolutionsDetails,
  RecommendContent,
  Stories,
  SurveyConclusion,
  SurveyQuestions,
} from '../screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** How often the home tab tests the connection and the stored sign-in. */
const NETWORK_CHECK_MS = 60000;
/** The offline area's code is fetched this long after the first drawing, once the first screens have theirs. */
const OFFLINE_PRELOAD_DELAY_MS = 3000;

/** Everything the offline area draws: its stack, the dashboard, the downloads list and the video player. */
const preloadOfflineArea = () =>
  Promise.all([
    OfflineStack.preload(),
    OfflineDashboard.preload(),
    OfflineVideoList.preload(),
    VideoSurface.preload(),
  ]).then(() => undefined);

/**
 * Fetches the offline area's code while there is a connection, for a member whose sign-in could take the
 * home tab there: in the browser build nothing can be fetched once the switch happens. A failed fetch is
 * tried again when the connection comes back.
 */
function useOfflineAreaCode(wanted: boolean, isConnected: boolean | null) {
  useEffect(() => {
    if (!wanted || isConnected === false) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void firstDrawing.then(() => {
      if (live)
        timer = setTimeout(() => void preloadOfflineArea().catch(() => undefined), OFFLINE_PRELOAD_DELAY_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [wanted, isConnected]);
}

/** The home tab's stack; the tab bar opens it at "Home". */
export function HomeStack() {
  // Offline with a sign-in that still holds: only the saved videos (tested at mount, then every minute).
  const status = useNetworkStatus(NETWORK_CHECK_MS);
  const { isConnected, isTokenExpired } = status;
  const offline = isOfflineArea(status);
  useOfflineAreaCode(isTokenExpired === false, isConnected);
  if (offline) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OfflineStack" component={OfflineStack} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="ParentSolutionsDetails" component={ParentSolutionsDetails} />
      <Stack.Screen name="RecommendContent" component={RecommendContent} />
      <Stack.Screen name="BulletinDetails" component={BulletinDetails} />
      <Stack.Screen name="ArticleDetails" component={ArticleDetails} />
      <Stack.Screen name="BulletinListing" component={BulletinListing} />
      <Stack.Screen name="Stories" component={Stories} />
      <Stack.Screen name="ParentContent" component={ParentContent} />
      <Stack.Group>
        <Stack.Screen name="SurveyQuestions" component={SurveyQuestions} />
        <Stack.Screen name="SurveyConclusion" component={SurveyConclusion} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
