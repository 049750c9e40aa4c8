/*
 * Checks the stroke painter by rendering onto 100 by 100 pixel canvases and reading single pixels
 * or painted totals. Points and widths are fractions of the canvas, so 0.01 is one pixel and the
 * expected values can be worked out by hand. The blur and eraser cases also need a base picture,
 * which is drawn straight on the canvas before the strokes. Handle positions are compared as plain
 * numbers without any rendering.
 */
import { Skia } from '@shopify/react-native-skia';
import { fillPaint } from '@ui/painters/stroke-paint';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import type { DrawingStroke } from '../model/overlay-layers';
import { drawingStroke } from '../testing/strokes';
import { paintEditorStrokes, paintSelectionFrame, shapeHandles } from './stroke-painter';

const SIZE = { width: 100, height: 100 };
const RED = [255, 0, 0, 255];
const CLEAR = [0, 0, 0, 0];
const line = drawingStroke;

/** A red picture of the canvas's size. */
function redPicture() {
  const surface = Skia.Surface.Make(100, 100);
  if (surface === null) throw new Error('no raster surface');
  surface.getCanvas().drawRect(Skia.XYWHRect(0, 0, 100, 100), fillPaint(0xffff0000));
  return surface.makeImageSnapshot();
}

/**
 * The picture goes on the canvas before the strokes open their layer, which is what the eraser
 * case relies on. The same image is also handed over as the blur source; without a picture both
 * uses fall away.
 */
const strokesOver = (strokes: DrawingStroke[], picture: boolean, base = picture ? redPicture() : null) =>
  renderPixels(100, 100, (canvas) => {
    if (base !== null && picture) canvas.drawImage(base, 0, 0);
    paintEditorStrokes(canvas, SIZE, strokes, base);
  });

describe('painting strokes', () => {
  it('lets the eraser clear the drawing but never the picture under it', () => {
    const { at } = strokesOver(
      [
        line({}),
        line({
          brush: 'eraser',
          points: [
            { x: 0.5, y: 0.5 },
            { x: 0.55, y: 0.5 },
          ],
        }),
      ],
      true,
    );
    // At (52, 50) the green line has been erased, so the red beneath shows through; a transparent
    // pixel here would mean the eraser had cut into the picture.
    expect(at(52, 50)).toEqual(RED);
    expect(at(20, 50)).toEqual([0, 255, 0, 255]);
  });

  it('draws a blur stroke only where its path runs, and nothing without a picture to blur', () => {
    const blur = line({ brush: 'blur', width: 0.05 });
    expect(strokesOver([blur], false).painted()).toBe(0);
    const base = redPicture();
    // This canvas has no picture drawn on it, so red at (50, 50) can come from the blur brush
    // alone. With a width of 5 pixels the brush covers 18.5, about y 41 to 59, and y 10 stays
    // clear.
    const { at } = renderPixels(100, 100, (canvas) => paintEditorStrokes(canvas, SIZE, [blur], base));
    expect(at(50, 50)).toEqual(RED);
    expect(at(50, 10)).toEqual(CLEAR);
  });

  it.each<[string, DrawingStroke]>([
    [
      'an arrow whose three points coincide',
      line({
        shape: 'arrow',
        points: [
          { x: 0.5, y: 0.5 },
          { x: 0.5, y: 0.5 },
          { x: 0.5, y: 0.5 },
        ],
      }),
    ],
    ['a shape short of its points', line({ shape: 'circle', points: [{ x: 0.5, y: 0.5 }] })],
  ])('draws nothing at all for %s', (_, stroke) => {
    expect(strokesOver([stroke], false).painted()).toBe(0);
  });

  it('makes a bubble whose tail tip is inside its box a plain rounded box', () => {
    const corners = [
      { x: 0.2, y: 0.2 },
      { x: 0.8, y: 0.7 },
    ];
    const box = strokesOver([line({ shape: 'rectangle', width: 0.01, points: corners })], false);
    const bubble = strokesOver(
      [line({ shape: 'bubble', width: 0.01, points: [...corners, { x: 0.5, y: 0.5 }] })],
      false,
    );
    // A tip at (50, 95) lies below the box, whose bottom is at 70, so pixel (50, 90) is covered by
    // the tail's outline and by nothing of the plain box.
    const tailed = strokesOver(
      [line({ shape: 'bubble', width: 0.01, points: [...corners, { x: 0.5, y: 0.95 }] })],
      false,
    );
    expect(bubble.painted()).toBe(box.painted());
    expect(tailed.at(50, 90)[3]).toBeGreaterThan(0);
    expect(box.at(50, 90)).toEqual(CLEAR);
  });

  it('draws shape lines 2.4 times as wide as a freehand pen line of the same width', () => {
    // The line's coverage across a column, in pixels.
    const across = (stroke: DrawingStroke) => {
      const { at } = strokesOver([stroke], false);
      // Summing alpha as a fraction counts half-covered edge pixels as halves, so the total is the
      // line's thickness even when its edges fall between pixels.
      return Array.from({ length: 100 }, (_, y) => at(50, y)[3] ?? 0).reduce((sum, alpha) => sum + alpha / 255, 0);
    };
    const pen = across(line({ width: 0.05 }));
    // The centre is at (50, -200) and the radius is 250, so the lower rim crosses column 50 at y
    // 50 almost flat and the far rim is off the canvas. The column therefore meets a single line
    // of 0.05 * 100 * 2.4 = 12 pixels.
    const circle = across(
      line({
        shape: 'circle',
        width: 0.05,
        points: [
          { x: 0.5, y: -2 },
          { x: 0.5, y: 0.5 },
        ],
      }),
    );
    expect(pen).toBeCloseTo(5, 1);
    expect(circle).toBeCloseTo(12, 1);
  });
});

describe('shape handles', () => {
  it.each<[string, DrawingStroke, { index: number; x: number; y: number }[]]>([
    ['a circle', line({ shape: 'circle' }), [{ index: 1, x: 90, y: 50 }]],
    [
      'a straight arrow with its head handle',
      line({
        shape: 'arrow',
        width: 0.02,
        points: [
          { x: 0.1, y: 0.5 },
          { x: 0.5, y: 0.5 },
          { x: 0.9, y: 0.5 },
        ],
      }),
      [
        { index: 0, x: 10, y: 50 },
        { index: 1, x: 50, y: 50 },
        { index: 2, x: 90, y: 50 },
        { index: -2, x: 90 - 4 * 0.02 * 100 * 2.4, y: 50 },
      ],
    ],
    [
      'a bubble, corners first, the tail, the turn handle last',
      line({
        shape: 'bubble',
        points: [
          { x: 0.2, y: 0.2 },
          { x: 0.6, y: 0.4 },
          { x: 0.9, y: 0.9 },
        ],
      }),
      [
        { index: 0, x: 20, y: 20 },
        { index: 3, x: 60, y: 20 },
        { index: 1, x: 60, y: 40 },
        { index: 4, x: 20, y: 40 },
        { index: 2, x: 90, y: 90 },
        { index: -1, x: 40, y: 20 },
      ],
    ],
    ['a freehand line', line({}), []],
  ])('%s', (_, stroke, handles) => {
    // Products and rotations leave tiny floating-point remainders that toEqual would reject, so
    // coordinates are rounded to nine decimals first.
    const rounded = shapeHandles(stroke, SIZE).map(({ index, x, y }) => ({
      index,
      x: Number(x.toFixed(9)),
      y: Number(y.toFixed(9)),
    }));
    expect(rounded).toEqual(handles);
  });

  it('turns a box’s handles with the box', () => {
    const turned = line({
      shape: 'rectangle',
      rotation: Math.PI,
      points: [
        { x: 0.2, y: 0.2 },
        { x: 0.6, y: 0.4 },
      ],
    });
    // Half a turn about the box's centre (40, 30) takes the corner (20, 20) to (60, 40).
    const [first] = shapeHandles(turned, SIZE);
    expect(first?.x).toBeCloseTo(60, 9);
    expect(first?.y).toBeCloseTo(40, 9);
  });
});

describe('the selection frame', () => {
  it('keeps its size on screen whatever the layer’s scale, with knobs at the middle of its sides', () => {
    const { at } = renderPixels(100, 100, (canvas) => {
      canvas.scale(2, 2);
      paintSelectionFrame(canvas, { left: 10, top: 10, width: 30, height: 30 }, 2);
    });
    // The frame's left side is at 10 * 2 = 20 on screen. Pixel 20 falls in the knob's blue disc of
    // radius 5, pixel 26 in the white ring up to radius 7, and pixel 29 beyond both.
    expect(at(20, 50)).toEqual([26, 156, 255, 255]);
    expect(at(26, 50)[3]).toBeGreaterThan(0);
    expect(at(29, 50)).toEqual(CLEAR);
  });
});
