/*
 * Draws three vector icons inside the shared IconFrame. Each asks tint for a colour from its props
 * and falls back to its own default when that gives null or undefined, while the props also go on
 * to the frame.
 */
import { Circle, Path } from '../../../components/icons/svg';

import { IconFrame, tint, type IconProps } from '../../../components/icons/base';

/** The filled person silhouette drawn where an expert has no picture. */
export function FilledProfileOne2One(props: IconProps) {
  const color = tint(props) ?? '#28303F';
  return (
    <IconFrame defaultSize={72} {...props}>
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5c0 .3-.2.5-.5.5h-15a.5.5 0 0 1-.5-.5Z" fill={color} />
    </IconFrame>
  );
}

export function CalendarIcon(props: IconProps) {
  const color = tint(props) ?? '#9393AA';
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path
        d="M7 3v3M17 3v3M4 9h16M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </IconFrame>
  );
}

export function NewAppointmentIcon(props: IconProps) {
  // The default is white, so without a tint the plus sign cannot be seen on a white background.
  const color = tint(props) ?? '#FFFFFF';
  return (
    <IconFrame defaultSize={24} {...props}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
