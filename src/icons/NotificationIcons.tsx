import { Circle, Path, Svg, type SvgProps } from './svg';

import { frame, withDefaults } from './createIcon';

// Both bells share this outline (knob, body with its rim, clapper) so that swapping them
// leaves the bell where it was; the active one only adds the dot at the top right.
const BELL =
  'M10 4V2.4M2 18.2C3.5 16.7 4 15.2 4 13.2V10.2C4 6.9 6.7 4 10 4S16 6.9 16 10.2V13.2C16 15.2 16.5 16.7 18 18.2ZM7.8 18.2A2.2 2.2 0 0 0 12.2 18.2';
// Drawn in white unless the caller gives a `color`.
const WHITE = '#FFF';
const defaults = frame(22, 23);

function Bell({ dot, props }: { dot: boolean; props: SvgProps }) {
  const colour = props.color ?? WHITE;
  return (
    <Svg {...withDefaults(defaults, props)}>
      <Path
        d={BELL}
        fill="none"
        stroke={colour}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {dot ? <Circle cx={18.5} cy={3.5} r={2.5} fill={colour} /> : null}
    </Svg>
  );
}

export function NotificationActiveIcon(props: SvgProps) {
  return <Bell dot props={props} />;
}

export function NotificationInactiveIcon(props: SvgProps) {
  return <Bell dot={false} props={props} />;
}
