import { Path, Svg, type SvgProps } from './svg';

import { frame, withDefaults } from './createIcon';
import { BOOK_OUTLINE } from './footerIconSet';
import { rect } from './paths';

const SLATE = '#55676E';
const defaults = frame(22, 26, '0 0 22 26');
// A cross on the closed book's cover, centred between the spine and the page edge.
const CROSS = rect(9.9, 4.5, 2.2, 10.5, 0.5) + rect(7.25, 7.1, 7.5, 2.2, 0.5);

export function FooterBibleIcon(props: SvgProps) {
  return (
    <Svg {...withDefaults(defaults, props)}>
      <Path
        d={BOOK_OUTLINE}
        fill="none"
        stroke={SLATE}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={CROSS} fill={SLATE} />
    </Svg>
  );
}
