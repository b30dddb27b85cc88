import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitPreview } from '../../components/dev/KitPreview';
import { useCustomFonts } from '../../theme';
import { config } from '../../core/config';

function KitPage() {
  const fontsReady = useCustomFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetModalProvider>
          <NavigationContainer>
            <KitPreview />
          </NavigationContainer>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * A development page for the current address, or null. Only builds made with EXPO_PUBLIC_DEV_ROUTES=true
 * (the browser-test build) have any; a production build always draws the app.
 */
export function devPage(): ComponentType | null {
  if (!config.devRoutes) return null;
  return globalThis.location?.pathname === '/__dev/kit' ? KitPage : null;
}
