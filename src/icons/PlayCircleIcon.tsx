import { Circle, Path, Svg, type SvgProps } from './svg';

import { frame, withDefaults } from './createIcon';
import { poly } from './paths';

const defaults = frame(32, 33, '0 0 32 33');
// Centroid on the ring's centre, so the triangle looks centred rather than pushed right.
const TRIANGLE = poly(
  [
    [12.7, 10.3],
    [22.6, 16.5],
    [12.7, 22.7],
  ],
  1.2,
);

export function PlayCircleIcon(props: SvgProps) {
  return (
    <Svg {...withDefaults(defaults, props)}>
      <Circle cx={16} cy={16.5} r={15} fill="none" stroke={props.fill} strokeWidth={2} />
      <Path d={TRIANGLE} fill={props.fill} />
    </Svg>
  );
}
