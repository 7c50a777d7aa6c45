import { Path, Svg, Text, type SvgProps } from './svg';

import { frame, withDefaults } from './createIcon';
import { ICON_FONT_FAMILY } from './iconFont';

const defaults = frame(23, 25, '0 0 23 25');
// A circle turning back: it runs clockwise from twelve o'clock round to ten, and the head at
// twelve points left, back along the way it came.
const RING = 'M11.5 5.5A9 9 0 1 1 3.71 10';
const HEAD = 'M7.3 5.5L12 1.9V9.1Z';
const digits = {
  fontSize: 10,
  fontWeight: 'normal',
  letterSpacing: -0.2,
  fontFamily: ICON_FONT_FAMILY,
} as const;

export function RewindIcon(props: SvgProps) {
  const colour = props.color ?? props.fill;
  return (
    <Svg {...withDefaults(defaults, props)}>
      <Path
        d={RING}
        fill="none"
        stroke={colour}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={HEAD} fill={colour} stroke={colour} strokeWidth={1} strokeLinejoin="round" />
      <Text x={5} y={18} {...digits} fill={colour}>
        1
      </Text>
      <Text x={10.36} y={18} {...digits} fill={colour}>
        5
      </Text>
    </Svg>
  );
}
