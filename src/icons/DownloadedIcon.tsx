import { createIcon } from './createIcon';

/** A ticked circle: the sermon is kept on the phone. Drawn at 16 × 16 in sermon rows. */
export const DownloadedIcon = createIcon({
  name: 'DownloadedIcon',
  width: 16,
  height: 16,
  viewBox: '0 0 24 24',
  colour: 'caller-fill',
  line: 2.2,
  d: 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0M7.5 12.5l3 3 6-6.5',
});
