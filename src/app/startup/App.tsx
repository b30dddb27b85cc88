import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useCustomFonts } from '../../theme';
import { useIncomingLinks } from '../links/useIncomingLinks';
import { AppNavigator } from '../navigation/AppNavigator';
import { DynamicStatusBar } from '../session-end/DynamicStatusBar';
import { SessionExpiredModal } from '../session-end/SessionExpiredModal';
import { UpdateAppModal } from '../session-end/UpdateAppModal';
import { useAppDispatch } from '../store';
import { useStartup } from './useStartup';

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

  if (!ready || !fontsLoaded) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <BottomSheetModalProvider>
          <DynamicStatusBar />
          <AppNavigator />
          <UpdateAppModal visible={updateVisible} onUpdate={closeUpdate} />
          <SessionExpiredModal visible={sessionDialogVisible} onClose={handleClose} />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
