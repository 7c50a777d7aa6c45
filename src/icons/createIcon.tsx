import type { ComponentType } from 'react';
import { Path, Svg, type SvgProps } from './svg';

/** Every icon is a component that takes any attribute of the drawing surface. */
export type IconComponent = ComponentType<SvgProps>;

/** Colour of an icon's shapes: a fixed colour (a caller's `color` replaces it), or the caller's `fill`. */
export type IconColour = `#${string}` | 'caller-fill';

/** An icon that is one path in one colour. */
export type IconSpec = {
  name: string;
  /** Default size; absent when the caller always gives one. */
  width?: number;
  height?: number;
  /** Absent: the path is drawn in its own coordinates, one unit per layout unit. */
  viewBox?: string;
  colour: IconColour;
  d: string;
  /** Drawn as an outline of this width with round ends and joins; filled when absent. */
  line?: number;
  fillOpacity?: number;
};

/** The icon's defaults with the caller's given props laid over them (an undefined prop is not given). */
export function withDefaults(defaults: SvgProps, props: SvgProps): SvgProps {
  const merged: SvgProps = { ...defaults };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  return merged;
}

/** Default size and view box of an icon as Svg props. */
export function frame(width?: number, height?: number, viewBox?: string): SvgProps {
  const defaults: SvgProps = {};
  if (width !== undefined) defaults.width = width;
  if (height !== undefined) defaults.height = height;
  if (viewBox !== undefined) defaults.viewBox = viewBox;
  return defaults;
}

export function createIcon(spec: IconSpec): IconComponent {
  const defaults = frame(spec.width, spec.height, spec.viewBox);
  function Icon(props: SvgProps) {
    const colour = spec.colour === 'caller-fill' ? props.fill : (props.color ?? spec.colour);
    const paint =
      spec.line === undefined
        ? { fill: colour, fillOpacity: spec.fillOpacity }
        : {
            fill: 'none',
            stroke: colour,
            strokeWidth: spec.line,
            strokeLinecap: 'round' as const,
            strokeLinejoin: 'round' as const,
          };
    return (
      <Svg {...withDefaults(defaults, props)}>
        <Path d={spec.d} {...paint} />
      </Svg>
    );
  }
  Icon.displayName = spec.name;
  return Icon;
}
