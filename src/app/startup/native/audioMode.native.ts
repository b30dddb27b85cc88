import { setAudioModeAsync } from 'expo-audio';

/** Playback goes on in silent mode and in the background; recording is not allowed. */
export async function configureVideoAudioPlayer(): Promise<void> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    allowsRecording: false,
    interruptionMode: 'doNotMix',
    shouldRouteThroughEarpiece: false,
  });
}
