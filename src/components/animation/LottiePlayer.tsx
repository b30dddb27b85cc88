import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './lottiePlayer.types';

/** Plays a Lottie animation with the platform's own renderer. */
export function LottiePlayer({ animation, size, loop = false }: LottiePlayerProps) {
  return <LottieView source={animation} autoPlay loop={loop} style={{ width: size, height: size }} />;
}
