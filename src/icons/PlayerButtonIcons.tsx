/*
 * Draws the play and pause buttons of the full and mini players as a white glyph on a coloured
 * disc. The four exported icons only choose a disc, a glyph and a disc colour; DiscIcon does the
 * drawing. Glyph coordinates belong to one disc's view box, so a FULL glyph cannot be used on
 * MINI.
 */
import { Circle, Path, Svg, type SvgProps } from './svg';
import type { ColorValue } from 'react-native';

import { frame, withDefaults } from './createIcon';
import { poly, rect } from './paths';

const WHITE = '#FFF';
const MINI_PLAY_DISC = '#4C4F5C';

type Disc = { size: SvgProps; cx: number; cy: number; r: number };

// Pause bars and play triangles; each triangle's centroid sits on the disc's centre.
const FULL: Disc = { size: frame(73, 72, '0 0 73 72'), cx: 36.5, cy: 36, r: 36 };
const MINI: Disc = { size: frame(27, 27, '0 0 27 27'), cx: 13.5, cy: 13.5, r: 13.5 };
/**
 * The bars span 27.5 to 33.5 and 39.5 to 45.5, so the gap's middle is 36.5, the disc's centre.
 */
const FULL_PAUSE = rect(27.5, 24, 6, 24, 1.5) + rect(39.5, 24, 6, 24, 1.5);
const FULL_PLAY = poly(
  [
    [29, 23],
    [51.5, 36],
    [29, 49],
  ],
  2.5,
);
const MINI_PAUSE = rect(9, 8.5, 3, 10, 0.75) + rect(15, 8.5, 3, 10, 0.75);
/**
 * Centroid: (10.3 + 19.9 + 10.3) / 3 = 13.5, the disc's cx.
 */
const MINI_PLAY = poly(
  [
    [10.3, 7.8],
    [19.9, 13.5],
    [10.3, 19.2],
  ],
  1.2,
);

/**
 * A caller's width and height rescale disc and glyph together, since both are drawn in the view
 * box.
 */
function DiscIcon({
  disc,
  glyph,
  discColour,
  props,
}: {
  disc: Disc;
  glyph: string;
  discColour: ColorValue | undefined;
  props: SvgProps;
}) {
  return (
    <Svg {...withDefaults(disc.size, props)}>
      <Circle cx={disc.cx} cy={disc.cy} r={disc.r} fill={discColour} />
      <Path d={glyph} fill={WHITE} />
    </Svg>
  );
}

export function PauseFullPlayerIcon(props: SvgProps) {
  return <DiscIcon disc={FULL} glyph={FULL_PAUSE} discColour={props.fill} props={props} />;
}

export function PlayFullPlayerIcon(props: SvgProps) {
  return <DiscIcon disc={FULL} glyph={FULL_PLAY} discColour={props.fill} props={props} />;
}

export function PauseMiniPlayerIcon(props: SvgProps) {
  return <DiscIcon disc={MINI} glyph={MINI_PAUSE} discColour={props.fill} props={props} />;
}

/** Its disc stays dark whatever `fill` it is given. */
export function PlayMiniPlayerIcon(props: SvgProps) {
  return <DiscIcon disc={MINI} glyph={MINI_PLAY} discColour={MINI_PLAY_DISC} props={props} />;
}
