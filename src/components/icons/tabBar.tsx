/*
 * Draws the tab bar's pictures and the contents menu's section pictures as stroked or filled
 * vector shapes. Each component settles one colour, the caller's `color` or else a default, and
 * hands its props on to `IconFrame` along with a default size. Outline bar pictures fall back to
 * `INACTIVE`; filled ones and the section pictures fall back to `ACTIVE`. Paths used by more than
 * one picture are constants, so the two states of a tab keep the same shape.
 */
import { Circle, Path, Rect } from './svg';

import { IconFrame, type IconProps } from './base';
import { colors } from '../../theme';

/**
 * `as const` keeps 'round' a literal type; widened to `string` it would not fit the line cap and
 * join props it is spread into.
 */
const stroke = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const ACTIVE = colors.primary;
const INACTIVE = colors['cosmic-energy'];

/**
 * One closed outline, door included: from (15, 20.5) it goes up 6, left 6 and down 6, so the
 * doorway stays open when the shape is filled.
 */
const HOUSE = 'M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4v-6h-6v6H5A1.5 1.5 0 0 1 3.5 19Z';
/** The bar's bell outline; the inactive bell with its unread mark draws the same shape. */
export const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15ZM10 20.5a2 2 0 0 0 4 0';
/**
 * The last line stops at x = 14, which leaves room for the dot of the filled picture.
 */
const MENU = ['M4 6.5h16', 'M4 12h16', 'M4 17.5h10'];

/** Bar pictures are 24 design units, scaled. */
export function HomeIcon(props: IconProps) {
  const color = props.color ?? INACTIVE;
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d={HOUSE} stroke={color} {...stroke} />
    </IconFrame>
  );
}

/**
 * The outline is stroked in the fill's colour as well, so the filled house is as large as the
 * outlined one instead of 0.8 units smaller on each side.
 */
export function FilledHomeIcon(props: IconProps) {
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d={HOUSE} fill={props.color ?? ACTIVE} stroke={props.color ?? ACTIVE} {...stroke} />
    </IconFrame>
  );
}

export function FilledTabNotificationIcon(props: IconProps) {
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d={BELL} fill={props.color ?? ACTIVE} stroke={props.color ?? ACTIVE} {...stroke} />
    </IconFrame>
  );
}

export function VideoIndicatorIcon(props: IconProps) {
  const color = props.color ?? INACTIVE;
  return (
    <IconFrame defaultSize={24} {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={3} stroke={color} {...stroke} />
      <Path d="m10.5 9.5 4 2.5-4 2.5Z" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/**
 * Only the body follows `color`; the play triangle is always white.
 */
export function FilledVideoIndicatorIcon(props: IconProps) {
  const color = props.color ?? ACTIVE;
  return (
    <IconFrame defaultSize={24} {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={3} fill={color} />
      <Path d="m10.5 9.5 4 2.5-4 2.5Z" fill="#fff" />
    </IconFrame>
  );
}

export function MenuIcon(props: IconProps) {
  const color = props.color ?? INACTIVE;
  return (
    <IconFrame defaultSize={24} {...props}>
      {MENU.map((d) => (
        <Path key={d} d={d} stroke={color} {...stroke} />
      ))}
    </IconFrame>
  );
}

/**
 * `strokeWidth` must come after the spread, or the shared 1.6 would win over 2.4. With its round
 * cap the short line ends at 14 + 1.2 = 15.2, clear of the dot, which starts at 19 - 1.4 = 17.6.
 */
export function FilledMenuIcon(props: IconProps) {
  const color = props.color ?? ACTIVE;
  return (
    <IconFrame defaultSize={24} {...props}>
      {MENU.map((d) => (
        <Path key={d} d={d} stroke={color} {...stroke} strokeWidth={2.4} />
      ))}
      <Circle cx={19} cy={17.5} r={1.4} fill={color} />
    </IconFrame>
  );
}

/* Pictures of the contents menu's sections: 32 design units, in the primary colour. */

export function StudentsIcon(props: IconProps) {
  const color = props.color ?? ACTIVE;
  return (
    <IconFrame defaultSize={32} {...props}>
      <Circle cx={8} cy={8} r={2.5} stroke={color} {...stroke} />
      <Circle cx={16} cy={8} r={2.5} stroke={color} {...stroke} />
      <Path
        d="M3.5 17.5a4.5 4.5 0 0 1 9 0M11.5 17.5a4.5 4.5 0 0 1 9 0M3 20.5h18"
        stroke={color}
        {...stroke}
      />
    </IconFrame>
  );
}

/**
 * The pointer runs from (9, 14) to (13, 11.5) and so ends on the board's lower edge, 3.5 + 8 =
 * 11.5.
 */
export function TeacherIcon(props: IconProps) {
  const color = props.color ?? ACTIVE;
  return (
    <IconFrame defaultSize={32} {...props}>
      <Rect x={9.5} y={3.5} width={11} height={8} rx={1} stroke={color} {...stroke} />
      <Circle cx={6} cy={9} r={2.5} stroke={color} {...stroke} />
      <Path d="M2 20.5v-3a4 4 0 0 1 8 0v3M9 14l4-2.5" stroke={color} {...stroke} />
    </IconFrame>
  );
}

export function ArticleIcon(props: IconProps) {
  const color = props.color ?? ACTIVE;
  return (
    <IconFrame defaultSize={32} {...props}>
      <Path d="M6 3.5h9l3.5 3.5v13.5H6Z" stroke={color} {...stroke} />
      <Path d="M15 3.5V7h3.5M9 11h6.5M9 14h6.5M9 17h4" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/**
 * The second bubble is left open where the first one covers it; closing its path would draw a line
 * across the first.
 */
export function ConversationIcon(props: IconProps) {
  const color = props.color ?? ACTIVE;
  return (
    <IconFrame defaultSize={32} {...props}>
      <Path d="M3.5 5.5h11v7h-6l-3 2.5v-2.5h-2Z" stroke={color} {...stroke} />
      <Path d="M17 9h3.5v7h-2V18.5l-3-2.5h-5.5v-1.5" stroke={color} {...stroke} />
    </IconFrame>
  );
}

export function LearnWithQuesitonIcon(props: IconProps) {
  const color = props.color ?? ACTIVE;
  return (
    <IconFrame defaultSize={32} {...props}>
      <Circle cx={12} cy={12} r={8.5} stroke={color} {...stroke} />
      <Path d="M9.75 9.5a2.25 2.25 0 1 1 3.4 1.95c-.7.4-1.15.9-1.15 1.7v.35" stroke={color} {...stroke} />
      <Circle cx={12} cy={16.3} r={0.9} fill={color} />
    </IconFrame>
  );
}
