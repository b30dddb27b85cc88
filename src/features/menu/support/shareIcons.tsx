/*
 * Draws the share badges as SVG icons. Each exported icon passes a disc colour and a path to
 * `Badge`, which adds the shared white line style, and hands on the caller's icon props.
 */
import { Circle, Path } from '../../../components/icons/svg';

import { IconFrame, type IconProps } from '../../../components/icons/base';

/* The round share badges: a brand-coloured disc with a white mark. */
const mark = { stroke: '#fff', strokeWidth: 1.8, strokeLinecap: 'round' as const, fill: 'none' };

/**
 * The disc runs from 0 to 24 on both axes, so `d` has to be drawn in those units around the centre
 * 12,12. The path comes after the circle because later SVG shapes paint over earlier ones. Caller
 * props follow `defaultSize`, so they win over it.
 */
function Badge({ background, d, ...props }: IconProps & { background: string; d: string }) {
  return (
    <IconFrame defaultSize={48} {...props}>
      <Circle cx={12} cy={12} r={12} fill={background} />
      <Path d={d} {...mark} />
    </IconFrame>
  );
}

export const FacebookIcon = (props: IconProps) => (
  <Badge
    background="#1877F2"
    d="M13.5 19v-6.5h2.2l.3-2.5h-2.5V8.6c0-.7.2-1.2 1.2-1.2H16V5.2a18 18 0 0 0-2-.1c-2 0-3.3 1.2-3.3 3.4V10H8.5v2.5h2.2V19"
    {...props}
  />
);
export const WhatsappIcon = (props: IconProps) => (
  <Badge
    background="#25D366"
    d="M6 18l1-3.2A6.5 6.5 0 1 1 9.3 17zM10 9.2c.3 1.8 2 3.6 4 4.2l.9-.9"
    {...props}
  />
);
export const TwitterIcon = (props: IconProps) => (
  <Badge background="#1D9BF0" d="M7 7l10 10M17 7l-10 10" {...props} />
);
/** The paper-plane badge of the Telegram share. */
export const EmailIcon = (props: IconProps) => (
  <Badge background="#2AABEE" d="M5.5 11.5L18 6.5l-2.2 11-4.3-3.2-2.2 2.2v-3.3L16 8" {...props} />
);
