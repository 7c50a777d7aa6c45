/*
 * Pins the layout arithmetic on both sides of the phone limit.
 */
import { columnLayout, gridColumns } from './columnLayout';

describe('columnLayout', () => {
  // For 768 × 1024: the column is 680, the inset (768 - 680) / 2 = 44, and the picture 1024 × 0.4
  // = 409.6, rounded to 410.
  it.each([
    // width, height, wide, column, inset, picture
    [320, 568, false, 320, 0, undefined],
    [390, 844, false, 390, 0, undefined],
    [500, 900, false, 500, 0, undefined],
    [600, 900, true, 600, 0, 360],
    [768, 1024, true, 680, 44, 410],
    [1280, 800, true, 680, 300, 320],
  ])('%i × %i', (width, height, wide, column, inset, picture) => {
    expect(columnLayout({ width, height })).toEqual({
      wide,
      width: column,
      inset,
      pictureMaxHeight: picture,
    });
  });
});

describe('gridColumns', () => {
  // With 250 as the least width, 768 / 250 rounds down to 3.
  it.each([
    [320, 2],
    [500, 2],
    [501, 2],
    [768, 3],
    [1280, 5],
  ])('at %i wide: %i columns', (width, columns) => {
    expect(gridColumns(width, 2, 250)).toBe(columns);
  });
});
