/** Windows up to this wide are phones: their screens are drawn edge to edge, as designed. */
export const PHONE_WIDTH = 500;
/** On wider windows the content sits in a centred column this wide at most: lines stay readable. */
export const COLUMN_WIDTH = 680;
/** On wider windows a header picture takes at most this share of the window's height. */
export const PICTURE_SHARE = 0.4;

export type ColumnLayout = {
  /** Wider than a phone. */
  wide: boolean;
  /** The content column's width. */
  width: number;
  /** The room either side of the column, for lists that scroll across the whole window. */
  inset: number;
  /** The tallest a header picture may be; none on a phone. */
  pictureMaxHeight: number | undefined;
};

/** Where the content column lies in a window of this size. */
export function columnLayout(window: { width: number; height: number }): ColumnLayout {
  if (window.width <= PHONE_WIDTH) {
    return { wide: false, width: window.width, inset: 0, pictureMaxHeight: undefined };
  }
  const width = Math.min(COLUMN_WIDTH, window.width);
  return {
    wide: true,
    width,
    inset: Math.floor((window.width - width) / 2),
    pictureMaxHeight: Math.round(window.height * PICTURE_SHARE),
  };
}

/**
 * How many columns a grid or masonry takes across the window: `phone` on a phone; on wider
 * windows as many as fit at `least` wide each, never fewer than on a phone.
 */
export function gridColumns(windowWidth: number, phone: number, least: number): number {
  if (windowWidth <= PHONE_WIDTH) return phone;
  return Math.max(phone, Math.floor(windowWidth / least));
}
