/*
 * Draws the pictures for articles, lessons, surveys and playback controls on IconFrame's 24-unit
 * grid. A caller's colour is read through `tint` and applied to shapes here, because the frame
 * discards it. What happens without one splits the set: pictures that call `usePictureColor`
 * follow the light or dark mode, while those with a palette fallback look the same in both. Most
 * outlines share one stroke setting, so they keep a common weight.
 */
import { Circle, Path, Rect } from './svg';

import { colors } from '../../theme';
import { IconFrame, type IconProps, tint, usePictureColor } from './base';

/**
 * Spread onto outlined shapes. `as const` keeps 'round' a literal type, which the SVG props
 * require instead of a plain string. The width is in viewBox units: 1.6 on a 24-unit grid is drawn
 * as 0.8 when the picture is 12 wide.
 */
const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Shared by the outlined and the filled heart, so switching between them changes the filling and
 * not the shape.
 */
const heartPath = 'M12 20.5s-8-4.6-8-10.4A4.6 4.6 0 0 1 12 7a4.6 4.6 0 0 1 8 3.1c0 5.8-8 10.4-8 10.4Z';

/** Outlined heart: not a favourite. */
export function FavIcon(props: IconProps) {
  // The hook is called on every render, and the caller's colour is passed into it; it wins over
  // the mode's colour there.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d={heartPath} stroke={color} {...line} />
    </IconFrame>
  );
}

/** Filled red heart: a favourite. */
export function FavActiveIcon(props: IconProps) {
  // Does not follow the mode. The stroke is kept in the fill's colour so that the filled heart is
  // as large as the outlined one; without it the shape would shrink by half a stroke width all
  // round.
  const color = tint(props) ?? colors['neon-fuchsia'];
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d={heartPath} fill={color} stroke={color} {...line} />
    </IconFrame>
  );
}

export function BookIcon(props: IconProps) {
  const color = usePictureColor(tint(props));
  // The lower edge lies at y 23; half the stroke adds 0.8, so it ends at 23.8, just inside the
  // box.
  return (
    <IconFrame defaultSize={14} {...props}>
      <Path d="M4 5.5A2.5 2.5 0 0 1 6.5 3H20v15H6.5A2.5 2.5 0 0 0 4 20.5v-15Z" stroke={color} {...line} />
      <Path d="M4 20.5A2.5 2.5 0 0 0 6.5 23H20v-5" stroke={color} {...line} />
    </IconFrame>
  );
}

export function ClockIcon(props: IconProps) {
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={14} {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M12 7v5l3 2" stroke={color} {...line} />
    </IconFrame>
  );
}

/** Play triangle; lesson rows draw it green inside their progress ring. */
export function PlayIcon(props: IconProps) {
  // Green in both modes unless a colour is asked for, unlike MiniPlayIcon, which follows the mode.
  const color = tint(props) ?? colors['secret-garden'];
  return (
    <IconFrame defaultSize={16} {...props}>
      <Path d="M8 5.5v13a1 1 0 0 0 1.5.9l10-6.5a1 1 0 0 0 0-1.8l-10-6.5A1 1 0 0 0 8 5.5Z" fill={color} />
    </IconFrame>
  );
}

export function LessonPlayableIcon(props: IconProps) {
  // The tint reaches only the triangle; the ring keeps its grey. LessonFinishedIcon instead
  // colours ring and tick together.
  const color = tint(props) ?? colors['spanish-grey'];
  return (
    <IconFrame defaultSize={26} {...props}>
      <Circle cx={12} cy={12} r={11} stroke={colors.porpoise} strokeWidth={1.5} />
      <Path d="M10 8.5v7l5.5-3.5L10 8.5Z" fill={color} />
    </IconFrame>
  );
}

export function LessonFinishedIcon(props: IconProps) {
  const color = tint(props) ?? colors['secret-garden'];
  // Radius 11 plus half of the 1.5 stroke gives 11.75, which stays inside the half-width of 12, so
  // the ring is not clipped. The same ring in the playable and article pictures keeps the three
  // aligned when one replaces another.
  return (
    <IconFrame defaultSize={26} {...props}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.5} />
      <Path d="m7.5 12.5 3 3 6-6.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

export function ArticleCircularIcon(props: IconProps) {
  // Ring and default size match LessonPlayableIcon, and again only the inner drawing takes the
  // tint.
  const color = tint(props) ?? colors['spanish-grey'];
  return (
    <IconFrame defaultSize={26} {...props}>
      <Circle cx={12} cy={12} r={11} stroke={colors.porpoise} strokeWidth={1.5} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} {...line} />
    </IconFrame>
  );
}

/** Open book with a magnifier. */
export function ArticleModalIcon(props: IconProps) {
  // A tint changes the book only; the magnifier keeps its green so that it stands out from the
  // pages.
  const color = tint(props) ?? colors.primary;
  return (
    <IconFrame defaultSize={72} {...props}>
      <Path
        d="M2 5c3-1 6-1 9 1v13c-3-2-6-2-9-1V5Zm20 0c-3-1-6-1-9 1v13c3-2 6-2 9-1V5Z"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Circle cx={17} cy={14} r={3} stroke={colors['secret-garden']} strokeWidth={1.2} />
      <Path d="m19.2 16.2 2.3 2.3" stroke={colors['secret-garden']} strokeWidth={1.2} strokeLinecap="round" />
    </IconFrame>
  );
}

export function ArticleIndicatorIcon(props: IconProps) {
  const color = usePictureColor(tint(props));
  // The sheet and its lines share one colour; the last line is shorter, 4 units against 7.
  return (
    <IconFrame defaultSize={16} {...props}>
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={color} {...line} />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke={color} {...line} />
    </IconFrame>
  );
}

/** Survey sheet with ticks. */
export function SurveyIcon(props: IconProps) {
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} {...line} />
      <Path d="m7.5 9 1.5 1.5L11.5 8M7.5 15l1.5 1.5 2.5-2.5M14 9.5h3M14 15.5h3" stroke={color} {...line} />
    </IconFrame>
  );
}

export function ModuleIcon(props: IconProps) {
  const color = usePictureColor(tint(props));
  // Four squares of 7.5 start at 3 and 13.5. That leaves a gap of 3 between them and a margin of 3
  // on the outside, since 13.5 plus 7.5 is 21.
  return (
    <IconFrame defaultSize={20} {...props}>
      <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} {...line} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} {...line} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} stroke={color} {...line} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} stroke={color} {...line} />
    </IconFrame>
  );
}

/** Mortarboard of the parent school. */
export function ParentSchoolMiniIcon(props: IconProps) {
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={16} {...props}>
      <Path d="M2 9l10-5 10 5-10 5L2 9Z" stroke={color} {...line} />
      <Path d="M6 11v5c3 2.5 9 2.5 12 0v-5M22 9v5" stroke={color} {...line} />
    </IconFrame>
  );
}

/** Conversation card of the question-card game. */
export function ConversationCardFavIcon(props: IconProps) {
  // Card outline and heart take the same colour. The heart is filled, not stroked, so it stays
  // readable at its small size.
  const color = tint(props) ?? colors['medium-slate'];
  return (
    <IconFrame defaultSize={24} {...props}>
      <Rect x={3} y={4} width={18} height={13} rx={3} stroke={color} {...line} />
      <Path d="M8 17l-2 4 5-4" stroke={color} {...line} />
      <Path
        d="M12 13.5s-3-1.8-3-3.9A1.7 1.7 0 0 1 12 8.5a1.7 1.7 0 0 1 3 1.1c0 2.1-3 3.9-3 3.9Z"
        fill={color}
      />
    </IconFrame>
  );
}

/** Large green students drawing. */
export function StudentsBigIcon(props: IconProps) {
  // One colour serves both figures. The right one is drawn at 0.7 opacity to keep them apart where
  // the bodies overlap, between x 10 and 14.
  const color = tint(props) ?? colors['secret-garden'];
  return (
    <IconFrame defaultSize={96} {...props}>
      <Circle cx={8} cy={8} r={3} fill={color} />
      <Circle cx={16} cy={8} r={3} fill={color} opacity={0.7} />
      <Path d="M2 20c0-3.5 2.7-6 6-6s6 2.5 6 6H2Z" fill={color} />
      <Path d="M10 20c0-3.5 2.7-6 6-6s6 2.5 6 6H10Z" fill={color} opacity={0.7} />
    </IconFrame>
  );
}

export function MiniPlayIcon(props: IconProps) {
  // Follows the mode, as MiniPauseIcon does, so a control that swaps the two keeps its colour.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d="M7 4.5v15a1 1 0 0 0 1.5.9l12-7.5a1 1 0 0 0 0-1.8l-12-7.5A1 1 0 0 0 7 4.5Z" fill={color} />
    </IconFrame>
  );
}

export function MiniPauseIcon(props: IconProps) {
  const color = usePictureColor(tint(props));
  // Bars from 6 to 10 and from 14 to 18 sit evenly around the centre at 12, with a gap as wide as
  // one bar.
  return (
    <IconFrame defaultSize={24} {...props}>
      <Rect x={6} y={4} width={4} height={16} rx={1} fill={color} />
      <Rect x={14} y={4} width={4} height={16} rx={1} fill={color} />
    </IconFrame>
  );
}
