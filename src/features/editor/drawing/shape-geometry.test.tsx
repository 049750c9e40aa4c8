/*
 * Checks the shape geometry in on-screen pixels against strokes whose points are stored as
 * fractions of the canvas. Small builders make the strokes, and the cases cover new shapes, handle
 * picking, tapping, dragging and the fitted canvas size. Handles are named by index: 0 and up for
 * points, -1 for rotation, -2 for the arrow head and null for the body.
 */
import type { DrawingStroke } from '../model/overlay-layers';
import { shapeHandles } from '../render/stroke-painter';
import { fittedCanvasSize } from '../screens/story-editor/EditorCanvas';
import { drawingStroke } from '../testing/strokes';
import { aspectOf, dragShape, initialShapePoints, pickHandle, shapeAt, shapeBounds } from './shape-geometry';

/**
 * Square, so a fraction of 0.1 is 40 px on both axes.
 */
const CANVAS = { width: 400, height: 400 };
const shape = (over: Partial<DrawingStroke>): DrawingStroke =>
  drawingStroke({ brush: 'pen', width: 0.01, rotation: 0, arrowHeadLength: null, ...over });
/**
 * On the canvas it covers x 100 to 300 and y 100 to 200, with its centre at (200, 150).
 */
const rectangle = (rotation = 0) =>
  shape({
    shape: 'rectangle',
    points: [
      { x: 0.25, y: 0.25 },
      { x: 0.75, y: 0.5 },
    ],
    rotation,
  });
/**
 * Gives a handle's drawn place, rotation included, and throws when the stroke has no such handle,
 * so a wrong index cannot pass as a match.
 */
const onScreen = (stroke: DrawingStroke, index: number) => {
  const handle = shapeHandles(stroke, CANVAS).find((h) => h.index === index);
  if (handle === undefined) throw new Error(`no handle ${index}`);
  return handle;
};

describe('a new shape', () => {
  // The width is 0.4 × 1080 = 432 px. The same height is 432 / 1920 = 0.225 of the picture, half
  // of it on either side of 0.5.
  it('spans a square on a tall picture: a rectangle on 1080 x 1920 runs from y 0.3875 to 0.6125', () => {
    const [p0, p1] = initialShapePoints('rectangle', 1080 / 1920);
    expect(p0?.y).toBeCloseTo(0.3875, 10);
    expect(p1?.y).toBeCloseTo(0.6125, 10);
    expect([p0?.x, p1?.x]).toEqual([0.3, 0.7]);
  });
});

describe('picking a handle', () => {
  // Corner 0 of the rectangle sits at (100, 100); the body spans 100..300 across.
  it.each([
    ['22 px left of corner 0 grabs it', { x: 78, y: 100 }, 0],
    ['23 px left of corner 0, outside the body, grabs nothing', { x: 77, y: 100 }, null],
    ['23 px inside from corner 0 grabs no handle', { x: 123, y: 100 }, null],
  ])('%s', (_name, point, expected) => {
    expect(pickHandle(rectangle(), CANVAS, point)).toBe(expected);
  });

  it('lets the later handle win a tie', () => {
    // Arrow start and bend at the same place: the bend, listed later, wins.
    const arrow = shape({
      shape: 'arrow',
      points: [
        { x: 0.5, y: 0.5 },
        { x: 0.5, y: 0.5 },
        { x: 0.5, y: 0.1 },
      ],
    });
    expect(pickHandle(arrow, CANVAS, { x: 200, y: 200 })).toBe(1);
  });
});

describe('shape bounds and taps', () => {
  it('selects a tap beside the box within line width / 2 + 8, not beyond', () => {
    // The left edge lands at 100 − 12.8 = 87.2, so x 88 hits and x 87 misses.
    const stroke = rectangle();
    // Line width 0.01 x 400 x 2.4 = 9.6 px, so the box grows by 12.8.
    const bounds = shapeBounds(stroke, CANVAS);
    expect(bounds?.left).toBeCloseTo(100 - 12.8, 6);
    expect(shapeAt([stroke], CANVAS, { x: 88, y: 150 })).toBe(0);
    expect(shapeAt([stroke], CANVAS, { x: 87, y: 150 })).toBeNull();
    // The helper's default stroke is not picked, even in the middle of the canvas.
    expect(shapeAt([drawingStroke()], CANVAS, { x: 200, y: 200 })).toBeNull();
  });

  // Strokes later in the list lie on top, so the index of the second one is expected.
  it('picks the topmost of two overlapping shapes', () => {
    expect(shapeAt([rectangle(), rectangle()], CANVAS, { x: 200, y: 150 })).toBe(1);
  });
});

describe('dragging a shape', () => {
  it('keeps the opposite corner on screen when corner 0 of a rotated rectangle moves', () => {
    const before = rectangle(0.6);
    const after = dragShape(before, CANVAS, 0, { x: -30, y: 25 });
    // Compared on screen rather than by stored points: a rectangle turns about its centre, and
    // moving one corner shifts that centre, so an unchanged stored corner would drift on screen.
    const pinned = onScreen(before, 1);
    const now = onScreen(after, 1);
    expect(now.x).toBeCloseTo(pinned.x, 6);
    expect(now.y).toBeCloseTo(pinned.y, 6);
    // Makes sure the dragged corner did move; a drag that did nothing would pass the two checks
    // above.
    expect(onScreen(after, 0).x).not.toBeCloseTo(onScreen(before, 0).x, 1);
  });

  it.each([
    ['straight above the centre gives 0', { x: 0, y: -50 }, 0],
    ['to the right of the centre gives a quarter turn', { x: 100, y: 0 }, Math.PI / 2],
  ])('turns by the rotation handle: %s', (_name, target, rotation) => {
    // The rotation handle starts 50 px above the centre; the delta carries it to the target offset from the centre.
    const delta = { x: target.x, y: target.y + 50 };
    expect(dragShape(rectangle(), CANVAS, -1, delta).rotation).toBeCloseTo(rotation, 10);
  });

  it('moves every point by the body, and the one point of a circle by its radius handle', () => {
    const circle = shape({
      shape: 'circle',
      points: [
        { x: 0.5, y: 0.5 },
        { x: 0.6, y: 0.5 },
      ],
    });
    // The 40 px drag adds 0.1 to the x of both points; through handle 1 below, the centre stays
    // and the radius grows.
    expect(dragShape(circle, CANVAS, null, { x: 40, y: 0 }).points).toEqual([
      { x: 0.6, y: 0.5 },
      { x: 0.7, y: 0.5 },
    ]);
    expect(dragShape(circle, CANVAS, 1, { x: 40, y: 0 }).points).toEqual([
      { x: 0.5, y: 0.5 },
      { x: 0.7, y: 0.5 },
    ]);
  });

  it('moves only the tail of a bubble, in the bubble frame', () => {
    const bubble = shape({
      shape: 'bubble',
      points: [
        { x: 0.25, y: 0.25 },
        { x: 0.75, y: 0.5 },
        { x: 0.7, y: 0.6 },
      ],
      rotation: Math.PI / 2,
    });
    // The bubble is turned a quarter, so 40 px down on screen is 40 px along its own x axis: the
    // tail goes from 0.7 to 0.8 and keeps its y.
    const moved = dragShape(bubble, CANVAS, 2, { x: 0, y: 40 }).points;
    expect(moved.slice(0, 2)).toEqual(bubble.points.slice(0, 2));
    expect(moved[2]?.x).toBeCloseTo(0.8, 10);
    expect(moved[2]?.y).toBeCloseTo(0.6, 10);
  });

  // The tip is at y 40 and the bend at y 200, 160 px apart, so the upper limit is 224 px, or 0.56.
  // The lower one is 14.4 px, or 0.036.
  it.each([
    ['pulled far back it stops at 1.4 x the tip-to-bend distance', { x: 0, y: 400 }, (160 * 1.4) / 400],
    ['pushed past the tip it stops at 1.5 x the line width', { x: 0, y: -400 }, (9.6 * 1.5) / 400],
  ])('keeps the arrow head length in range: %s', (_name, delta, length) => {
    const arrow = shape({
      shape: 'arrow',
      points: [
        { x: 0.5, y: 0.9 },
        { x: 0.5, y: 0.5 },
        { x: 0.5, y: 0.1 },
      ],
    });
    expect(dragShape(arrow, CANVAS, -2, delta).arrowHeadLength).toBeCloseTo(length, 10);
  });
});

describe('the canvas size', () => {
  // In the 400 × 640 box, 9:16 is limited by the height: 640 × 9 / 16 = 360. The 4:3 photo is
  // limited by the width: 400 × 3 / 4 = 300.
  it.each([
    ['an unknown size gives 9:16', null, { width: 360, height: 640 }],
    ['a size of zero counts as unknown', { width: 0, height: 100 }, { width: 360, height: 640 }],
    ['a wide photo fills the width', { width: 4000, height: 3000 }, { width: 400, height: 300 }],
  ])('%s', (_name, size, fitted) => {
    expect(fittedCanvasSize({ width: 400, height: 640 }, aspectOf(size))).toEqual(fitted);
  });
});
