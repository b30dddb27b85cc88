/*
 * Draws the video player's controls and the action glyphs around it. Controls that lie on the
 * video fall back to white in both modes, whereas the switch, download and share glyphs ask
 * `usePictureColor` and follow the mode. In either case the caller's colour comes first, through
 * `tint`. The filled play and pause glyphs are re-exported from `./content`, so they are changed
 * there.
 */
import { Circle, Path, Rect, Text as SvgText } from './svg';

import { colors } from '../../theme';
import { IconFrame, type IconProps, tint, usePictureColor } from './base';

/**
 * Style of the outlined glyphs; the filled ones do without it and get their rounded corners from
 * arcs in the path or from `rx`.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Large play button over the video. Drawn white: it always lies on the picture. */
export function VideoPlayIcon(props: IconProps) {
  // White is a plain fallback and not the mode's colour, which would turn dark over the video in
  // light mode.
  const color = tint(props) ?? '#fff';
  return (
    <IconFrame defaultSize={48} {...props}>
      <Path d="M8 4.8v14.4a1 1 0 0 0 1.5.9l11.3-7.2a1 1 0 0 0 0-1.8L9.5 3.9A1 1 0 0 0 8 4.8Z" fill={color} />
    </IconFrame>
  );
}

export function VideoPauseIcon(props: IconProps) {
  // The bars span x 6 to 10.5 and 13.5 to 18, which leaves a gap of 3 centred on x 12.
  const color = tint(props) ?? '#fff';
  return (
    <IconFrame defaultSize={48} {...props}>
      <Rect x={6} y={4} width={4.5} height={16} rx={1.2} fill={color} />
      <Rect x={13.5} y={4} width={4.5} height={16} rx={1.2} fill={color} />
    </IconFrame>
  );
}

/** Seek back by ten seconds. */
export function VideoBackwardIcon(props: IconProps) {
  // The number is part of the drawing and does not come from a prop, so a different seek step
  // needs an edit here and in `VideoForwardIcon`. It is filled, while the ring and arrowhead are
  // stroked.
  const color = tint(props) ?? '#fff';
  return (
    <IconFrame defaultSize={32} {...props}>
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" stroke={color} {...stroke} />
      <Path d="M6.3 3v3.9h3.9" stroke={color} {...stroke} />
      <SvgText x={12} y={15} fontSize={7} fontWeight="700" fill={color} textAnchor="middle">
        10
      </SvgText>
    </IconFrame>
  );
}

/** Seek forward by ten seconds. */
export function VideoForwardIcon(props: IconProps) {
  // Mirrors `VideoBackwardIcon` about x 12, so 4.5 becomes 19.5 and 6.3 becomes 17.7. The
  // coordinates are written out because flipping the whole picture would also reverse the digits.
  const color = tint(props) ?? '#fff';
  return (
    <IconFrame defaultSize={32} {...props}>
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" stroke={color} {...stroke} />
      <Path d="M17.7 3v3.9h-3.9" stroke={color} {...stroke} />
      <SvgText x={12} y={15} fontSize={7} fontWeight="700" fill={color} textAnchor="middle">
        10
      </SvgText>
    </IconFrame>
  );
}

/** Next lesson. */
export function VideoNextIcon(props: IconProps) {
  // A triangle pointing at a bar; the bar is what tells it apart from plain play.
  const color = tint(props) ?? '#fff';
  return (
    <IconFrame defaultSize={28} {...props}>
      <Path d="M5 5.5v13a1 1 0 0 0 1.6.8l8.9-6.5a1 1 0 0 0 0-1.6L6.6 4.7A1 1 0 0 0 5 5.5Z" fill={color} />
      <Rect x={17} y={5} width={2.5} height={14} rx={1} fill={color} />
    </IconFrame>
  );
}

/** Previous lesson. */
export function VideoPrevIcon(props: IconProps) {
  // `VideoNextIcon` mirrored about x 12. The bar's `x` is its left edge, so the mirror value is 24
  // - 17 - 2.5 = 4.5.
  const color = tint(props) ?? '#fff';
  return (
    <IconFrame defaultSize={28} {...props}>
      <Path d="M19 5.5v13a1 1 0 0 1-1.6.8l-8.9-6.5a1 1 0 0 1 0-1.6l8.9-6.5A1 1 0 0 1 19 5.5Z" fill={color} />
      <Rect x={4.5} y={5} width={2.5} height={14} rx={1} fill={color} />
    </IconFrame>
  );
}

export function FullscreenIcon(props: IconProps) {
  // Four separate open corners in one path, each with arms of 5 units.
  const color = tint(props) ?? '#fff';
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** Gear of the video settings (resolution and speed). */
export function SettingsIcon(props: IconProps) {
  // The toothed rim is one closed outline and the hub a separate ring. Both override the shared
  // width with 1.5, so they have to be changed together.
  const color = tint(props) ?? '#fff';
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path
        d="M12 2.8 14 4.2l2.4-.2.9 2.2 2.1 1.2-.4 2.4 1.2 2.2-1.2 2.2.4 2.4-2.1 1.2-.9 2.2-2.4-.2L12 21.2 10 19.8l-2.4.2-.9-2.2-2.1-1.2.4-2.4L3.8 12 5 9.8l-.4-2.4 2.1-1.2.9-2.2 2.4.2L12 2.8Z"
        stroke={color}
        {...stroke}
        strokeWidth={1.5}
      />
      <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} strokeWidth={1.5} />
    </IconFrame>
  );
}

/** The filled play and pause glyphs are the mini player's, under the names the player screens use. */
export { MiniPauseIcon as PausedIcon, MiniPlayIcon as FilledPlayIcon } from './content';

/** Switch to listening only: a speaker. */
export function SwitchSpeakerIcon(props: IconProps) {
  // Follows the mode instead of defaulting to white like the controls above, so on a dark picture
  // in light mode it needs a colour from the caller.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d="M4 9.5v5h3.5L12 19V5L7.5 9.5H4Z" stroke={color} {...stroke} />
      <Path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** Switch back to the picture: a video camera. */
export function SwitchVideoIcon(props: IconProps) {
  // The lens is left open on the side where it meets the camera body at x 15.5 (3 + 12.5), so the
  // shared edge is not drawn twice.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Rect x={3} y={6.5} width={12.5} height={11} rx={2} stroke={color} {...stroke} />
      <Path d="m15.5 10.5 5-3v9l-5-3" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** Download arrow of a video that is not on the device yet. */
export function DownloadIcon(props: IconProps) {
  // Shaft, head and ground line are one path. The arrow stops at y 15, clear of the line at y
  // 19.5.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19.5h14" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** Outlined share glyph of the video's action row: an arrow leaving a box. */
export function ShareOutlineIcon(props: IconProps) {
  // The box is an open path: its top edge is missing between x 8.5 and 15.5, which is the gap the
  // arrow rises through.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d="M12 14V3.5m0 0L8 7.5m4-4 4 4" stroke={color} {...stroke} />
      <Path
        d="M8.5 10.5H6a1.5 1.5 0 0 0-1.5 1.5v7A1.5 1.5 0 0 0 6 20.5h12a1.5 1.5 0 0 0 1.5-1.5v-7a1.5 1.5 0 0 0-1.5-1.5h-2.5"
        stroke={color}
        {...stroke}
      />
    </IconFrame>
  );
}

/** Orange tick of a video that is on the device. */
export function DownloadCompleteIcon(props: IconProps) {
  // The ring is outlined, so the background shows through behind the tick. Both take the given
  // colour, and the default orange is the same in either mode.
  const color = tint(props) ?? colors['orange-500'];
  return (
    <IconFrame defaultSize={24} {...props}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} />
      <Path d="m7.8 12.3 2.9 2.9 5.5-5.9" stroke={color} {...stroke} strokeWidth={2} />
    </IconFrame>
  );
}
