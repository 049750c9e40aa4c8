import { CropGeometry } from '../../model/crop-geometry';
import { firstFrame, framedGeometry, startFrameGesture } from './avatar-frame';

const PORTRAIT = { width: 1000, height: 2000 };
const SQUARE_SIDE = 300;
const centreOf = (geometry: CropGeometry) => geometry.cropRect(PORTRAIT).offset;
const sideOf = (geometry: CropGeometry) => geometry.cropRect(PORTRAIT).size.width;

describe('framing a portrait picture', () => {
  it('starts with the centred square of its width', () => {
    const rect = firstFrame(PORTRAIT).cropRect(PORTRAIT);
    expect(rect.size).toEqual({ width: 1000, height: 1000 });
    expect(rect.offset).toEqual({ x: 0, y: 0 });
  });

  it.each([
    ['zooming far in stops at a tenth of the shorter side', 50, 100],
    ['zooming out stops at the whole shorter side', 0.1, 1000],
    ['a double pinch halves the side', 2, 500],
  ])('%s', (_, scale, side) => {
    const start = startFrameGesture(firstFrame(PORTRAIT), PORTRAIT, { x: 0, y: 0 }, SQUARE_SIDE);
    const framed = framedGeometry(start, PORTRAIT, { x: 0, y: 0 }, SQUARE_SIDE, scale);
    expect(sideOf(framed)).toBeCloseTo(side, 6);
    expect(framed.fitsSource(PORTRAIT)).toBe(true);
  });

  it('keeps the source pixel under the fingers while zooming at an edge of the square', () => {
    const start = startFrameGesture(firstFrame(PORTRAIT), PORTRAIT, { x: 100, y: 100 }, SQUARE_SIDE);
    const framed = framedGeometry(start, PORTRAIT, { x: 100, y: 100 }, SQUARE_SIDE, 2);
    // The point 100 screen px right of and below the centre was (333.3, 333.3) source px from the crop's centre.
    const fingers = (100 / SQUARE_SIDE) * 1000;
    const now = centreOf(framed);
    expect(now.x + (100 / SQUARE_SIDE) * 500).toBeCloseTo(fingers, 3);
    expect(now.y + (100 / SQUARE_SIDE) * 500).toBeCloseTo(fingers, 3);
  });

  it('pans the crop against the fingers and stops at the picture edge', () => {
    const start = startFrameGesture(firstFrame(PORTRAIT), PORTRAIT, { x: 0, y: 0 }, SQUARE_SIDE);
    // Dragging up 60 screen px shows what lies 200 source px below.
    expect(centreOf(framedGeometry(start, PORTRAIT, { x: 0, y: -60 }, SQUARE_SIDE, 1))).toEqual({ x: 0, y: 200 });
    // Sideways there is no room: the square already spans the width.
    expect(centreOf(framedGeometry(start, PORTRAIT, { x: -60, y: 0 }, SQUARE_SIDE, 1)).x).toBe(0);
    // Far down it stops with the square's bottom on the picture's.
    expect(centreOf(framedGeometry(start, PORTRAIT, { x: 0, y: -3000 }, SQUARE_SIDE, 1)).y).toBe(500);
  });

  it('frames a turned picture in its turned pixels', () => {
    const turned = firstFrame(PORTRAIT).turnQuarter();
    const start = startFrameGesture(turned, PORTRAIT, { x: 0, y: 0 }, SQUARE_SIDE);
    // Turned, the picture is 2000 wide: a pan sideways now has room.
    const panned = framedGeometry(start, PORTRAIT, { x: -60, y: 0 }, SQUARE_SIDE, 1);
    expect(panned.cropRect(PORTRAIT).offset.x).toBeCloseTo(200, 6);
    expect(panned.quarterTurns).toBe(turned.quarterTurns);
    expect(panned).toBeInstanceOf(CropGeometry);
  });
});
