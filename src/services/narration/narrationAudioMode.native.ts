import { setAudioModeAsync } from 'expo-audio';

/**
 * The narration's audio mode, app-wide and left in force afterwards: no recording, no mixing with other
 * apps, plays in silent mode, through the earpiece on Android, and on in the background.
 */
export async function setNarrationAudioMode(): Promise<void> {
  await setAudioModeAsync({
    allowsRecording: false,
    interruptionMode: 'doNotMix',
    playsInSilentMode: true,
    shouldRouteThroughEarpiece: true,
    shouldPlayInBackground: true,
  });
}
