import { setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

/**
 * The saved videos' audio mode, app-wide, in place of what the start-up or the narration set (the
 * narration's earpiece on Android among it): the loudspeaker, in silent mode too, not in the background
 * and without recording; on iOS alongside other apps' sound, on Android lowering theirs.
 */
export async function setOfflineVideoAudioMode(): Promise<void> {
  await setAudioModeAsync({
    allowsRecording: false,
    shouldPlayInBackground: false,
    playsInSilentMode: true,
    interruptionMode: Platform.OS === 'ios' ? 'mixWithOthers' : 'duckOthers',
    shouldRouteThroughEarpiece: false,
  });
}
