/*
 * Pins the numbers behind the freeform gradient: where its points lie at a phase, which colour
 * they blend to at a position, and how the mesh samples that blend over a grid. The colour cases
 * take their points from phase 0, so a change to the loop of points breaks them too. The straight
 * two-colour gradient is checked by its end points alone.
 */
import { freeformGradientColorAt, freeformGradientPoints } from './freeform-gradient';
import { buildFreeformMesh, linearFillGradient } from './freeform-mesh';

const COLORS = [0xffff0000, 0xff00ff00, 0xff0000ff, 0xffffffff];

describe('freeform gradient geometry', () => {
  // Phases below 0 and above 8 wrap round the loop of eight places, so 9 must equal 1.
  it.each([
    [
      0,
      [
        { x: 0.8, y: 0.9 },
        { x: 0.35, y: 0.75 },
        { x: 0.2, y: 0.1 },
        { x: 0.65, y: 0.25 },
      ],
    ],
    [
      1,
      [
        { x: 0.75, y: 0.6 },
        { x: 0.6, y: 0.8 },
        { x: 0.25, y: 0.4 },
        { x: 0.4, y: 0.2 },
      ],
    ],
    [
      -1,
      [
        { x: 0.6, y: 0.8 },
        { x: 0.25, y: 0.4 },
        { x: 0.4, y: 0.2 },
        { x: 0.75, y: 0.6 },
      ],
    ],
    [
      9,
      [
        { x: 0.75, y: 0.6 },
        { x: 0.6, y: 0.8 },
        { x: 0.25, y: 0.4 },
        { x: 0.4, y: 0.2 },
      ],
    ],
  ])('at phase %d the points sit on their loop', (phase, points) => {
    expect(freeformGradientPoints(phase)).toEqual(points);
  });

  it('moves half way towards the previous position at a half phase', () => {
    const [first] = freeformGradientPoints(0.5);
    // The first point goes from (0.8, 0.9) towards (0.75, 0.6), and half of that way is (0.775,
    // 0.75).
    expect(first?.x).toBeCloseTo(0.775, 10);
    expect(first?.y).toBeCloseTo(0.75, 10);
  });

  it.each([
    [0, 0, 0xff0404fe],
    [0.8, 0.9, 0xffe61c03],
    [0.5, 0.5, 0xff80d580],
  ])('colour at (%d, %d)', (x, y, color) => {
    // The expected literals are unsigned, so a packed colour left as a signed 32-bit number would
    // come out negative and fail.
    expect(freeformGradientColorAt(COLORS, freeformGradientPoints(0), x, y)).toBe(color);
  });

  it.each([
    // Red carries 89 % of the weight on its own point; the blues still tint it.
    ['at a colour point it leads but mixes', [0xffff0000, 0xff0000ff, 0xff0000ff, 0xff0000ff], 0.8, 0.9, 0xffe3001c],
    ['a fifth colour has no point and counts for nothing', [...COLORS, 0xff000000], 0.5, 0.5, 0xff80d580],
    ['two colours use the first two points only', [0xffff0000, 0xff0000ff], 0.2, 0.1, 0xff0100fe],
  ])('%s', (_, colors, x, y, expected) => {
    // In the two-colour case the position is the third point's own, which has no colour here;
    // dividing by the total weight still gives a full-strength blue from the distant second point.
    expect(freeformGradientColorAt(colors, freeformGradientPoints(0), x, y)).toBe(expected);
  });
});

describe('freeform mesh', () => {
  it('has 25 × 33 vertices row after row and two triangles per cell', () => {
    const mesh = buildFreeformMesh(COLORS, { width: 240, height: 320 }, 0);
    expect(mesh.positions).toHaveLength(825);
    // 24 × 32 cells with two triangles each make 1536 triangles of three indices.
    expect(mesh.indices).toHaveLength(1536 * 3);
    expect(mesh.positions[1]).toEqual({ x: 10, y: 0 });
    expect(mesh.positions[25]).toEqual({ x: 0, y: 10 });
    expect(mesh.positions[824]).toEqual({ x: 240, y: 320 });
    expect(mesh.indices.slice(0, 6)).toEqual([0, 1, 25, 1, 26, 25]);
    // The last cell starts at 31 × 25 + 23 = 798.
    expect(mesh.indices.slice(-6)).toEqual([798, 799, 823, 799, 824, 823]);
    expect(mesh.colors[0]).toBe(0xff0404fe);
  });
});

describe('linear fill gradient', () => {
  it.each([
    [0, { x: 0, y: -1 }, { x: 0, y: 1 }],
    [90, { x: 1, y: 0 }, { x: -1, y: 0 }],
    [180, { x: 0, y: 1 }, { x: 0, y: -1 }],
  ])('rotation %d runs from %j to %j', (rotation, begin, end) => {
    const gradient = linearFillGradient([1, 2], rotation);
    // Compared loosely because sines and cosines of multiples of π are not exact in floating
    // point.
    expect(gradient.begin.x).toBeCloseTo(begin.x, 10);
    expect(gradient.begin.y).toBeCloseTo(begin.y, 10);
    expect(gradient.end.x).toBeCloseTo(end.x, 10);
    expect(gradient.end.y).toBeCloseTo(end.y, 10);
  });
});
