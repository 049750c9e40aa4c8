/*
 * Checks how a measured row time becomes a row count, and how slowly the running time follows new
 * ones.
 */
import { averaged, rowsForFrame } from './frame-growth';

describe('rows a frame adds', () => {
  it.each([
    ['unknown yet', null, 3],
    ['a fast machine, every row it may', 0.8, 3],
    ['two fit', 1.4, 2],
    ['a slow phone, one', 4, 1],
    ['one slower than the whole budget, still one', 20, 1],
    ['a time too small to tell', 0, 3],
  ])('%s', (_, msPerRow, rows) => {
    expect(rowsForFrame(msPerRow, 3, 3)).toBe(rows);
  });

  it('keeps to a phone’s one row a frame through a row that happened to draw quickly', () => {
    let running: number | null = null;
    for (const measured of [4, 5, 4.5, 4, 0.5]) running = averaged(running, measured);
    // The running time goes 4, 4.25, 4.31, 4.23, then 3.30 after the quick row, still over the 3
    // ms budget.
    expect(rowsForFrame(running, 3, 3)).toBe(1);
    // Once the page is fast throughout, it takes more rows again.
    for (let row = 0; row < 16; row++) running = averaged(running, 0.8);
    // Sixteen quick rows bring it from 3.30 to about 0.83.
    expect(rowsForFrame(running, 3, 3)).toBe(3);
  });
});
