/*
 * Draws the menu's pictures as vector shapes inside IconFrame, which gets a default size first and
 * the caller's props after it. A picture settles its colour before drawing: tint(props) is asked
 * first, then filled pictures fall back to the primary colour, while outlined ones pass the answer
 * through usePictureColor. The plain one-path outlines share the Outlined helper and supply only
 * their path data. SVG paints in element order, so white details have to stay after the coloured
 * shape they lie on. That white is fixed and does not follow the tint.
 */
import { Circle, Path, Rect } from '../../../components/icons/svg';

import { IconFrame, type IconProps, tint, usePictureColor } from '../../../components/icons/base';
import { colors } from '../../../theme';

/*
 * The menu's pictures. Outlined ones take the colour mode's stroke colour; the "filled" grid pictures
 * are drawn in the primary colour, as the grid buttons show them in both modes.
 */
const stroke = { strokeWidth: 1.6, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/**
 * Falls back to the primary colour only when tint gives null or undefined; every other value it
 * returns is used as it is.
 */
function useFilled(props: IconProps) {
  return tint(props) ?? colors.primary;
}

/**
 * The white line goes up, diagonally down and up again, forming an N on the disc. The shared
 * stroke settings hold no colour, so spreading them after stroke="#fff" leaves the white in place.
 */
export function NurtavoIcon(props: IconProps) {
  const color = useFilled(props);
  return (
    <IconFrame defaultSize={32} {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8 16V8l8 8V8" stroke="#fff" {...stroke} />
    </IconFrame>
  );
}

/**
 * The cog's outline runs from y 2.5 down to 20.5, so its middle is 11.5. The white hole uses that
 * value for cy; 12 would set it off centre.
 */
export function FilledSettingsIcon(props: IconProps) {
  const color = useFilled(props);
  return (
    <IconFrame defaultSize={32} {...props}>
      <Path
        d="M12 2.5l2 2.2 3-.4.6 2.9 2.6 1.5-1.2 2.8 1.2 2.8-2.6 1.5-.6 2.9-3-.4-2 2.2-2-2.2-3 .4-.6-2.9L3.8 14.3 5 11.5 3.8 8.7l2.6-1.5.6-2.9 3 .4z"
        fill={color}
      />
      <Circle cx={12} cy={11.5} r={3} fill="#fff" />
    </IconFrame>
  );
}

/**
 * The two bodies are half discs centred under their heads: x 2.5 to 13.5 around 8, and 12.5 to
 * 20.5 around 16.5. They overlap by one unit at the base and merge, because both have the same
 * fill.
 */
export function FilledChildrenIcon(props: IconProps) {
  const color = useFilled(props);
  return (
    <IconFrame defaultSize={32} {...props}>
      <Circle cx={8} cy={7} r={3} fill={color} />
      <Circle cx={16.5} cy={9} r={2.5} fill={color} />
      <Path d="M2.5 20a5.5 5.5 0 0 1 11 0zM12.5 20a4 4 0 0 1 8 0z" fill={color} />
    </IconFrame>
  );
}

/**
 * The head ends at y 12 and the shoulders' arc peaks at 13 (base 21 less radius 8), which leaves a
 * one-unit gap between them.
 */
export function FilledProfileIcon(props: IconProps) {
  const color = useFilled(props);
  return (
    <IconFrame defaultSize={32} {...props}>
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 21a8 8 0 0 1 16 0z" fill={color} />
    </IconFrame>
  );
}

/**
 * The same figure as FilledProfileIcon moved two units left, to make room for the plus centred on
 * (19, 9). strokeWidth={2} has to follow the spread of the shared stroke settings, otherwise their
 * 1.6 would win.
 */
export function FilledAddUserIcon(props: IconProps) {
  const color = useFilled(props);
  return (
    <IconFrame defaultSize={32} {...props}>
      <Circle cx={10} cy={8} r={4} fill={color} />
      <Path d="M2 21a8 8 0 0 1 16 0z" fill={color} />
      <Path d="M19 6v6M16 9h6" stroke={color} {...stroke} strokeWidth={2} />
    </IconFrame>
  );
}

/**
 * The outer ring is a wide stroke, not a fill: radius 9 with width 3.5 covers 7.25 to 10.75. The
 * white diagonals run from about radius 9 in to about 4, so they cut notches into the ring's inner
 * half.
 */
export function FilledHelpIcon(props: IconProps) {
  const color = useFilled(props);
  return (
    <IconFrame defaultSize={32} {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={3.5} />
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={1.5} />
      <Path d="M5.6 5.6l3.6 3.6M18.4 5.6l-3.6 3.6M5.6 18.4l3.6-3.6M18.4 18.4l-3.6-3.6" stroke="#fff" />
    </IconFrame>
  );
}

export function FilledFavoriteIcon(props: IconProps) {
  const color = useFilled(props);
  return (
    <IconFrame defaultSize={32} {...props}>
      <Path
        d="M12 20.5s-8-4.7-8-10.4A4.6 4.6 0 0 1 12 7.4a4.6 4.6 0 0 1 8 2.7c0 5.7-8 10.4-8 10.4z"
        fill={color}
      />
    </IconFrame>
  );
}

/**
 * Shared body of the single-path outlines. The path is taken out of the props first, so the rest
 * passed on to IconFrame holds only the icon's own props.
 */
function Outlined({ d, ...props }: IconProps & { d: string }) {
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d={d} stroke={color} {...stroke} />
    </IconFrame>
  );
}

export const QrCodeIcon = (props: IconProps) => (
  <Outlined d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 20h2M20 14v2" {...props} />
);
export const DarkNotificationIcon = (props: IconProps) => (
  <Outlined d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0" {...props} />
);
export const DarkModeIcon = (props: IconProps) => (
  <Outlined d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z" {...props} />
);
export const DarkSMSIcon = (props: IconProps) => <Outlined d="M4 5h16v11H9l-5 4zM8 10h8M8 13h5" {...props} />;
export const DarkFontSizeIcon = (props: IconProps) => (
  <Outlined d="M3 18l5-12 5 12M4.8 14h6.4M14 18l3.5-8 3.5 8M15.2 15.5h4.6" {...props} />
);
export const DarkVersionIcon = (props: IconProps) => (
  <Outlined d="M12 3l8 4v6c0 4-3.5 7-8 8-4.5-1-8-4-8-8V7zM9 12l2 2 4-4" {...props} />
);
export const ToStagingIcon = (props: IconProps) => <Outlined d="M4 8h13l-3-3M20 16H7l3 3" {...props} />;
/**
 * The eyes are strokes only 0.01 long; the round line caps turn them into dots as wide as the
 * stroke. The dots in DarkFAQIcon and DarkInfoIcon rely on the same caps.
 */
export const DarkSmileIcon = (props: IconProps) => (
  <Outlined d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM8.5 14a4 4 0 0 0 7 0M9 9.5h.01M15 9.5h.01" {...props} />
);
export const DarkLikeIcon = (props: IconProps) => (
  <Outlined
    d="M7 10v10H4V10zM7 10l4-7a2 2 0 0 1 3 2l-1 4h6a2 2 0 0 1 2 2.3l-1.3 7A2 2 0 0 1 17.7 20H7"
    {...props}
  />
);
export const DarkPencilIcon = (props: IconProps) => (
  <Outlined d="M4 20l1-4L16 5l3 3L8 19zM14 7l3 3" {...props} />
);
export const DarkFAQIcon = (props: IconProps) => (
  <Outlined d="M4 5h16v11h-8l-5 4v-4H4zM10 8.5a2 2 0 1 1 2.5 2c-.4.2-.5.5-.5 1M12 13.5h.01" {...props} />
);
export const DarkInfoIcon = (props: IconProps) => (
  <Outlined d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v5M12 8h.01" {...props} />
);
export const DarkAgreementIcon = (props: IconProps) => (
  <Outlined d="M6 3h9l4 4v14H6zM15 3v4h4M9 12h7M9 16h5" {...props} />
);
export const FileDownloadIcon = (props: IconProps) => (
  <Outlined d="M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19h14" {...props} />
);

/** The "Çözüm Merkezi" picture; the dark mode's one is drawn white. */
export function SupportBulkIcon(props: IconProps) {
  // One colour serves all three shapes. The screen is drawn at 0.4 opacity so that the
  // full-strength line across its middle (y 10.5, between 4 and 17) still shows on it.
  const color = tint(props) ?? colors.primary;
  return (
    <IconFrame defaultSize={20} {...props}>
      <Rect x={3} y={4} width={18} height={13} rx={3} fill={color} opacity={0.4} />
      <Path d="M7 21l3-4h4l3 4" fill={color} />
      <Path d="M8 10.5h8" stroke={color} {...stroke} />
    </IconFrame>
  );
}
/**
 * The white stands before the spread, so a color given by the caller replaces it.
 */
export const SupportBulkDarkIcon = (props: IconProps) => <SupportBulkIcon color="#fff" {...props} />;

/**
 * The shackle's legs end at y 10, exactly where the body begins, and the keyhole sits at the
 * body's middle, 15.5. As in FilledAddUserIcon, the width of 2 must come after the spread to
 * replace 1.6.
 */
export function LockIcon(props: IconProps) {
  const color = useFilled(props);
  return (
    <IconFrame defaultSize={72} {...props}>
      <Rect x={5} y={10} width={14} height={11} rx={2.5} fill={color} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={color} {...stroke} strokeWidth={2} />
      <Circle cx={12} cy={15.5} r={1.6} fill="#fff" />
    </IconFrame>
  );
}

/** A door with an arrow leaving it. */
export function ExitIcon(props: IconProps) {
  // The arrow's shaft ends at (20, 12); the relative move then steps back to (17, 9), and the head
  // is drawn through the tip to (17, 15).
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d="M14 4H6v16h8M10 12h10m-3-3 3 3-3 3" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** A lamp: the areas of interest. */
export function LampIcon(props: IconProps) {
  const color = usePictureColor(tint(props));
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path
        d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9V16h7v-2.1A6 6 0 0 0 12 3Z"
        stroke={color}
        {...stroke}
      />
    </IconFrame>
  );
}
