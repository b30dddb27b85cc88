/*
 * Draws the brand marks, the sign-in logos and the onboarding pictures as vector shapes inside
 * IconFrame. Each component passes its props to the frame, which handles size and accessibility
 * but drops `color` and `fill`; a drawing that can be recoloured therefore reads them itself
 * through `tint` and puts the result on chosen shapes. Some fall back to a fixed palette colour,
 * others to the mode's picture colour, and the multicoloured drawings ignore a tint altogether.
 * Shapes are painted in source order, so backgrounds come first.
 */
import { Circle, Path, Rect, Text as SvgText } from './svg';

import { calcSize, colors } from '../../theme';
import { IconFrame, type IconProps, tint, usePictureColor } from './base';

/** Round product logo. */
export function Logo(props: IconProps) {
  // The tint colours only the disc; the letter stays white, so a white tint would make it vanish.
  // The radius of 12 fills the 24-unit box edge to edge.
  return (
    <IconFrame defaultSize={96} {...props}>
      <Circle cx={12} cy={12} r={12} fill={tint(props) ?? colors.primary} />
      <Path
        d="M7 17V7.5l10 9V7"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** The product word mark. */
export function NurtavoTextLogo(props: IconProps) {
  const color = usePictureColor(tint(props));
  // An explicit width wins over `size`, which wins over the scaled design width.
  const width = props.width ?? props.size ?? calcSize(120);
  // The word mark is four times as wide as it is high.
  const height = props.height ?? (typeof width === 'number' ? width / 4 : undefined);
  // Width and height come after the spread so that the computed values win. Passing `size` alone
  // would make the frame square, while the viewBox is 120 by 30.
  return (
    <IconFrame defaultSize={120} viewBox="0 0 120 30" {...props} width={width} height={height}>
      <SvgText x={60} y={23} fontSize={24} fontWeight="700" fill={color} textAnchor="middle">
        nurtavo
      </SvgText>
    </IconFrame>
  );
}

export function GoogleIcon(props: IconProps) {
  // The four colours are fixed parts of the mark, so a `color` or `fill` from the caller has no
  // effect.
  return (
    <IconFrame defaultSize={20} {...props}>
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3Z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22Z"
        fill="#34A853"
      />
      <Path d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2L6.4 14Z" fill="#FBBC05" />
      <Path
        d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 6 12 6Z"
        fill="#EA4335"
      />
    </IconFrame>
  );
}

export function AppleIcon(props: IconProps) {
  // A single-colour mark: it follows the mode unless the caller asks for a colour, so it stays
  // visible on a dark background.
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={20} {...props}>
      <Path
        d="M16.4 12.6c0-2.6 2.1-3.8 2.2-3.9a4.8 4.8 0 0 0-3.8-2c-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.4-.9A5 5 0 0 0 3.3 9.3c-1.8 3.1-.5 7.7 1.3 10.2.8 1.2 1.8 2.6 3.1 2.5 1.3 0 1.7-.8 3.3-.8 1.5 0 1.9.8 3.3.8 1.4 0 2.2-1.2 3-2.5a10 10 0 0 0 1.4-2.8 4.3 4.3 0 0 1-2.3-4.1ZM13.8 5c.7-.8 1.2-2 1-3.1-1 0-2.2.7-2.9 1.5-.6.7-1.2 1.9-1 3 1.1.1 2.2-.6 2.9-1.4Z"
        fill={color}
      />
    </IconFrame>
  );
}

/** Onboarding drawing: a survey sheet. */
export function OnboardingSurvey(props: IconProps) {
  // The palette is fixed and a tint is ignored. Both ticks and both text lines share one path,
  // since they have the same stroke.
  return (
    <IconFrame defaultSize={240} {...props}>
      <Circle cx={12} cy={12} r={11} fill={colors['bright-dusk']} />
      <Rect
        x={7}
        y={5}
        width={10}
        height={14}
        rx={1.5}
        fill="#fff"
        stroke={colors['medium-slate']}
        strokeWidth={0.6}
      />
      <Path
        d="m9 9 1 1 2-2M9 13l1 1 2-2M13.5 9.3H15M13.5 13.3H15"
        stroke={colors['medium-slate']}
        strokeWidth={0.6}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/** Onboarding drawing: a parent with a child. */
export function OnboardingParentSolutions(props: IconProps) {
  // Order matters: the child's body starts at x 12.5 and the parent's ends at x 14, so the child,
  // painted later, covers the overlap.
  return (
    <IconFrame defaultSize={240} {...props}>
      <Circle cx={12} cy={12} r={11} fill={colors.magnolia} />
      <Circle cx={10} cy={8} r={2.2} fill={colors['hibiscus-delight']} />
      <Circle cx={15} cy={11} r={1.6} fill={colors['golden-poppy']} />
      <Path d="M6 19c0-3 1.8-5.5 4-5.5s4 2.5 4 5.5H6Z" fill={colors['hibiscus-delight']} />
      <Path d="M12.5 19c0-2 1.1-3.8 2.5-3.8s2.5 1.8 2.5 3.8h-5Z" fill={colors['golden-poppy']} />
    </IconFrame>
  );
}

/** Onboarding drawing: the parent school. */
export function OnboardingParentSchool(props: IconProps) {
  // The lower shape's top edge dips to the point 12, 14.5, the bottom corner of the cap above it,
  // so the two meet without a gap.
  return (
    <IconFrame defaultSize={240} {...props}>
      <Circle cx={12} cy={12} r={11} fill={colors['snow-white']} />
      <Path d="M4 10.5 12 6.5l8 4-8 4-8-4Z" fill={colors['secret-garden']} />
      <Path d="M7.5 12.3v3.5c2.5 2 6.5 2 9 0v-3.5L12 14.5l-4.5-2.2Z" fill={colors['middle-green']} />
    </IconFrame>
  );
}

export function OnboardingPlayIcon(props: IconProps) {
  // The triangle spans x 9.5 to 16.5, not an even span around 12; this puts its centre of mass at
  // about 11.8, so it looks centred in the disc.
  return (
    <IconFrame defaultSize={64} {...props}>
      <Circle cx={12} cy={12} r={12} fill={tint(props) ?? colors.primary} />
      <Path d="M9.5 7.5v9l7-4.5-7-4.5Z" fill="#fff" />
    </IconFrame>
  );
}

export function OnboardingPauseIcon(props: IconProps) {
  // Shares disc, default size and tint rule with the play picture, so swapping the two moves
  // nothing. The bars cover 8.5 to 11 and 13 to 15.5, evenly around 12.
  return (
    <IconFrame defaultSize={64} {...props}>
      <Circle cx={12} cy={12} r={12} fill={tint(props) ?? colors.primary} />
      <Rect x={8.5} y={7.5} width={2.5} height={9} rx={0.8} fill="#fff" />
      <Rect x={13} y={7.5} width={2.5} height={9} rx={0.8} fill="#fff" />
    </IconFrame>
  );
}

/** Ratings drawing: stars over a card. */
export function OnboardingRatingIcon(props: IconProps) {
  // The star is drawn around the origin so that a plain translate can place it. The three copies
  // land at x 8, 12 and 16 on y 13, the middle line of the card, which runs from y 9 to 17.
  const star = 'M0 -2l.6 1.3 1.4.2-1 1 .2 1.4L0 1.2l-1.2.7.2-1.4-1-1 1.4-.2L0-2Z';
  return (
    <IconFrame defaultSize={200} {...props}>
      <Circle cx={12} cy={12} r={11} fill={colors.magnolia} />
      <Rect x={5} y={9} width={14} height={8} rx={2} fill="#fff" />
      {[8, 12, 16].map((x) => (
        <Path key={x} d={star} fill={colors['golden-poppy']} transform={`translate(${x} 13)`} />
      ))}
    </IconFrame>
  );
}
