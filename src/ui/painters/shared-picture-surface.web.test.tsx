/*
 * Draws recorded pictures through the web's shared surface and compares the pixels that reach the
 * shown canvas, written as rows of letters. Fakes take the place of the page's ImageData,
 * OffscreenCanvas and shown canvas, while recording and drawing go through Skia itself. The
 * surface and its staging canvas outlive a draw, so three of the four cases draw two boxes in a
 * row and judge the second, where leftovers of the first would show.
 */
import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import { recordPicture } from './record-picture';
import { drawPictureInto } from './shared-picture-surface.web';

type Bitmap = { readonly data: Uint8ClampedArray; readonly width: number };

// The page's side of the hand-over, kept to what the surface uses: ImageData, a staging canvas and the shown one.
class FakeImageData {
  constructor(
    readonly data: Uint8ClampedArray,
    readonly width: number,
  ) {}
}

/**
 * The context points back to its canvas because the surface resizes the staging canvas through
 * `staging.canvas`.
 */
class FakeStaging {
  private put: Bitmap | null = null;
  readonly context = {
    canvas: this,
    putImageData: (image: FakeImageData) => {
      // A copy: the surface's memory is drawn over by the next box.
      this.put = { data: image.data.slice(), width: image.width };
    },
  };
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext() {
    return this.context;
  }
  /**
   * Hands the bitmap over and keeps none, so a draw that puts no new pixels would pass on null.
   */
  transferToImageBitmap(): Bitmap | null {
    const taken = this.put;
    this.put = null;
    return taken;
  }
}

/**
 * `Object.assign` returns `target` itself, so what the context stores in `shown` can be read from
 * the result. The size starts at 0 × 0 and has to be set by the draw.
 */
function shownCanvas() {
  const target = { width: 0, height: 0, shown: null as Bitmap | null };
  const context = { transferFromImageBitmap: (bitmap: Bitmap) => (target.shown = bitmap) };
  return Object.assign(target, { getContext: () => context });
}

const fillPaint = (color: number) => {
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(color));
  return paint;
};
const RED = 0xffff0000;
/**
 * Alpha 0x80 is 128. Premultiplied, its blue is 128 too, and turning it back gives 255; pixels
 * handed over unconverted would read as `?`.
 */
const HALF_BLUE = 0x800000ff;
const fill = (color: number, x: number, y: number, width: number, height: number) => (canvas: SkCanvas) =>
  canvas.drawRect(Skia.XYWHRect(x, y, width, height), fillPaint(color));

/** Each pixel as a letter: R opaque red, b half-covered blue as ImageData holds it, . clear, ? anything else. */
function rowsOf({ data, width }: Bitmap): string[] {
  const letters: string[] = [];
  for (let at = 0; at < data.length; at += 4) {
    const pixel = [...data.subarray(at, at + 4)].join(',');
    letters.push(pixel === '255,0,0,255' ? 'R' : pixel === '0,0,255,128' ? 'b' : pixel === '0,0,0,0' ? '.' : '?');
  }
  const rows: string[] = [];
  // Six letters at width 3 make rows 0 and 1; row 2 would start at 6 and ends the loop.
  for (let row = 0; row * width < letters.length; row++)
    rows.push(letters.slice(row * width, (row + 1) * width).join(''));
  return rows;
}

type Draw = {
  readonly width: number;
  readonly height: number;
  readonly draw: (canvas: SkCanvas) => void;
  /**
   * Set where the canvas is to be wider than the box; the canvas size is then checked as an extra
   * last row.
   */
  readonly canvasWidth?: number;
};

describe('drawing pictures through the shared surface', () => {
  const saved = { ImageData: globalThis.ImageData, OffscreenCanvas: globalThis.OffscreenCanvas };
  beforeAll(() => {
    // In place before the first draw, which is when the surface makes the staging canvas it keeps.
    Object.assign(globalThis, { ImageData: FakeImageData, OffscreenCanvas: FakeStaging });
  });
  afterAll(() => {
    Object.assign(globalThis, saved);
  });

  // Expected rows count one pixel per unit, so they hold at a pixel density of 1. In the last case
  // a fill 4 wide meets a box 2 wide: the clip leaves `RR`, and the canvas still measures 4 × 2.
  it.each<[string, Draw[], string[]]>([
    [
      'a narrower box after a wide opaque one shows none of it',
      [
        { width: 6, height: 3, draw: fill(RED, 0, 0, 6, 3) },
        { width: 3, height: 2, draw: fill(HALF_BLUE, 1, 0, 2, 1) },
      ],
      ['.bb', '...'],
    ],
    [
      'a taller box of the same width after a short one is drawn to its last row',
      [
        { width: 3, height: 1, draw: fill(RED, 0, 0, 3, 1) },
        { width: 3, height: 4, draw: fill(RED, 0, 0, 3, 4) },
      ],
      ['RRR', 'RRR', 'RRR', 'RRR'],
    ],
    [
      'a shorter box of the same width after a tall one keeps to its own rows',
      [
        { width: 3, height: 4, draw: fill(HALF_BLUE, 0, 0, 3, 4) },
        { width: 3, height: 2, draw: fill(RED, 0, 1, 3, 3) },
      ],
      ['...', 'RRR'],
    ],
    [
      'a box on a wider canvas is drawn at its own width, the canvas as wide as asked',
      [{ width: 2, height: 2, draw: fill(RED, 0, 0, 4, 2), canvasWidth: 4 }],
      ['RR', 'RR', 'canvas 4 × 2'],
    ],
  ])('%s', (_, draws, shown) => {
    let target = shownCanvas();
    for (const { width, height, draw, canvasWidth } of draws) {
      // A new canvas for each box, so the one left after the loop holds the last box alone.
      target = shownCanvas();
      const picture = recordPicture(Skia.XYWHRect(0, 0, width, height), draw);
      drawPictureInto(target as unknown as HTMLCanvasElement, picture, width, height, canvasWidth);
      picture.dispose();
    }
    const size = draws.some((draw) => draw.canvasWidth !== undefined)
      ? [`canvas ${target.width} × ${target.height}`]
      : [];
    // With nothing handed over, null is compared with the rows and the case fails there.
    expect(target.shown === null ? null : [...rowsOf(target.shown), ...size]).toEqual(shown);
  });
});
