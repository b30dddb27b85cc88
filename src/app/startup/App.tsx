import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyComponent, useShownOnce } from '../../components/lazyComponent';
import { KeyboardRoot } from '../../components/KeyboardRoot';
import { MessageDialogHost } from '../../components/messageDialog';
import { SheetHostProvider } from '../../components/sheets/SheetHost';
import { useCustomFonts } from '../../theme';
import { useIncomingLinks } from '../links/useIncomingLinks';
import { AppNavigator } from '../navigation/AppNavigator';
import { preloadRootScreen, rootScreenLoaded } from '../navigation/preloadRootScreen';
import { DynamicStatusBar } from '../session-end/DynamicStatusBar';
import { authStore } from '../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../services/store';
import { markFirstDrawing } from './firstDrawing';
import { GestureRoot } from './GestureRoot';
import { safeAreaStart } from './safeAreaStart';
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
 * decision has finished and the fonts are loaded (and, for the first drawing, the first screen's code).
 */
export function App() {
  const dispatch = useAppDispatch();
  const fontsLoaded = useCustomFonts();
  const { ready, updateVisible, closeUpdate, sessionDialogVisible, handleClose } = useStartup();
  // Links are taken whether or not anything is drawn yet.
  useIncomingLinks(dispatch);
  const rootRoute = useAppSelector((state) => authStore(state).rootRoute);
  // The decision is in: the first screen's code is fetched while the fonts may still be loading, and the
  // first drawing waits for it too. Drawn before its code is in, the screen would show the loading view,
  // and React keeps a loading view up for a while even when the code comes at once after it.
  const [firstCodeIn, setFirstCodeIn] = useState(false);
  // Code fetched ahead is usually in by the time the decision is: then the state is set during this
  // drawing (React draws again at once, in the same pass) instead of one more pass after the preload's
  // answer.
  if (ready && !firstCodeIn && rootScreenLoaded(rootRoute)) setFirstCodeIn(true);
  useEffect(() => {
    if (!ready || firstCodeIn) return;
    let live = true;
    void preloadRootScreen(rootRoute).then(() => {
      if (live) setFirstCodeIn(true);
    });
    return () => {
      live = false;
    };
  }, [ready, rootRoute, firstCodeIn]);
  // Read once, before the first drawing; the provider measures again after it.
  const [startMetrics] = useState(safeAreaStart);
  const updateUsed = useShownOnce(updateVisible);
  const sessionDialogUsed = useShownOnce(sessionDialogVisible);

  const drawn = ready && fontsLoaded && firstCodeIn;
  useEffect(() => {
    if (drawn) markFirstDrawing();
  }, [drawn]);

  // Once drawn, the tree stays: a later root route is not waited for (its screen shows the loading view).
  if (!drawn) return null;
  return (
    <GestureRoot style={styles.fill}>
      <KeyboardRoot>
        <SafeAreaProvider initialMetrics={startMetrics}>
          <SheetHostProvider>
            <DynamicStatusBar />
            <AppNavigator />
            {updateUsed ? <UpdateAppModal visible={updateVisible} onUpdate={closeUpdate} /> : null}
            {sessionDialogUsed ? (
              <SessionExpiredModal visible={sessionDialogVisible} onClose={handleClose} />
            ) : null}
            <MessageDialogHost />
          </SheetHostProvider>
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
