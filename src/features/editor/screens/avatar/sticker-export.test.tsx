/*
 * Renders small painted pictures through the sticker export and checks single pixels of the
 * result. The helpers build a two-coloured portrait and a cut-out whose mask fills its box, so
 * that each expected colour follows from plain arithmetic on source coordinates. The rendering
 * cases cover a whole tall picture, a square crop with rounded corners, and a turned crop with a
 * cut-out. The last case sends the sticker through an in-memory file system and decodes the
 * written bytes again.
 */
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { type SkImage, Skia } from '@shopify/react-native-skia';
import type { CutOutState } from '../../cutout/cut-out-state';
import type { SubjectBounds } from '../../cutout/subjects';
import { CropGeometry } from '../../model/crop-geometry';
import { exportStickerPng, renderSticker512 } from './sticker-export';

/**
 * Rectangles are painted in list order, so a later one covers an earlier one, and pixels that none
 * covers stay transparent. The surface is flushed before the snapshot so that the image holds the
 * finished drawing.
 */
function painted(width: number, height: number, rects: readonly [string, number, number, number, number][]): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('no surface');
  const paint = Skia.Paint();
  for (const [colour, x, y, w, h] of rects) {
    paint.setColor(Skia.Color(colour));
    surface.getCanvas().drawRect(Skia.XYWHRect(x, y, w, h), paint);
  }
  surface.flush();
  return surface.makeImageSnapshot();
}

/** 1000 × 2000: the top half red, the bottom half blue. */
const portrait = () =>
  painted(1000, 2000, [
    ['#FF0000', 0, 0, 1000, 1000],
    ['#0000FF', 0, 1000, 1000, 1000],
  ]);

/**
 * One pixel as four channel values, red first and alpha last. A failed read gives an empty array,
 * which makes the comparison fail instead of throwing here.
 */
const rgbaAt = (image: SkImage, x: number, y: number) => [
  ...(image.readPixels(x, y, { width: 1, height: 1, alphaType: 3, colorType: 4 }) ?? []),
];
const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];
const CLEAR = [0, 0, 0, 0];
const WHITE = [255, 255, 255, 255];
/** An object whose mask covers its whole box, the box in the picture's pixels. */
function cutOutOf(bounds: SubjectBounds): CutOutState {
  const mask = painted(10, 10, [['#FFFFFF', 0, 0, 10, 10]]);
  return { subject: { bounds, mask }, edits: [], outline: false, outlineWidth: 0 };
}

/**
 * In fractions of the picture, from its centre: 0.5 × 2000 makes the crop 1000 pixels high, and
 * -0.25 × 2000 puts its middle 500 above the picture's. It therefore covers exactly the red half.
 */
const topSquare = new CropGeometry({ centre: { x: 0, y: -0.25 }, size: { width: 1, height: 0.5 } });

describe('renderSticker512', () => {
  it('fills 512 along a tall crop and centres it, leaving the sides clear', () => {
    // The longer side sets the scale: 512 / 2000 = 0.256, so the width becomes 256 and spans
    // columns 128 to 384. Columns 100 and 412 lie outside it, and red meets blue at row 256.
    const sticker = renderSticker512(portrait(), CropGeometry.identity, null);
    expect([sticker.width(), sticker.height()]).toEqual([512, 512]);
    const cases: [number, number, number[]][] = [
      [256, 80, RED],
      [256, 430, BLUE],
      [140, 300, BLUE],
      [100, 256, CLEAR],
      [412, 256, CLEAR],
    ];
    for (const [x, y, colour] of cases) expect([x, y, rgbaAt(sticker, x, y)]).toEqual([x, y, colour]);
  });

  it('rounds the corners of a sticker without a cut-out', () => {
    // Pixels 8 and 22 in from the corner on the diagonal bracket the rounding: the first must be
    // cut away, the second kept. The edge midpoints show that the picture still reaches the
    // border.
    const sticker = renderSticker512(portrait(), topSquare, null);
    const cases: [number, number, number[]][] = [
      [256, 2, RED],
      [2, 256, RED],
      [22, 22, RED],
      [8, 8, CLEAR],
      [503, 503, CLEAR],
    ];
    for (const [x, y, colour] of cases) expect([x, y, rgbaAt(sticker, x, y)]).toEqual([x, y, colour]);
  });

  it('keeps only the cut-out object, through the same turn, with its strokes and outline, and clips no corner', () => {
    // The object is the picture's left half, which a quarter turn counter-clockwise lays at the bottom.
    const leftHalf = cutOutOf({ left: 0, top: 0, right: 500, bottom: 2000 });
    // The 1000-pixel crop is drawn at 0.512. After the turn a source row y lands in column 0.512 ×
    // y, and a source column x in row 512 - 0.512 × x, so the object's edge at x = 500 falls on
    // row 256. The red pixel at (2, 509) would be clear if the rounded clip applied here too.
    const cases: [string, CutOutState, [number, number, number[]][]][] = [
      [
        'the object alone',
        leftHalf,
        [
          [2, 509, RED],
          [256, 400, RED],
          [256, 100, CLEAR],
        ],
      ],
      [
        // An erase stroke along the picture's row 250 (the sticker's column 128), then a restored dot on it.
        'erased, then partly restored',
        {
          ...leftHalf,
          edits: [
            {
              erase: true,
              width: 100,
              points: [
                { x: 100, y: 250 },
                { x: 400, y: 250 },
              ],
            },
            { erase: false, width: 60, points: [{ x: 250, y: 250 }] },
          ],
        },
        [
          [256, 400, RED],
          [128, 420, CLEAR],
          [128, 384, RED],
        ],
      ],
      [
        // 50 source pixels are 25.6 sticker pixels above the object's edge at 256.
        'outlined',
        { ...leftHalf, outline: true, outlineWidth: 50 },
        [
          [256, 240, WHITE],
          [256, 200, CLEAR],
          [256, 400, RED],
        ],
      ],
    ];
    for (const [name, cutOut, points] of cases) {
      const sticker = renderSticker512(portrait(), topSquare.turnQuarter(), cutOut);
      // The case name and coordinates are compared along with the colour so that a failure tells
      // which pixel was wrong.
      for (const [x, y, colour] of points) expect([name, x, y, rgbaAt(sticker, x, y)]).toEqual([name, x, y, colour]);
    }
  });
});

describe('exportStickerPng', () => {
  it('writes the 512 × 512 sticker as a PNG named by the time', async () => {
    const files = new AppFiles(new MemoryFileSystemDriver('/support', '/tmp'));
    // The fractional clock value is rounded down, so .123.7 at its end gives a name ending in 123.
    const path = await exportStickerPng(files, () => 1_700_000_000_123.7, portrait(), topSquare, null);
    expect(path).toBe(files.inTemporary('sticker_1700000000123.png'));
    const bytes = await files.readBytes(path);
    const decoded = bytes === null ? null : Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
    expect([decoded?.width(), decoded?.height()]).toEqual([512, 512]);
    expect(rgbaAt(decoded as SkImage, 256, 256)).toEqual(RED);
  });
});
