/*
 * Draws signs of state: warnings, answers, ratings, visibility, connection and help. Most fall
 * back to a fixed palette colour that carries the meaning, and only `QuestionMark` and `ThumbUp`
 * follow the mode. Where a mark sits on a filled shape, a given colour changes the shape and the
 * mark stays white. `CorrectAnswer` reuses `SuccessIcon`, and `AskToviWarning` among the learning
 * pictures reuses `WarningIcon`, so edits to those two show up elsewhere.
 */
import { Circle, Path, Rect } from './svg';

import { calcSize, colors } from '../../theme';
import { IconFrame, type IconProps, tint, usePictureColor } from './base';

/** Small red warning sign of error rows and the error dialog. */
export function WarningIcon(props: IconProps) {
  // The triangle is painted first and the white mark over it. A white colour from the caller would
  // make the mark vanish.
  const color = tint(props) ?? colors['neon-fuchsia'];
  return (
    <IconFrame defaultSize={12} {...props}>
      <Path
        d="M10.3 3.9 2.2 18a2 2 0 0 0 1.7 3h16.2a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z"
        fill={color}
      />
      <Path d="M12 9v4.5" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill="#fff" />
    </IconFrame>
  );
}

/** Large green tick. */
export function SuccessIcon(props: IconProps) {
  // The fallback green also serves `CorrectAnswer`, so changing it recolours right answers too.
  const color = tint(props) ?? colors['secret-garden'];
  return (
    <IconFrame defaultSize={72} {...props}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="m7 12.5 3.2 3.2L17 9"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** Grey "i" in a circle. */
export function InfoIcon(props: IconProps) {
  // The ring and stem are strokes, but the dot is a filled circle, so it needs `fill` to appear at
  // all.
  const color = tint(props) ?? colors['spanish-grey'];
  return (
    <IconFrame defaultSize={16} {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M12 11v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.1} fill={color} />
    </IconFrame>
  );
}

export function QuestionMark(props: IconProps) {
  // Ring and curve are outlines that rely on the frame's `none` fill; the point below the curve is
  // the one filled shape.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17} r={1} fill={color} />
    </IconFrame>
  );
}

export function ThumbUp(props: IconProps) {
  // Cuff and hand are two subpaths of one outline. `m0 0` begins the hand at the cuff's upper
  // right corner, so the two stay joined.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path
        d="M7 10v11H4a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1h3Zm0 0 4-7a2 2 0 0 1 2 2v4h5.5a2 2 0 0 1 2 2.3l-1.2 7.5a2 2 0 0 1-2 1.7H7"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * Closed path shared by the filled and the outlined star, so a rating can swap one for the other
 * without the shape moving.
 */
const starPath = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9L12 2.8Z';

export function FilledStarIcon(props: IconProps) {
  // Solid star: the path is filled and has no stroke.
  const color = tint(props) ?? colors['golden-poppy'];
  return (
    <IconFrame defaultSize={32} {...props}>
      <Path d={starPath} fill={color} />
    </IconFrame>
  );
}

export function OutlineStarIcon(props: IconProps) {
  // The stroke lies half outside the path, so this star is 0.7 units larger on each side than the
  // filled one (1.4 / 2).
  const color = tint(props) ?? colors['golden-poppy'];
  return (
    <IconFrame defaultSize={32} {...props}>
      <Path d={starPath} stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </IconFrame>
  );
}

export function EyeOnIcon(props: IconProps) {
  // Has the same default size and colour as `EyeOffIcon`, so toggling between them does not shift
  // the layout.
  const color = tint(props) ?? colors['cosmic-energy'];
  return (
    <IconFrame defaultSize={20} {...props}>
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
    </IconFrame>
  );
}

export function EyeOffIcon(props: IconProps) {
  // The lid is two open curves with gaps at the upper right and lower left. They are half-turns of
  // each other: the first ends at (17.1, 6.6), the second at (6.9, 17.4). The iris is left out and
  // the slash takes its place.
  const color = tint(props) ?? colors['cosmic-energy'];
  return (
    <IconFrame defaultSize={20} {...props}>
      <Path
        d="M2 12s3.6-7 10-7c2 0 3.7.7 5.1 1.6M22 12s-3.6 7-10 7c-2 0-3.7-.7-5.1-1.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </IconFrame>
  );
}

/** Red pencil of editable rows. */
export function PencilIcon(props: IconProps) {
  // A single closed outline, so the background shows through the pencil's body.
  const color = tint(props) ?? colors['neon-fuchsia'];
  return (
    <IconFrame defaultSize={16} {...props}>
      <Path
        d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** Large phone drawing. */
export function PhoneIcon(props: IconProps) {
  // The body is an outline spanning x 6 to 18 and y 2 to 22, and the short line near the bottom is
  // centred on x 12 (10.5 + 3 / 2).
  const color = tint(props) ?? colors.primary;
  return (
    <IconFrame defaultSize={96} {...props}>
      <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke={color} strokeWidth={1.4} />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </IconFrame>
  );
}

/** Question mark in a filled circle, beside texts that have an explanation. */
export function QuestionMarkIcon(props: IconProps) {
  // Repeats the curve of `QuestionMark` in white on a filled disc. The path is written out in both
  // places, so a correction to one has to be copied to the other.
  const color = tint(props) ?? colors.primary;
  return (
    <IconFrame defaultSize={20} {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17} r={1.1} fill="#fff" />
    </IconFrame>
  );
}

/** Tick of the chosen row, in primary. */
export function PrimaryTickIcon(props: IconProps) {
  // A bare tick with no disc behind it, so the colour goes straight to the stroke and has to
  // contrast with the row.
  const color = tint(props) ?? colors.primary;
  return (
    <IconFrame defaultSize={20} {...props}>
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** Mark of a right answer: the green tick at answer size. */
export function CorrectAnswer(props: IconProps) {
  // The spread follows `size`, so a caller's own size wins; otherwise 24 replaces the 72 that
  // `SuccessIcon` would use.
  return <SuccessIcon size={calcSize(24)} {...props} />;
}

/** Mark of a wrong answer: a white cross on red. */
export function IncorrectAnswer(props: IconProps) {
  // The disc has radius 11 like the one in `SuccessIcon`, so right and wrong marks look equally
  // large side by side.
  const color = tint(props) ?? colors['neon-fuchsia'];
  return (
    <IconFrame defaultSize={24} {...props}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="m8.5 8.5 7 7m0-7-7 7" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

/** Dot of an unread notification. */
export function UnreadRedDot(props: IconProps) {
  // Radius 12 fills the grid to its edges, so the frame's size equals the dot's diameter with no
  // margin around it.
  const color = tint(props) ?? colors['neon-fuchsia'];
  return (
    <IconFrame defaultSize={8} {...props}>
      <Circle cx={12} cy={12} r={12} fill={color} />
    </IconFrame>
  );
}

/** Struck-through signal waves of the no-connection page. */
export function NetworkCheckIcon(props: IconProps) {
  // A given colour changes the waves and the dot, while the slash stays red. It is drawn last so
  // that it crosses over the waves.
  const color = tint(props) ?? colors['cosmic-energy'];
  return (
    <IconFrame defaultSize={96} {...props}>
      <Path
        d="M2.5 9a14 14 0 0 1 19 0M5.5 12.3a9.5 9.5 0 0 1 13 0M8.6 15.5a5 5 0 0 1 6.8 0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19} r={1.4} fill={color} />
      <Path d="M4 4l16 16" stroke={colors['neon-fuchsia']} strokeWidth={1.6} strokeLinecap="round" />
    </IconFrame>
  );
}
