import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../../theme';

/** The light blur behind the settings sheets; a light veil where the platform draws no blur. */
export function SettingsBlur() {
  return Platform.OS === 'web' ? (
    <View style={[StyleSheet.absoluteFill, styles.noBlur]} pointerEvents="none" />
  ) : (
    <BlurView intensity={2} style={StyleSheet.absoluteFill} pointerEvents="none" />
  );
}

const styles = StyleSheet.create({ noBlur: { backgroundColor: withOpacity(colors.white, 0.3) } });
