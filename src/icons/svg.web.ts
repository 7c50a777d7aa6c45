// The web: the icons' shapes as the browser's own SVG elements, through react-native-web's element
// factory (which turns styles, test ids and accessibility props into the DOM's own), as the vector
// library does on the web; without that library and what it brings into the first bundle.
// By its own path: through "react-native" as a whole, all of react-native-web would stay in the
// first bundle.
import createElement from 'react-native-web/dist/exports/createElement';
import type { CircleProps, PathProps, SvgProps, TextProps } from 'react-native-svg';

import type { SvgModule } from './svg';

export type { CircleProps, PathProps, SvgProps, TextProps };

export function Svg(props: SvgProps) {
  return createElement('svg', props);
}

export function Path(props: PathProps) {
  return createElement('path', props);
}

export function Circle(props: CircleProps) {
  return createElement('circle', props);
}

/** Its font props become styles, as SVG text takes them. */
export function Text({ fontFamily, fontSize, fontWeight, fontStyle, ...rest }: TextProps) {
  const font: Record<string, unknown> = {};
  if (fontFamily != null) font.fontFamily = fontFamily;
  if (fontSize != null) font.fontSize = fontSize;
  if (fontWeight != null) font.fontWeight = fontWeight;
  if (fontStyle != null) font.fontStyle = fontStyle;
  return createElement('text', { ...rest, style: font });
}

// Both platforms' files of this module export this one shape (see README, layout).
({ Svg, Path, Circle, Text }) satisfies SvgModule;
