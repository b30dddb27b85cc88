/*
 * Draws the learning, game and chat pictures as vector shapes. A component first settles its
 * colour, taking the caller's through `tint` and falling back to the mode's colour or a fixed
 * palette entry, and then places its shapes inside `IconFrame`. Props are spread after the
 * defaults, so the caller's values win. Shapes are painted in the order written, which is why
 * backgrounds come first. In the two-coloured drawings a given colour reaches just part of the
 * picture.
 */
import { Circle, Path, Rect, Text as SvgText } from './svg';

import { calcSize, colors } from '../../theme';
import { IconFrame, type IconProps, tint, usePictureColor } from './base';
import { WarningIcon } from './status';

/**
 * Shared line style. A shape that needs another width puts `strokeWidth` after the spread, because
 * the later prop wins. `as const` keeps `round` a literal type instead of a plain string.
 */
const stroke = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A student with a mortarboard. */
export function StudentIcon(props: IconProps) {
  // `usePictureColor` is a hook, so it is called unconditionally and receives the optional colour,
  // instead of being skipped with `??` when a colour is given.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d="M4 7 12 3.5 20 7l-8 3.5L4 7Z" stroke={color} {...stroke} />
      <Path d="M8 9v3.5a4 4 0 0 0 8 0V9M20 7v4" stroke={color} {...stroke} />
      <Path d="M5.5 21a6.5 6.5 0 0 1 13 0" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** Bars of a poll. */
export function PollIcon(props: IconProps) {
  // One colour gives three shades through opacity. The bars share a baseline at y 20 (11 + 9, 5 +
  // 15, 8 + 12), so a change of height needs a matching change of `y`.
  const color = tint(props) ?? colors['medium-slate'];
  return (
    <IconFrame defaultSize={24} {...props}>
      <Rect x={4} y={11} width={4} height={9} rx={1} fill={color} opacity={0.6} />
      <Rect x={10} y={5} width={4} height={15} rx={1} fill={color} />
      <Rect x={16} y={8} width={4} height={12} rx={1} fill={color} opacity={0.8} />
    </IconFrame>
  );
}

/** Large survey sheet with a pencil. */
export function SurveyLargeIcon(props: IconProps) {
  // A given colour reaches the sheet's outline and its ticks; the backdrop, the white paper and
  // the yellow pencil keep theirs. The pencil comes last because it overlaps the sheet's lower
  // right corner.
  const color = tint(props) ?? colors['medium-slate'];
  return (
    <IconFrame defaultSize={120} {...props}>
      <Circle cx={12} cy={12} r={11} fill={colors['bright-dusk']} />
      <Rect x={6.5} y={5} width={9.5} height={13} rx={1.4} fill="#fff" stroke={color} strokeWidth={0.6} />
      <Path
        d="m8.5 8.5.9.9 1.6-1.7M8.5 12.5l.9.9 1.6-1.7M12.5 8.8h2M12.5 12.8h2"
        stroke={color}
        strokeWidth={0.6}
        strokeLinecap="round"
      />
      <Path d="m14.5 18.5 4.5-6.5 1.3.9-4.5 6.5-1.6.6.3-1.5Z" fill={colors['golden-poppy']} />
    </IconFrame>
  );
}

/** The question-card game: two stacked cards with a question mark. */
export function AskMeGameIcon(props: IconProps) {
  // The back card turns about its own centre: 4 + 11 / 2 = 9.5 and 5 + 15 / 2 = 12.5. Moving or
  // resizing it means updating the pivot in `transform`. The question mark is anchored at x 14,
  // the middle of the front card (8.5 + 11 / 2).
  const color = tint(props) ?? colors['hibiscus-delight'];
  return (
    <IconFrame defaultSize={48} {...props}>
      <Rect
        x={4}
        y={5}
        width={11}
        height={15}
        rx={2}
        fill={color}
        opacity={0.45}
        transform="rotate(-10 9.5 12.5)"
      />
      <Rect x={8.5} y={4} width={11} height={15} rx={2} fill={color} />
      <SvgText x={14} y={15} fontSize={9} fontWeight="700" fill="#fff" textAnchor="middle">
        ?
      </SvgText>
    </IconFrame>
  );
}

/** A small figure speaking up to a large one. */
export function ChildToParentIcon(props: IconProps) {
  // A given colour changes the large figure alone. The small figure and its speech line stay
  // yellow, which marks who is speaking.
  const big = tint(props) ?? colors['medium-slate'];
  return (
    <IconFrame defaultSize={64} {...props}>
      <Circle cx={16} cy={6} r={2.6} fill={big} />
      <Path d="M11.5 21v-6.5a4.5 4.5 0 0 1 9 0V21h-9Z" fill={big} />
      <Circle cx={6.5} cy={12} r={1.9} fill={colors['golden-poppy']} />
      <Path d="M3.5 21v-3.5a3 3 0 0 1 6 0V21h-6Z" fill={colors['golden-poppy']} />
      <Path d="M7 8.5 10 6" stroke={colors['golden-poppy']} {...stroke} strokeWidth={1.2} />
    </IconFrame>
  );
}

/** A large figure speaking down to a small one. */
export function ParentToChildIcon(props: IconProps) {
  // Here the speech line takes the large figure's colour, since that one speaks, so a given colour
  // changes the line as well.
  const big = tint(props) ?? colors['medium-slate'];
  return (
    <IconFrame defaultSize={64} {...props}>
      <Circle cx={8} cy={6} r={2.6} fill={big} />
      <Path d="M3.5 21v-6.5a4.5 4.5 0 0 1 9 0V21h-9Z" fill={big} />
      <Circle cx={17.5} cy={12} r={1.9} fill={colors['golden-poppy']} />
      <Path d="M14.5 21v-3.5a3 3 0 0 1 6 0V21h-6Z" fill={colors['golden-poppy']} />
      <Path d="M13 6.5 16.5 9" stroke={big} {...stroke} strokeWidth={1.2} />
    </IconFrame>
  );
}

/** Two figures asking each other: arrows both ways. */
export function ReciprocalIcon(props: IconProps) {
  // A given colour reaches the left figure and both arrows, while the right figure stays yellow so
  // that the two can be told apart. One path holds both arrows: the upper has its head at x 15,
  // the lower at x 9.
  const color = tint(props) ?? colors['medium-slate'];
  return (
    <IconFrame defaultSize={64} {...props}>
      <Circle cx={6} cy={10} r={2.2} fill={color} />
      <Path d="M2.5 21v-4.5a3.5 3.5 0 0 1 7 0V21h-7Z" fill={color} />
      <Circle cx={18} cy={10} r={2.2} fill={colors['golden-poppy']} />
      <Path d="M14.5 21v-4.5a3.5 3.5 0 0 1 7 0V21h-7Z" fill={colors['golden-poppy']} />
      <Path
        d="M9 4.5h6m0 0-1.8-1.5M15 4.5 13.2 6M15 7.5H9m0 0 1.8-1.5M9 7.5 10.8 9"
        stroke={color}
        {...stroke}
        strokeWidth={1}
      />
    </IconFrame>
  );
}

/*
 * Decorative light shapes laid over the game's coloured buttons and question background; callers stretch
 * them to their box with `width` and `height`.
 */
export function GameButtonMask(props: IconProps) {
  // `preserveAspectRatio="none"` lets the 160 by 80 drawing fill a box of any shape instead of
  // keeping its 2:1 ratio. In a box of 320 by 80 the circle of radius 36 becomes an ellipse
  // reaching 72 sideways and 36 up and down. `size` alone gives a square frame, so callers pass
  // both sides.
  const color = tint(props) ?? '#fff';
  return (
    <IconFrame defaultSize={160} viewBox="0 0 160 80" preserveAspectRatio="none" {...props}>
      <Circle cx={140} cy={10} r={36} fill={color} opacity={0.12} />
      <Circle cx={20} cy={78} r={28} fill={color} opacity={0.08} />
    </IconFrame>
  );
}

/**
 * The wave's path drops from (160, 50) by 30 to the bottom edge at y 80 and runs back to x 0, so
 * everything under the curve is filled.
 */
export function GameButtonMask2(props: IconProps) {
  const color = tint(props) ?? '#fff';
  return (
    <IconFrame defaultSize={160} viewBox="0 0 160 80" preserveAspectRatio="none" {...props}>
      <Path d="M0 60C40 40 90 90 160 50v30H0Z" fill={color} opacity={0.12} />
      <Circle cx={130} cy={16} r={20} fill={color} opacity={0.08} />
    </IconFrame>
  );
}

/**
 * Uses a portrait grid of 320 by 480, unlike the button masks, and stretches in the same way. The
 * low opacities let the background show through.
 */
export function QuestionsBgMask(props: IconProps) {
  const color = tint(props) ?? '#fff';
  return (
    <IconFrame defaultSize={320} viewBox="0 0 320 480" preserveAspectRatio="none" {...props}>
      <Circle cx={290} cy={40} r={90} fill={color} opacity={0.08} />
      <Circle cx={20} cy={300} r={70} fill={color} opacity={0.06} />
      <Circle cx={250} cy={450} r={60} fill={color} opacity={0.08} />
    </IconFrame>
  );
}

/** The assistant's notice sign: the warning triangle in yellow. */
export function AskToviWarning(props: IconProps) {
  // `size` stands before the spread, so a caller can replace it; `color` stands after it, so the
  // resolved colour is the one passed on. Without that fallback the sign would take
  // `WarningIcon`'s own red.
  return <WarningIcon size={calcSize(20)} {...props} color={tint(props) ?? colors['golden-poppy']} />;
}

/** The assistant's greeting: a waving hand. */
export function ShakingHandEmoji(props: IconProps) {
  // No colour is resolved, because the hand is a text character drawn by the device's emoji font.
  // Its look therefore varies between platforms.
  return (
    <IconFrame defaultSize={24} {...props}>
      <SvgText x={12} y={19} fontSize={18} textAnchor="middle">
        👋
      </SvgText>
    </IconFrame>
  );
}

/**
 * Closing the outline with `Z` returns the pen to (6.5, 12), and the final `H12` draws the fold
 * from there. Both send buttons use this path, so the plane does not shift when one replaces the
 * other.
 */
const planePath = 'M6.5 12 5 6.3a.7.7 0 0 1 1-.8l12.3 6a.6.6 0 0 1 0 1L6 18.5a.7.7 0 0 1-1-.8L6.5 12Zm0 0H12';

/** Send button while there is text to send. */
export function SendMessageActive(props: IconProps) {
  // The disc of radius 12 fills the 24-unit grid, so the frame's size is the button's diameter.
  // The plane stays white whatever colour is given.
  const color = tint(props) ?? colors.primary;
  return (
    <IconFrame defaultSize={40} {...props}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d={planePath} stroke="#fff" {...stroke} strokeWidth={1.4} transform="translate(0.5 0)" />
    </IconFrame>
  );
}

/** Send button while the field is empty. */
export function SendMessageInactive(props: IconProps) {
  // Same shapes as `SendMessageActive` with a grey fallback. It is only a picture: whether a press
  // does anything is up to the caller.
  const color = tint(props) ?? colors['christmas-silver'];
  return (
    <IconFrame defaultSize={40} {...props}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d={planePath} stroke="#fff" {...stroke} strokeWidth={1.4} transform="translate(0.5 0)" />
    </IconFrame>
  );
}

/** A person with a plus: joining as a member. */
export function AddUserIcon(props: IconProps) {
  // The shoulder arc ends early, at x 14.7 (3.5 + 11.2), to leave room for the plus, which spans x
  // 15 to 21.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Circle cx={10} cy={8} r={3.5} stroke={color} {...stroke} />
      <Path d="M3.5 20a6.5 6.5 0 0 1 11.2-4.5" stroke={color} {...stroke} />
      <Path d="M18 14v6M15 17h6" stroke={color} {...stroke} />
    </IconFrame>
  );
}
