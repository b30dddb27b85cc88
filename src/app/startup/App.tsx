import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyComponent, useShownOnce } from '../../components/lazyComponent';
import { SheetHostProvider } from '../../components/sheets/SheetHost';
import { useCustomFonts } from '../../theme';
import { useIncomingLinks } from '../links/useIncomingLinks';
import { AppNavigator } from '../navigation/AppNavigator';
import { preloadRootScreen } from '../navigation/preloadRootScreen';
import { DynamicStatusBar } from '../session-end/DynamicStatusBar';
import { authStore } from '../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../store';
import { GestureRoot } from './GestureRoot';
import { useStartup } from './useStartup';

// The two dialogs are fetched when first shown: most launches show neither.
const UpdateAppModal = lazyComponent(
  () => import('../session-end/UpdateAppModal').then((m) => ({ default: m.UpdateAppModal })),
  null,
  'UpdateAppModal',
);
const SessionExpiredModal = lazyComponent(
  () => import('../session-end/SessionExpiredModal').then((m) => ({ default: m.SessionExpiredModal })),
  null,
  'SessionExpiredModal',
);

/**
 * The app component: runs the start-up, captures incoming links, and draws nothing until the start-up
 * decision has finished and the fonts are loaded.
 */
export function App() {
  const dispatch = useAppDispatch();
  const fontsLoaded = useCustomFonts();
  const { ready, updateVisible, closeUpdate, sessionDialogVisible, handleClose } = useStartup();
  // Links are taken whether or not anything is drawn yet.
  useIncomingLinks(dispatch);
  const rootRoute = useAppSelector((state) => authStore(state).rootRoute);
  useEffect(() => {
    // The decision is in: the first screen's code is fetched while the fonts may still be loading.
    if (ready) preloadRootScreen(rootRoute);
  }, [ready, rootRoute]);
  const updateUsed = useShownOnce(updateVisible);
  const sessionDialogUsed = useShownOnce(sessionDialogVisible);

  if (!ready || !fontsLoaded) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SheetHostProvider>
          <DynamicStatusBar />
          <AppNavigator />
          {updateUsed ? <UpdateAppModal visible={updateVisible} onUpdate={closeUpdate} /> : null}
          {sessionDialogUsed ? (
            <SessionExpiredModal visible={sessionDialogVisible} onClose={handleClose} />
          ) : null}
        </SheetHostProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
