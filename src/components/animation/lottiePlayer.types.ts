/** A vector animation in the Lottie JSON form, as exported by the animation tools. */
// A type alias, not an interface: the browser's player takes it as a plain record.
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
};

export interface LottiePlayerProps {
  animation: LottieAnimation;
  /** Width and height, in points. */
  size: number;
  /** Plays once by default. */
  loop?: boolean;
}
