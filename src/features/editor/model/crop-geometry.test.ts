/*
 * Checks the crop arithmetic against pixel values worked out on a 4000 × 3000 photo, then checks
 * that its different readings agree with one another. The first groups pin the shrink and clamp of
 * the rectangle and the corners it gives on the source. The later ones rely on inverses: a point
 * mapped to the source and back must return, and edits that undo themselves must restore equal
 * fields. The last group runs the real paint sequence on a fake canvas that multiplies matrices,
 * so the order of the canvas calls is tested against the point mapping without drawing anything.
 */
import type { SkCanvas } from '@shopify/react-native-skia';
import { CropGeometry, type Size } from './crop-geometry';

const PHOTO: Size = { width: 4000, height: 3000 };
/**
 * Rotations by quarter turns leave tiny residues, so the values are cut to six decimals. Adding 0
 * turns a negative zero into plain zero, which toEqual would otherwise treat as different.
 */
const rounded = (points: readonly { x: number; y: number }[]) =>
  points.map(({ x, y }) => [Number(x.toFixed(6)) + 0, Number(y.toFixed(6)) + 0]);

describe('the crop rectangle', () => {
  it.each<[string, CropGeometry, Size, [number, number, number, number]]>([
    ['the identity on a photo', CropGeometry.identity, PHOTO, [0, 0, 4000, 3000]],
    ['the identity on an odd-sized frame', new CropGeometry(), { width: 7, height: 13 }, [0, 0, 7, 13]],
    ['one quarter turn', new CropGeometry({ quarterTurns: 1 }), PHOTO, [0, 0, 3000, 4000]],
    [
      'a half crop pushed past its play',
      new CropGeometry({ centre: { x: 0.4, y: 0 }, size: { width: 0.5, height: 0.5 } }),
      PHOTO,
      [1000, 0, 2000, 1500],
    ],
    ['no height: the width is not shrunk', new CropGeometry({ size: { width: 1, height: 0 } }), PHOTO, [0, 0, 4000, 0]],
  ])('%s', (_, geometry, source, [x, y, width, height]) => {
    // Exact equality works because these cases have no tilt. In the pushed case the crop is 2000
    // wide, leaving 2000 - 1000 = 1000 pixels of play, so the asked 0.4 × 4000 = 1600 is clamped
    // to 1000.
    expect(geometry.cropRect(source)).toEqual({ offset: { x, y }, size: { width, height } });
  });

  it('shrinks a straightened crop uniformly until it fits, the same for either sign', () => {
    for (const straighten of [10, -10]) {
      const { offset, size } = new CropGeometry({ straighten }).cropRect(PHOTO);
      // At 10° the full frame needs a half-height of about 1824.5 but has 1500, giving 0.82214;
      // the width alone would allow about 0.897, and the smaller factor wins for both sides.
      expect(size.width / 4000).toBeCloseTo(0.82214, 5);
      expect(size.width).toBeCloseTo(3288.56, 2);
      expect(size.height).toBeCloseTo(2466.42, 2);
      expect(offset).toEqual({ x: 0, y: 0 });
    }
    const far = new CropGeometry({ straighten: 10, centre: { x: 1, y: 1 } }).cropRect(PHOTO);
    // The height sets the factor, so there is no vertical play left, while horizontally 2000 -
    // 2230.09 × 0.82214 leaves about 166.56 pixels.
    expect(far.offset.x).toBeCloseTo(166.56, 2);
    expect(far.offset.y).toBeCloseTo(0, 9);
    const square = new CropGeometry({ straighten: 45 }).cropRect({ width: 1000, height: 1000 });
    // A square at 45° has a bounding box √2 times its side, so the factor is 1/√2.
    expect(square.size.width / 1000).toBeCloseTo(Math.SQRT1_2, 5);
  });

  it('tells a crop that is clamped, and stores what the clamp gave', () => {
    const pushed = new CropGeometry({ centre: { x: 0.4, y: 0 }, size: { width: 0.5, height: 0.5 } });
    expect(pushed.fitsSource(PHOTO)).toBe(false);
    const stored = pushed.normalized(PHOTO);
    // The clamped offset of 1000 pixels is stored as 1000 / 4000.
    expect(stored.centre).toEqual({ x: 0.25, y: 0 });
    expect(Object.is(stored.centre.y, -0)).toBe(false);
    expect(stored.fitsSource(PHOTO)).toBe(true);
    // Storing rounds to nine decimals, which moves an edge of this photo by a few millionths of a
    // pixel at most, well inside the 0.01 pixel tolerance of fitsSource.
    expect(new CropGeometry({ straighten: 10 }).normalized(PHOTO).fitsSource(PHOTO)).toBe(true);
  });
});

describe('corner points', () => {
  it.each<[string, CropGeometry, number[][]]>([
    [
      'the identity',
      CropGeometry.identity,
      [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ],
    ],
    [
      'a quarter turn: the output starts at the source top-right',
      new CropGeometry({ quarterTurns: 1 }),
      [
        [1, 0],
        [1, 1],
        [0, 0],
        [0, 1],
      ],
    ],
    [
      'mirrored',
      new CropGeometry({ mirrored: true }),
      [
        [1, 0],
        [0, 0],
        [1, 1],
        [0, 1],
      ],
    ],
    [
      'a centred half',
      new CropGeometry({ size: { width: 0.5, height: 0.5 } }),
      [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ],
    ],
  ])('%s', (_, geometry, corners) => {
    // For the quarter turn the output is 3000 × 4000, so its top-left (-1500, -2000) rotates to
    // (2000, -1500) from the source's centre, which is the fraction (1, 0).
    expect(rounded(geometry.cornerPoints(PHOTO))).toEqual(corners);
  });
});

describe('source to view', () => {
  it('undoes viewToSource for every turn, mirror and tilt', () => {
    for (const quarterTurns of [0, 1, 2, 3])
      for (const mirrored of [false, true]) {
        // The off-centre crop, the tilt and a point with unequal coordinates make a wrong sign or
        // a swapped order show up; with symmetric values several such mistakes would cancel.
        const geometry = new CropGeometry({
          quarterTurns,
          mirrored,
          straighten: -17,
          centre: { x: 0.1, y: 0.05 },
          size: { width: 0.5, height: 0.5 },
        });
        const back = geometry.sourceToView(geometry.viewToSource({ x: 123, y: -45 }, PHOTO), PHOTO);
        expect(back.x).toBeCloseTo(123, 9);
        expect(back.y).toBeCloseTo(-45, 9);
      }
  });
});

describe('the crop screen edits', () => {
  const start = new CropGeometry({ straighten: 7, centre: { x: 0.1, y: -0.2 }, size: { width: 0.6, height: 0.3 } });

  it('come back to the start after four turns or two mirrors, on both sides of the mirror', () => {
    for (const geometry of [start, start.toggleMirror()]) {
      // Exact equality holds because a turn only swaps and negates the fractions. On the mirrored
      // side each turn adds 3, and 12 & 3 is again 0.
      expect(geometry.turnQuarter().turnQuarter().turnQuarter().turnQuarter().equals(geometry)).toBe(true);
    }
    expect(start.toggleMirror().toggleMirror().equals(start)).toBe(true);
    expect(start.turnQuarter().equals(start)).toBe(false);
  });

  it('turn a mirrored picture the other way round, so it still turns counter-clockwise on screen', () => {
    // The mirror is applied after the turn, so it reverses the direction seen on screen; adding 3
    // instead of 1 makes up for that.
    expect(new CropGeometry({ mirrored: true }).turnQuarter().quarterTurns).toBe(3);
    expect(start.turnQuarter()).toMatchObject({
      quarterTurns: 1,
      centre: { x: -0.2, y: -0.1 },
      size: { width: 0.3, height: 0.6 },
    });
  });

  it.each([
    [60, 45],
    [-50, -45],
    [12.5, 12.5],
  ])('straighten %p is stored as %p', (asked, stored) => {
    expect(start.withStraighten(asked).straighten).toBe(stored);
  });

  it('keeps turns and the mirror in copies and reads a pixel crop back as its fractions', () => {
    const turned = new CropGeometry({ quarterTurns: 1, mirrored: true });
    expect(turned.copyWith({ straighten: 3 })).toMatchObject({ quarterTurns: 1, mirrored: true, straighten: 3 });
    const cropped = turned.withCropPixels(PHOTO, { x: 300, y: -400 }, 1500, 2000);
    // The fractions are of the turned size, 3000 × 4000: 300 / 3000 and -400 / 4000. Dividing by
    // the source's own sides would give other numbers.
    expect(cropped.centre).toEqual({ x: 0.1, y: -0.1 });
    expect(cropped.size).toEqual({ width: 0.5, height: 0.5 });
  });

  it('is a value: equal fields are equal, the identity and the default are one', () => {
    expect(new CropGeometry().isIdentity).toBe(true);
    expect(CropGeometry.square(4000, 3000).size).toEqual({ width: 0.75, height: 1 });
    expect(CropGeometry.square(4000, 3000).equals(CropGeometry.square(4000, 3000))).toBe(true);
    // Equality has no tolerance, so even an invisible tilt counts as an edit.
    expect(new CropGeometry({ straighten: 1e-12 }).isIdentity).toBe(false);
  });
});

/**
 * [a, b, c, d, e, f] sends (x, y) to (a·x + c·y + e, b·x + d·y + f).
 */
type Matrix = [number, number, number, number, number, number];

/** A canvas that only keeps its transform, to tell where a point drawn at (x, y) lands. */
function recordingCanvas() {
  let current: Matrix = [1, 0, 0, 1, 0, 0];
  const saved: Matrix[] = [];
  // The new step goes on the right of the product, so it acts on a point before the steps already
  // there, as on a real canvas. It assigns a new array and never changes the old one, which is why
  // save can push the matrix without copying it.
  const then = ([a, b, c, d, e, f]: Matrix) => {
    const [A, B, C, D, E, F] = current;
    current = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
  };
  const canvas = {
    save: () => saved.push(current),
    restore: () => {
      current = saved.pop() ?? current;
    },
    translate: (x: number, y: number) => then([1, 0, 0, 1, x, y]),
    scale: (x: number, y: number) => then([x, 0, 0, y, 0, 0]),
    // Takes degrees and ignores a pivot, which is enough because paintTransformed rotates about
    // (0, 0).
    rotate: (degrees: number) => {
      const t = (degrees * Math.PI) / 180;
      then([Math.cos(t), Math.sin(t), -Math.sin(t), Math.cos(t), 0, 0]);
    },
  };
  const landing = (x: number, y: number) => {
    const [a, b, c, d, e, f] = current;
    return { x: a * x + c * y + e, y: b * x + d * y + f };
  };
  return { canvas: canvas as unknown as SkCanvas, landing, depth: () => saved.length };
}

describe('painting through the geometry', () => {
  it.each<[string, CropGeometry]>([
    [
      'turned, mirrored, straightened and cropped',
      new CropGeometry({
        quarterTurns: 3,
        mirrored: true,
        straighten: -12,
        centre: { x: 0.05, y: 0.1 },
        size: { width: 0.5, height: 0.4 },
      }),
    ],
    ['one turn and a tilt', new CropGeometry({ quarterTurns: 1, straighten: 30 })],
  ])('puts a source point where viewToSource says it comes from: %s', (_, geometry) => {
    const { canvas, landing, depth } = recordingCanvas();
    const centre = { x: 200, y: 150 };
    const scale = 0.1;
    const output = { x: 420, y: -130 };
    const source = geometry.viewToSource(output, PHOTO);
    // NaN is close to no number, so the test also fails if the painter is never run.
    let landed = { x: Number.NaN, y: Number.NaN };
    geometry.paintTransformed(canvas, PHOTO, centre, scale, () => {
      // The painter draws from the source's top-left while viewToSource counts from its centre,
      // hence the half sizes. The landing must be read in here, since restore drops the transform
      // afterwards.
      landed = landing(source.x + PHOTO.width / 2, source.y + PHOTO.height / 2);
    });
    // The point (420, -130) at scale 0.1 has to land on (242, 137).
    expect(landed.x).toBeCloseTo(centre.x + scale * output.x, 6);
    expect(landed.y).toBeCloseTo(centre.y + scale * output.y, 6);
    // Each save was matched by a restore, so the caller's transform is left as it was.
    expect(depth()).toBe(0);
  });
});
