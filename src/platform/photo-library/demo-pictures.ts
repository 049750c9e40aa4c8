import { toBase64 } from '@platform/channels/bytes-text';
import { runZlib } from '@platform/channels/run-zlib';
import { rgbPng } from '@platform/channels/tiny-png';

type Rgb = readonly [number, number, number];

/** What tells the demo library's landscapes apart, in a square of 100 units. */
interface DemoScene {
  readonly hue: number;
  readonly sunX: number;
  readonly peak: number;
  readonly video: boolean;
}

const SUN: Rgb = [0xff, 0xe2, 0x7a];
const HAZE: Rgb = [0xff, 0xf7, 0xe0];
const SUN_Y = 28;
const SUN_RADIUS = 10;
// A video's picture is a little darker.
const VIDEO_SHADE = 0.88;
const MIN_SIDE = 16;
const MAX_SIDE = 1024;

function sceneOf(index: number, video: boolean): DemoScene {
  return { hue: (index * 47) % 360, sunX: 20 + ((index * 13) % 60), peak: 38 + ((index * 7) % 20), video };
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The scene drawn into PNG rows of `side` pixels square: a sky fading to haze from the top, a sun and a line of
 * hills, their edges blended by how much of each pixel they cover.
 */
function drawScene(scene: DemoScene, side: number): Uint8Array {
  const sky = hsl(scene.hue, 0.7, 0.62);
  const shade = scene.video ? VIDEO_SHADE : 1;
  const shaded = ([r, g, b]: Rgb): Rgb => [r * shade, g * shade, b * shade];
  const [groundR, groundG, groundB] = shaded(hsl((scene.hue + 140) % 360, 0.45, 0.38));
  const [sunR, sunG, sunB] = shaded(SUN);
  const ridgeX = [0, 30, 60, 80, 100];
  const ridgeY = [70, scene.peak, 72, 58, 66];
  const scale = side / 100;
  // Per column: the ridge's height and how steeply it runs, for a pixel's share below it.
  const ridge = new Float64Array(side);
  const steep = new Float64Array(side);
  for (let x = 0; x < side; x += 1) {
    const u = (x + 0.5) / scale;
    let piece = 0;
    while (piece < 3 && u > (ridgeX[piece + 1] ?? 100)) piece += 1;
    const x0 = ridgeX[piece] ?? 0;
    const y0 = ridgeY[piece] ?? 0;
    const slope = ((ridgeY[piece + 1] ?? 0) - y0) / ((ridgeX[piece + 1] ?? 100) - x0);
    ridge[x] = (y0 + slope * (u - x0)) * scale;
    steep[x] = 1 / Math.sqrt(1 + slope * slope);
  }
  const radius = SUN_RADIUS * scale;
  const sunX = scene.sunX * scale;
  const sunY = SUN_Y * scale;
  const stride = 1 + side * 3;
  const rows = new Uint8Array(side * stride);
  for (let y = 0; y < side; y += 1) {
    const t = (y + 0.5) / side;
    const skyR = (sky[0] + (HAZE[0] - sky[0]) * t) * shade;
    const skyG = (sky[1] + (HAZE[1] - sky[1]) * t) * shade;
    const skyB = (sky[2] + (HAZE[2] - sky[2]) * t) * shade;
    const centreY = y + 0.5;
    const fromSun = centreY - sunY;
    const nearSun = Math.abs(fromSun) < radius + 1;
    let at = y * stride + 1;
    for (let x = 0; x < side; x += 1, at += 3) {
      let r = skyR;
      let g = skyG;
      let b = skyB;
      if (nearSun) {
        const across = x + 0.5 - sunX;
        const sun = clamp01(radius - Math.sqrt(across * across + fromSun * fromSun) + 0.5);
        r += (sunR - r) * sun;
        g += (sunG - g) * sun;
        b += (sunB - b) * sun;
      }
      const ground = clamp01((centreY - (ridge[x] ?? 0)) * (steep[x] ?? 1) + 0.5);
      r += (groundR - r) * ground;
      g += (groundG - g) * ground;
      b += (groundB - b) * ground;
      rows[at] = r + 0.5;
      rows[at + 1] = g + 0.5;
      rows[at + 2] = b + 0.5;
    }
  }
  return rows;
}

const made = new Map<string, Uint8Array>();

/**
 * A generated landscape for the demo library, a PNG of about the asked size: a device library hands out decoded
 * bitmaps, not drawings. Each picture is made once; pictures repeat every 360 indices, as their colours do.
 */
export function demoPicturePng(index: number, video: boolean, size: number): Uint8Array {
  const scene = sceneOf(index, video);
  const side = Math.round(Math.min(MAX_SIDE, Math.max(MIN_SIDE, size)));
  const key = `${scene.hue}/${scene.sunX}/${scene.peak}/${video}/${side}`;
  let png = made.get(key);
  if (png === undefined) {
    // Rows of one colour repeat each pixel three bytes on.
    png = rgbPng(side, side, drawScene(scene, side), (rows) => runZlib(rows, 3));
    made.set(key, png);
  }
  return png;
}

/** A portrait picture of the scene, as a phone camera takes one: the square's middle columns. */
export function demoPortraitPng(index: number, width: number, height: number): Uint8Array {
  const side = Math.round(Math.min(MAX_SIDE, Math.max(MIN_SIDE, height)));
  const across = Math.min(side, Math.max(1, Math.round((width * side) / height)));
  const square = drawScene(sceneOf(index, false), side);
  const stride = 1 + side * 3;
  const left = Math.floor((side - across) / 2) * 3;
  const rows = new Uint8Array(side * (1 + across * 3));
  for (let y = 0; y < side; y += 1) {
    rows.set(square.subarray(y * stride + 1 + left, y * stride + 1 + left + across * 3), y * (1 + across * 3) + 1);
  }
  return rgbPng(across, side, rows, (packed) => runZlib(packed, 3));
}

const madeUris = new WeakMap<Uint8Array, string>();

export function demoPictureUri(index: number, video: boolean, size: number): string {
  const png = demoPicturePng(index, video, size);
  let uri = madeUris.get(png);
  if (uri === undefined) {
    uri = `data:image/png;base64,${toBase64(png)}`;
    madeUris.set(png, uri);
  }
  return uri;
}
