/*
 * Draws the bells, the glyphs for kinds of notification and the drawings for empty lists. The
 * bells are assembled from two shared paths and differ in what is added or filled. The kind glyphs
 * pass through `KindPlate`, which supplies the frame and a coloured disc and paints the glyph on
 * top. Line bells follow the mode, while the other pictures use fixed palette colours, which a
 * caller can partly replace except in `EmptyNotification`.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from './svg';

import { colors } from '../../theme';
import { IconFrame, type IconProps, tint, usePictureColor } from './base';

const stroke = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * A closed outline, so it can be stroked or filled. It is shared by the four bells below, and a
 * change to it alters them all.
 */
const bellPath = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2H4.5l1.5-2Z';
/**
 * An open arc below the bell's lower edge at y 18.5. It is kept apart from the body so that it can
 * be stroked even where the body is filled.
 */
const clapperPath = 'M10 21a2.2 2.2 0 0 0 4 0';

/** Bell of the home header. */
export function NotificationBell(props: IconProps) {
  // The tests use this bell to check that line pictures turn white in dark mode, so it must keep
  // taking its default from `usePictureColor`.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d={bellPath} stroke={color} {...stroke} />
      <Path d={clapperPath} stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** Bell with a ring of sound: notifications switched on. */
export function Bell2Icon(props: IconProps) {
  // The two sound arcs mirror each other about x 12: 3 and 5.5 on the left, 21 and 18.5 on the
  // right.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d={bellPath} stroke={color} {...stroke} />
      <Path d={clapperPath} stroke={color} {...stroke} />
      <Path d="M3 8.5a9 9 0 0 1 2.5-4.5M21 8.5A9 9 0 0 0 18.5 4" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** Filled bell of the notification permission dialog. */
export function Bell3Icon(props: IconProps) {
  // The body is filled but the clapper stays a stroke, as filling its open arc would give a solid
  // half-moon. The fallback is the primary colour in either mode.
  const color = tint(props) ?? colors.primary;
  return (
    <IconFrame defaultSize={48} {...props}>
      <Path d={bellPath} fill={color} />
      <Path d={clapperPath} stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** Struck-through bell: notifications switched off. */
export function SilentIcon(props: IconProps) {
  // The slash has the bell's own colour, so the picture reads by shape alone and needs no second
  // colour.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d={bellPath} stroke={color} {...stroke} />
      <Path d={clapperPath} stroke={color} {...stroke} />
      <Path d="M3.5 3.5l17 17" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** The round plate under a notification's kind glyph. */
function KindPlate({ plate, children, ...props }: IconProps & { plate: string; children: ReactNode }) {
  // `plate` and `children` are taken out of the props before the spread, so neither is passed to
  // the frame twice or as a stray prop. The disc comes before the children because later shapes
  // cover earlier ones.
  return (
    <IconFrame defaultSize={40} {...props}>
      <Circle cx={12} cy={12} r={12} fill={plate} />
      {children}
    </IconFrame>
  );
}

export function ArticleNotification(props: IconProps) {
  // `plate` stands after the spread, so the disc's colour is set here and a given colour changes
  // just the sheet. The line width drops to 1.2 because the glyph is small within its disc.
  const color = tint(props) ?? colors.primary;
  return (
    <KindPlate {...props} plate={colors.pearl}>
      <Rect x={7.5} y={6} width={9} height={12} rx={1.5} stroke={color} {...stroke} strokeWidth={1.2} />
      <Path d="M9.8 9.5h4.4M9.8 12h4.4M9.8 14.5h2.6" stroke={color} {...stroke} strokeWidth={1.2} />
    </KindPlate>
  );
}

export function SurveyNotification(props: IconProps) {
  // The same sheet as in `ArticleNotification`, with ticks in place of text lines.
  const color = tint(props) ?? colors['medium-slate'];
  return (
    <KindPlate {...props} plate={colors['bright-dusk']}>
      <Rect x={7.5} y={6} width={9} height={12} rx={1.5} stroke={color} {...stroke} strokeWidth={1.2} />
      <Path
        d="m9.5 10 1 1 1.8-2M9.5 14l1 1 1.8-2M13.5 10.2h1.2M13.5 14.2h1.2"
        stroke={color}
        {...stroke}
        strokeWidth={1.2}
      />
    </KindPlate>
  );
}

export function ParentSchoolNotification(props: IconProps) {
  // The board of the cap is filled, while the part below it is an open stroke that starts and ends
  // under the board.
  const color = tint(props) ?? colors['secret-garden'];
  return (
    <KindPlate {...props} plate={colors['snow-white']}>
      <Path d="M5.5 10.5 12 7.5l6.5 3-6.5 3-6.5-3Z" fill={color} />
      <Path d="M8.5 12v3c2 1.6 5 1.6 7 0v-3" stroke={color} {...stroke} strokeWidth={1.2} />
    </KindPlate>
  );
}

export function GameCardNotification(props: IconProps) {
  // The bubble is outlined and the heart filled, both in the same colour. The tail starts at y
  // 15.5, the bubble's lower edge (7 + 8.5).
  const color = tint(props) ?? colors['hibiscus-delight'];
  return (
    <KindPlate {...props} plate={colors.magnolia}>
      <Rect x={6.5} y={7} width={11} height={8.5} rx={2} stroke={color} {...stroke} strokeWidth={1.2} />
      <Path d="M9.5 15.5 8.5 18l3-2.5" stroke={color} {...stroke} strokeWidth={1.2} />
      <Path d="M12 13s-2-1.2-2-2.6a1.1 1.1 0 0 1 2-.7 1.1 1.1 0 0 1 2 .7c0 1.4-2 2.6-2 2.6Z" fill={color} />
    </KindPlate>
  );
}

/** Large drawing of the empty notifications list. */
export function EmptyNotification(props: IconProps) {
  // Has its own smaller bell path, so edits to `bellPath` do not reach it. It never reads a given
  // colour, and the tests list it among the drawings with fixed colours.
  return (
    <IconFrame defaultSize={160} {...props}>
      <Circle cx={12} cy={12} r={11} fill={colors['bright-dusk']} />
      <Path d="M8 15.5V11.5a4 4 0 0 1 8 0v4l1 1.3H7l1-1.3Z" fill={colors['medium-slate']} />
      <Path d="M10.7 18.5a1.5 1.5 0 0 0 2.6 0" stroke={colors['medium-slate']} {...stroke} strokeWidth={1} />
      <Circle cx={16.3} cy={8.3} r={1.6} fill={colors['neon-fuchsia']} />
    </IconFrame>
  );
}

/** Large drawing of an empty list: an open box. */
export function EmptyBox(props: IconProps) {
  // A given colour changes the lines, while the box keeps its pale fill. The filled silhouette has
  // to come first, or it would cover the inner edges drawn by the second path.
  const color = tint(props) ?? colors['cosmic-energy'];
  return (
    <IconFrame defaultSize={160} {...props}>
      <Path
        d="M4 9.5 12 6l8 3.5v8L12 21l-8-3.5v-8Z"
        fill={colors.pearl}
        stroke={color}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path d="M4 9.5 12 13l8-3.5M12 13v8" stroke={color} strokeWidth={0.8} strokeLinejoin="round" />
      <Path
        d="M4 9.5 2 6.5 10 3l2 3M20 9.5l2-3L14 3l-2 3"
        stroke={color}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
