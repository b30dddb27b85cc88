/*
 * Builds the Lottie data for the success mark from small helpers: one wraps fixed values, one
 * holds the neutral group transform, and one fills in the fields both layers share. The tick layer
 * stands before the disc because Lottie paints earlier layers on top. Both layers last the full 45
 * frames, and only two things move: the disc's scale and the trim that reveals the tick.
 */
import type { LottieAnimation } from '../../../components/animation/lottiePlayer.types';

/**
 * In Lottie `a: 0` means `k` is the value itself; with `a: 1` the player reads `k` as a list of
 * keyframes.
 */
const still = <T>(k: T) => ({ a: 0, k });
/**
 * Spread only into keyframes that another one follows, since the handles shape the stretch up to
 * the next keyframe.
 */
const easeOut = { i: { x: [0.3], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Scale and opacity are percentages, so 100 leaves the group as drawn.
 */
const transform = {
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
/**
 * The position 60, 60 moves the layer's origin to the middle of the 120 by 120 canvas, so shapes
 * are drawn around zero: the tick's corner at -6, 18 lands at 54, 78. `scale` must come already
 * wrapped, fixed or keyframed.
 */
const layer = (ind: number, nm: string, scale: unknown, shapes: unknown[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ao: 0,
  ip: 0,
  op: 45,
  st: 0,
  bm: 0,
  ks: { o: still(100), r: still(0), p: still([60, 60, 0]), a: still([0, 0, 0]), s: scale },
  shapes,
});

/**
 * The payment's success mark, drawn for the app: a green disc grows in with a small overshoot, then a
 * white tick draws itself across it. 120 by 120, 30 frames a second, a second and a half.
 */
export const paymentSuccessAnimation: LottieAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 45,
  w: 120,
  h: 120,
  nm: 'odeme-basarili',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'tik', still([100, 100, 100]), [
      {
        ty: 'gr',
        nm: 'tik',
        it: [
          {
            ty: 'sh',
            ks: still({
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              v: [
                [-22, 2],
                [-6, 18],
                [24, -14],
              ],
              c: false,
            }),
          },
          { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(9), lc: 2, lj: 2 },
          { ty: 'tr', ...transform },
        ],
      },
      {
        ty: 'tm',
        s: still(0),
        e: {
          a: 1,
          k: [
            { t: 14, s: [0], ...easeOut },
            { t: 34, s: [100] },
          ],
        },
        o: still(0),
        m: 1,
      },
    ]),
    layer(
      2,
      'daire',
      {
        a: 1,
        k: [
          { t: 0, s: [0, 0, 100], ...easeOut },
          { t: 12, s: [110, 110, 100], ...easeOut },
          { t: 18, s: [100, 100, 100] },
        ],
      },
      [
        {
          ty: 'gr',
          nm: 'daire',
          it: [
            { ty: 'el', p: still([0, 0]), s: still([100, 100]), d: 1 },
            { ty: 'fl', c: still([0.055, 0.678, 0.412, 1]), o: still(100), r: 1 },
            { ty: 'tr', ...transform },
          ],
        },
      ],
    ),
  ],
};
