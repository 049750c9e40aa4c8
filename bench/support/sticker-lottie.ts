import { gzipSync } from 'fflate';

// Animated stickers made here for the frames benchmark: Lottie compositions of 512 × 512 at 60 frames a
// second for 3 seconds, as TGS files are, with the load of a real one — a dozen shape layers of morphing
// bezier paths, gradient and solid fills, strokes, blinking ellipses and drifting sparks, each animated by
// keyframes with easing — so that one gzipped file comes to tens of kilobytes.

const SIZE = 512;
const FRAMES = 180;

type Vec = [number, number];

/** A small deterministic generator, so every run draws the same stickers. */
function random(seed: number): () => number {
  let state = seed * 2654435761 + 1;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const round = (value: number) => Math.round(value * 10) / 10;
const still = (k: number | number[]) => ({ a: 0, k });
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/** Keyframes every `step` frames over the whole animation, the last one closing the loop on the first. */
function animated<T>(step: number, valueAt: (index: number) => T) {
  const k: object[] = [];
  const count = Math.floor(FRAMES / step);
  for (let index = 0; index < count; index++) k.push({ t: index * step, s: valueAt(index), ...ease });
  k.push({ t: FRAMES, s: valueAt(0) });
  return { a: 1, k };
}

/** A closed blob of `points` bezier vertices around `centre`, its radius wobbling by `wobble`. */
function blob(next: () => number, centre: Vec, radius: number, points: number, wobble: number) {
  const phases = Array.from({ length: points }, () => next() * Math.PI * 2);
  return (frame: number) => {
    const v: Vec[] = [];
    const i: Vec[] = [];
    const o: Vec[] = [];
    for (let p = 0; p < points; p++) {
      const angle = (p / points) * Math.PI * 2;
      const r = radius * (1 + wobble * Math.sin((phases[p] as number) + frame * 0.9));
      const tangent = (r * 0.55 * 4) / points;
      const [x, y] = [centre[0] + Math.cos(angle) * r, centre[1] + Math.sin(angle) * r];
      v.push([round(x), round(y)]);
      i.push([round(Math.sin(angle) * tangent), round(-Math.cos(angle) * tangent)]);
      o.push([round(-Math.sin(angle) * tangent), round(Math.cos(angle) * tangent)]);
    }
    return [{ i, o, v, c: true }];
  };
}

function colour(next: () => number): number[] {
  return [round(next()), round(next()), round(next()), 1];
}

function transform(next: () => number, animate: boolean) {
  const drift = () => [round(next() * 20 - 10), round(next() * 20 - 10)];
  return {
    ty: 'tr',
    p: animate ? animated(30, () => drift()) : still([0, 0]),
    a: still([0, 0]),
    s: animate ? animated(45, (index) => [100 + (index % 2) * 6, 100 - (index % 2) * 6]) : still([100, 100]),
    r: animate ? animated(60, (index) => round((index % 2) * 8 - 4)) : still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
  };
}

/** One part: a morphing blob with a gradient or solid fill and an outline. */
function part(next: () => number, centre: Vec, radius: number) {
  const shape = blob(next, centre, radius, 8 + Math.floor(next() * 8), 0.12 + next() * 0.1);
  const fill =
    next() < 0.5
      ? { ty: 'fl', c: still(colour(next)), o: still(100), r: 1 }
      : {
          ty: 'gf',
          o: still(100),
          r: 1,
          t: 1,
          s: still([centre[0] - radius, centre[1] - radius]),
          e: still([centre[0] + radius, centre[1] + radius]),
          g: {
            p: 3,
            k: still([
              0,
              ...colour(next).slice(0, 3),
              0.5,
              ...colour(next).slice(0, 3),
              1,
              ...colour(next).slice(0, 3),
            ]),
          },
        };
  return {
    ty: 'gr',
    it: [
      { ty: 'sh', ks: animated(15, shape) },
      fill,
      {
        ty: 'st',
        c: still(colour(next)),
        o: still(100),
        w: animated(30, (index) => 4 + (index % 3) * 2),
        lc: 2,
        lj: 2,
      },
      transform(next, true),
    ],
  };
}

/** A blinking eye: an ellipse whose height closes and opens. */
function eye(next: () => number, centre: Vec) {
  const blinkAt = 40 + Math.floor(next() * 80);
  return {
    ty: 'gr',
    it: [
      {
        ty: 'el',
        p: still(centre),
        s: {
          a: 1,
          k: [
            { t: 0, s: [36, 44], ...ease },
            { t: blinkAt, s: [36, 44], ...ease },
            { t: blinkAt + 6, s: [38, 4], ...ease },
            { t: blinkAt + 12, s: [36, 44], ...ease },
            { t: FRAMES, s: [36, 44] },
          ],
        },
      },
      { ty: 'fl', c: still([0.1, 0.1, 0.12, 1]), o: still(100), r: 1 },
      transform(next, false),
    ],
  };
}

/** A spark that drifts outwards and fades. */
function spark(next: () => number) {
  const start: Vec = [SIZE / 2 + (next() - 0.5) * 200, SIZE / 2 + (next() - 0.5) * 200];
  const away: Vec = [start[0] + (next() - 0.5) * 300, start[1] + (next() - 0.5) * 300];
  const begin = Math.floor(next() * 120);
  return {
    ty: 'gr',
    it: [
      { ty: 'el', p: still([0, 0]), s: still([14, 14]) },
      { ty: 'fl', c: still(colour(next)), o: still(100), r: 1 },
      {
        ...transform(next, false),
        p: {
          a: 1,
          k: [
            { t: 0, s: start, ...ease },
            { t: begin, s: start, ...ease },
            { t: begin + 60, s: [round(away[0]), round(away[1])] },
          ],
        },
        o: {
          a: 1,
          k: [
            { t: 0, s: [0], ...ease },
            { t: begin, s: [100], ...ease },
            { t: begin + 60, s: [0] },
          ],
        },
      },
    ],
  };
}

function layer(index: number, shapes: object[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `layer ${index}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([SIZE / 2, SIZE / 2, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** The Lottie JSON of sticker number `seed`. */
export function stickerLottie(seed: number): string {
  const next = random(seed + 1);
  const layers: object[] = [];
  for (let index = 0; index < 12; index++) {
    const centre: Vec = [SIZE / 2 + (next() - 0.5) * 180, SIZE / 2 + (next() - 0.5) * 180];
    layers.push(layer(layers.length + 1, [part(next, centre, 40 + next() * 90), part(next, centre, 20 + next() * 40)]));
  }
  layers.push(layer(layers.length + 1, [eye(next, [210, 220]), eye(next, [302, 220])]));
  layers.push(
    layer(
      layers.length + 1,
      Array.from({ length: 16 }, () => spark(next)),
    ),
  );
  // Lottie draws the first layer on top.
  layers.reverse();
  return JSON.stringify({
    v: '5.5.2',
    fr: 60,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: `sticker ${seed}`,
    ddd: 0,
    assets: [],
    layers,
  });
}

/** The sticker as a TGS file: its Lottie JSON gzipped. */
export function stickerTgs(seed: number): Uint8Array {
  return gzipSync(new TextEncoder().encode(stickerLottie(seed)), { level: 9 });
}
