import { Circle, Path } from '../../../components/icons/svg';

import { IconFrame, usePictureColor, type IconProps } from '../../../components/icons/base';

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The tick of a chosen interest chip: a filled disc with the tick cut out in the chip's colour. */
export function ActiveTickIcon(props: IconProps & { tickColor?: string }) {
  const { tickColor = '#fff', ...rest } = props;
  const color = usePictureColor(props.color);
  return (
    <IconFrame defaultSize={16} {...rest}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="m7.5 12.5 3 3 6-6.5" stroke={tickColor} {...stroke} strokeWidth={2.2} />
    </IconFrame>
  );
}

/** The remove mark of a waiting child's row. */
export function CircularRemoveIcon(props: IconProps) {
  const color = usePictureColor(props.color);
  return (
    <IconFrame defaultSize={18} {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M8 12h8" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** The boy's picture of the child forms. */
export function MaleIcon(props: IconProps) {
  const color = usePictureColor(props.color);
  return (
    <IconFrame defaultSize={40} {...props}>
      <Circle cx={10} cy={14} r={6} stroke={color} {...stroke} />
      <Path d="M14.5 9.5 20 4m0 0h-5m5 0v5" stroke={color} {...stroke} />
    </IconFrame>
  );
}

/** The girl's picture of the child forms. */
export function FemaleIcon(props: IconProps) {
  const color = usePictureColor(props.color);
  return (
    <IconFrame defaultSize={40} {...props}>
      <Circle cx={12} cy={9} r={6} stroke={color} {...stroke} />
      <Path d="M12 15v7m-3.5-3.5h7" stroke={color} {...stroke} />
    </IconFrame>
  );
}
