// The drawing primitives of the icons. Phones draw with the vector library; the web has its own
// sibling that draws the same shapes as the browser's own SVG elements.
import type { ComponentType } from 'react';
import Svg, {
  Circle,
  Path,
  Text,
  type CircleProps,
  type PathProps,
  type SvgProps,
  type TextProps,
} from 'react-native-svg';

export type { CircleProps, PathProps, SvgProps, TextProps };

/** What this module exports on every platform. */
export type SvgModule = {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Text: ComponentType<TextProps>;
};

export { Circle, Path, Svg, Text };

// Both platforms' files of this module export this one shape (see README, layout).
({ Svg, Path, Circle, Text }) satisfies SvgModule;
