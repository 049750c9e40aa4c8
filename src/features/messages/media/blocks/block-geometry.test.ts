/*
 * Checks the size arithmetic of media blocks with plain numbers and no rendering. Each table row
 * pairs an input with its result, covering the ordinary case, the limits and sizes that are
 * unknown.
 */
import { mediaAspectRatio, photoDecodeWidth, previewPhotoRatio } from './block-geometry';

describe('photo decode width', () => {
  // First row: the larger of 200 / 1280 and 200 / 960 is about 0.208, and 1280 times that is
  // 266.7, rounded up to 267. In the third row the scale is exactly 1, which already means full
  // size.
  it.each<[string, [number, number], [number, number], number, number | null]>([
    ['a large photo in a small cell decodes at what the cell shows', [100, 100], [1280, 960], 2, 267],
    ['the taller side of the fit decides', [200, 50], [1000, 1000], 3, 600],
    ['a cell needing every pixel decodes at full size', [320, 240], [640, 480], 2, null],
    ['a cell needing more pixels than the photo has decodes at full size', [320, 240], [160, 120], 3, null],
    ['a photo without a size decodes at full size', [200, 200], [0, 0], 2, null],
  ])('%s', (_, [width, height], [w, h], ratio, expected) => {
    expect(photoDecodeWidth({ width, height }, { width: w, height: h }, ratio)).toBe(expected);
  });
});

describe('media ratios', () => {
  it.each<[string, number, number, Parameters<typeof mediaAspectRatio>[2], number]>([
    ['a known size', 300, 200, 'video', 1.5],
    ['a photo of unknown height is square', 300, 0, 'photo', 1],
    ['a sticker of unknown size is square', 0, 0, 'sticker', 1],
    ['a video of unknown size is 16:9', 0, 0, 'video', 16 / 9],
    ['a GIF of unknown width is 16:9', 0, 90, 'gif', 16 / 9],
  ])('%s', (_, width, height, kind, ratio) => {
    expect(mediaAspectRatio(width, height, kind)).toBeCloseTo(ratio, 6);
  });

  // The raw ratios are 0.25, raised to 0.75, then 8, lowered to 2, and 4 / 3, which lies within
  // the limits.
  it.each([
    ['a very tall page picture keeps 3:4', 300, 1200, 0.75],
    ['a very wide one keeps 2:1', 1600, 200, 2],
    ['one in between keeps its own', 400, 300, 4 / 3],
    ['one of unknown size is 16:9', 0, 0, 16 / 9],
  ])('link preview picture: %s', (_, width, height, ratio) => {
    expect(previewPhotoRatio(width, height)).toBeCloseTo(ratio, 6);
  });
});
