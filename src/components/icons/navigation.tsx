/*
 * Draws the arrows, chevrons and small action glyphs of headers, rows and search fields. Most of
 * them are outlines that ask `usePictureColor` for their colour, so they follow the light or dark
 * mode unless the caller gives one. `XInCircle` and `TrashIcon` fall back to a fixed palette
 * colour instead. `IconFrame` receives the caller's props after the default size, and the shapes
 * carry the colour themselves.
 */
import { Circle, Line, Path } from './svg';

import { colors } from '../../theme';
import { IconFrame, type IconProps, tint, usePictureColor } from './base';

/**
 * Line style for most glyphs here; a `strokeWidth` written after the spread replaces the 1.8.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Back arrow of inner screens' headers. */
export function InnerBackIcon(props: IconProps) {
  // A plain chevron from (15, 5) to its tip at (8, 12) and on to (15, 19).
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d="M15 5 8 12l7 7" stroke={color} {...stroke} />
    </IconFrame>
  );
}

export function LeftArrow(props: IconProps) {
  // An arrow with a shaft. After the line to x 4, `m0 0` starts the head at the tip: one stroke
  // goes to (10, 6), then the pen moves back to (4, 12) for the stroke to (10, 18).
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d="M20 12H4m0 0 6-6m-6 6 6 6" stroke={color} {...stroke} />
    </IconFrame>
  );
}

export function RightArrow(props: IconProps) {
  // A chevron without a shaft and with a smaller default size, so it is not the mirror image of
  // `LeftArrow`. Using the two as a pair needs an explicit `size` and still shows different
  // shapes.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={16} {...props}>
      <Path d="m9 5 7 7-7 7" stroke={color} {...stroke} />
    </IconFrame>
  );
}

export function ArrowUpIcon(props: IconProps) {
  // SVG's y axis points down, so the tip at y 8 lies above the ends at y 15.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={16} {...props}>
      <Path d="m5 15 7-7 7 7" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** Down chevron of drop-down fields. */
export function ArrowDownIcon(props: IconProps) {
  // `ArrowUpIcon` mirrored about y 12: ends at 9 and tip at 16, against 15 and 8. Swapping the two
  // for open and closed keeps the glyph centred.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={16} {...props}>
      <Path d="m5 9 7 7 7-7" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** The thinner down chevron of expandable rows. */
export function ArrowDownIcon2(props: IconProps) {
  // Leaves out the shared style on purpose of a lighter line: width 1.4 and no `strokeLinejoin`,
  // so the tip is a sharp corner, not a rounded one.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={16} {...props}>
      <Path d="m6 9 6 6 6-6" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </IconFrame>
  );
}

export function CloseIcon(props: IconProps) {
  // The two diagonals are separate strokes between 6 and 18, crossing at the centre of the grid.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** Magnifying glass of the search bar and the tab bar. */
export function SearchIcon(props: IconProps) {
  // The handle begins about 7.8 units from the lens's centre (5.5 across and 5.5 down), just where
  // the ring's outer edge lies (7 + 0.9). A change of radius or line width has to move that point
  // too.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={20} {...props}>
      <Circle cx={11} cy={11} r={7} stroke={color} {...stroke} />
      <Line x1={16.5} y1={16.5} x2={21} y2={21} stroke={color} {...stroke} />
    </IconFrame>
  );
}

export function ShareIcon(props: IconProps) {
  // The connecting lines stop on the rims because the circles are hollow and a longer line would
  // show inside. For example, (8.6, 13.5) is 2.6 across and 1.5 down from the centre (6, 12),
  // which makes 3, the radius.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Circle cx={18} cy={5} r={3} stroke={color} {...stroke} />
      <Circle cx={6} cy={12} r={3} stroke={color} {...stroke} />
      <Circle cx={18} cy={19} r={3} stroke={color} {...stroke} />
      <Path d="m8.6 13.5 6.8 4M15.4 6.5l-6.8 4" stroke={color} {...stroke} />
    </IconFrame>
  );
}

export function XInCircle2(props: IconProps) {
  // The outlined version: ring and cross share one colour that follows the mode, unlike the filled
  // `XInCircle`.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={16} {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="m9 9 6 6m0-6-6 6" stroke={color} {...stroke} />
    </IconFrame>
  );
}

export function CircularAddIcon(props: IconProps) {
  // One path draws the plus: after the upright ends at (12, 16), the pen moves to (8, 12) for the
  // crossbar.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M12 8v8m-4-4h8" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** Back chevron of the player and the full-screen pages. */
export function LeftArrowIcon(props: IconProps) {
  // `strokeWidth` follows the spread, so the line is 2 wide and heavier than `InnerBackIcon`'s.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d="M14.5 5.5 8 12l6.5 6.5" stroke={color} {...stroke} strokeWidth={2} />
    </IconFrame>
  );
}

/** Share glyph of content headers: an arrow leaving a tray. */
export function ShareIcon2(props: IconProps) {
  // The arrow's shaft ends at y 14.5, inside the tray, whose open sides begin at y 13.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d="M12 14.5V4m0 0L8 8m4-4 4 4" stroke={color} {...stroke} />
      <Path d="M5 13v5.5A1.5 1.5 0 0 0 6.5 20h11a1.5 1.5 0 0 0 1.5-1.5V13" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** The small magnifying glass of search rows. */
export function SearchIconTiny(props: IconProps) {
  // Same geometry as `SearchIcon` with a line of 2 instead of 1.8, so it stays visible at the
  // smaller default size. Keep the coordinates of both in step.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={14} {...props}>
      <Circle cx={11} cy={11} r={7} stroke={color} {...stroke} strokeWidth={2} />
      <Line x1={16.5} y1={16.5} x2={21} y2={21} stroke={color} {...stroke} strokeWidth={2} />
    </IconFrame>
  );
}

/** Cross in a filled circle, for clearing a field or closing a card. */
export function XInCircle(props: IconProps) {
  // A given colour fills the disc while the cross stays white, so a white or very light colour
  // would hide the cross.
  const color = tint(props) ?? colors['spanish-grey'];
  return (
    <IconFrame defaultSize={20} {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="m8.5 8.5 7 7m0-7-7 7" stroke="#fff" {...stroke} />
    </IconFrame>
  );
}

export function ThreeDotsVertical(props: IconProps) {
  // The dots are solid, so the colour goes to `fill`; a stroke would only draw rings.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Circle cx={12} cy={5} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={19} r={1.8} fill={color} />
    </IconFrame>
  );
}

export function TrashIcon(props: IconProps) {
  // Falls back to the same red in both modes. The can narrows from 12 units at the rim (x 6 to 18)
  // to 10 near the base, and the two inner lines are a separate path within it.
  const color = tint(props) ?? colors['neon-fuchsia'];
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path
        d="M4 6.5h16M9.5 6.5V4.5h5v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5l1-13"
        stroke={color}
        {...stroke}
      />
      <Path d="M10 10.5v6M14 10.5v6" stroke={color} {...stroke} />
    </IconFrame>
  );
}
