// The general icons home's first screen draws (the header's controls, the rows of home design 3),
// as data for the icon factory; the sections' own are in generalIconSet.
import { createIcon } from './createIcon';
import { poly, rect } from './paths';

/** Drawn at 24 × 21 by the header's back control. */
export const BackArrowIcon = createIcon({
  name: 'BackArrowIcon',
  colour: '#FFF',
  line: 2.2,
  d: 'M21.9 10.5H2.1M10.5 2.1L2.1 10.5 10.5 18.9',
});

/** Drawn at 11 × 19 by the sermon row of home design 3. */
export const ChevronDesign3Icon = createIcon({
  name: 'ChevronDesign3Icon',
  colour: '#404140',
  fillOpacity: 0.3,
  d: poly(
    [
      [1.9, 0.9],
      [10.5, 9.5, 0.6],
      [1.9, 18.1],
      [0.5, 16.7],
      [7.7, 9.5, 0.3],
      [0.5, 2.3],
    ],
    0.5,
  ),
});

/** Drawn at 27 × 17 by the drawer toggle: three bars 2 high, 7.5 apart. */
export const NavigationIcon = createIcon({
  name: 'NavigationIcon',
  colour: '#FFF',
  d: rect(0.5, 0, 26, 2, 1) + rect(0.5, 7.5, 18.5, 2, 1) + rect(0.5, 15, 21.5, 2, 1),
});
