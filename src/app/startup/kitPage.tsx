/*
 * Draws the widget preview full screen within the safe-area, gesture, sheet and navigation
 * providers, and draws nothing until the custom fonts are ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitPreview } from '../../components/dev/KitPreview';
import { SheetHostProvider } from '../../components/sheets/SheetHost';
import { useCustomFonts } from '../../theme';
import { GestureRoot } from './GestureRoot';

/** The widget kit inside the providers its widgets need. */
export function KitPage() {
  const fontsReady = useCustomFonts();
  // The hook runs before this return, so the hook order stays the same when the fonts become
  // ready.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <GestureRoot style={{ flex: 1 }}>
        <SheetHostProvider>
          <NavigationContainer>
            <KitPreview />
          </NavigationContainer>
        </SheetHostProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}
