import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { LottiePlayerProps } from './lottiePlayer.types';

// The player's renderer is WebAssembly; it is served with the app (public/) instead of the vendor's CDN,
// which the app must not depend on.
setWasmUrl('/dotlottie-player.wasm');

/** Plays a Lottie animation on a canvas in the browser. */
export function LottiePlayer({ animation, size, loop = false }: LottiePlayerProps) {
  return <DotLottieReact data={animation} autoplay loop={loop} style={{ width: size, height: size }} />;
}
