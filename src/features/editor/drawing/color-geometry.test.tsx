/*
 * Checks the pure functions that turn touch positions into colours and values, mostly at edges and
 * beyond them, where clamping decides the result.
 */
import { colorGridPick, gradientSliderValueAt, spectrumFraction } from './color-geometry';
import { sizeSliderValueAt } from './editor-controls';

/**
 * With twelve columns and ten rows each cell is 20 px square, so (239, 10) falls in column 11 of
 * row 0.
 */
const GRID = { width: 240, height: 200 };

describe('picking from the colour grid', () => {
  it.each([
    ['the top-left cell', { x: 0, y: 0 }, 0xffffffff],
    ['the bottom-right corner', { x: 240, y: 200 }, 0xffbadc9f],
    ['past the bottom-right corner', { x: 900, y: 900 }, 0xffbadc9f],
    ['above and left of the grid', { x: -40, y: -5 }, 0xffffffff],
    ['row 0 column 11', { x: 239, y: 10 }, 0xff000000],
    ['row 6 column 1 (327FFD)', { x: 25, y: 125 }, 0xff327ffd],
  ])('%s', (_, point, colour) => {
    expect(colorGridPick(point, GRID)).toBe(colour);
  });
});

describe('spectrum and gradient slider positions', () => {
  it('keeps a drag that leaves the spectrum at 0 or 1', () => {
    const size = { width: 300, height: 308 };
    expect(spectrumFraction({ x: -30, y: 400 }, size)).toEqual({ x: 0, y: 1 });
    expect(spectrumFraction({ x: 330, y: -1 }, size)).toEqual({ x: 1, y: 0 });
    expect(spectrumFraction({ x: 150, y: 77 }, size)).toEqual({ x: 0.5, y: 0.25 });
  });

  // The marker's radius is 14, so x 14 and 214 are the ends of the range, and 0 and 228 clamp to
  // them.
  it.each([
    [14, 0],
    [214, 1],
    [114, 0.5],
    [0, 0],
    [228, 1],
  ])('a slider 228 wide gives at x %d the value %d', (x, value) => {
    expect(gradientSliderValueAt(x, 228)).toBe(value);
  });
});

describe('the vertical size slider', () => {
  // The track is 240 px high and y grows downwards, so the value falls from 1 to 0.
  it.each([
    [0, 1],
    [120, 0.5],
    [240, 0],
    [300, 0],
    [-20, 1],
  ])('at y %d gives %d', (y, value) => {
    expect(sizeSliderValueAt(y)).toBe(value);
  });
});
