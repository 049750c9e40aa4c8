/*
 * Checks the colour grid and the mesh gradient sampled into one, both as plain data and as drawn
 * pixels. It covers how samples line up with the edges of a rectangle, how colours are normalised
 * and faded, and which objects are reused. That reuse matters because a sampled grid and its image
 * are kept on the object that made them.
 */
import { Skia } from '@shopify/react-native-skia';
import { ColorGrid, MeshGradient } from './color-grid-gradients';
import { renderPixels } from './testing/render-pixels';

/**
 * The shader's rectangle equals the canvas, so the outer samples of the grid lie on the canvas
 * edges.
 */
const shade = (grid: ColorGrid | MeshGradient, width: number, height: number) =>
  renderPixels(width, height, (canvas) => {
    const paint = Skia.Paint();
    paint.setShader(grid.createShader({ left: 0, top: 0, width, height }));
    canvas.drawRect(Skia.XYWHRect(0, 0, width, height), paint);
  }).at;

describe('colour grid', () => {
  // Red, green, blue over black, white, black: 3 columns, 2 rows.
  const grid = new ColorGrid([0xffff0000, 0xff00ff00, 0xff0000ff, 0xff000000, 0xffffffff, 0xff000000, 0xff123456], 3);

  it('ignores a last incomplete row', () => {
    // Seven colours in 3 columns give floor(7 / 3) = 2 rows, and the seventh colour is left over.
    expect(grid.rows).toBe(2);
  });

  it('puts the first row exactly at x 0, 100 and 200 of the top edge and blends linearly between', () => {
    // Two gaps over 201 px put the columns at x 0, 100.5 and 201, so the centre of pixel 100 falls
    // right on the second colour.
    const at = shade(grid, 201, 101);
    // Pixels are sampled at their centres, half a pixel off the exact points.
    const near = (x: number, y: number, expected: number[]) => {
      at(x, y).forEach((channel, i) => {
        expect(Math.abs(channel - (expected[i] ?? 0))).toBeLessThanOrEqual(4);
      });
    };
    near(0, 0, [255, 0, 0, 255]);
    near(100, 0, [0, 255, 0, 255]);
    near(200, 0, [0, 0, 255, 255]);
    near(50, 0, [127, 128, 0, 255]);
    near(150, 0, [0, 127, 128, 255]);
    near(100, 100, [255, 255, 255, 255]);
  });

  it('halves every opacity with scaleAlpha(0.5) and keeps the columns', () => {
    const faded = grid.scaleAlpha(0.5);
    expect(faded.columns).toBe(3);
    // 255 × 0.5 = 127.5 rounds up to 128, which is 0x80; the other three bytes stay as they were.
    expect(faded.colors.slice(0, 2)).toEqual([0x80ff0000, 0x8000ff00]);
  });
});

describe('mesh gradient', () => {
  it('samples the freeform gradient into 9 × 13 colours', () => {
    const mesh = new MeshGradient([0xffff0000, 0xff00ff00, 0xff0000ff, 0xffffffff], 0);
    // Both ends are sampled, so 8 steps across and 12 down give 9 × 13 = 117 colours.
    expect(mesh.grid.columns).toBe(9);
    expect(mesh.grid.rows).toBe(13);
    expect(mesh.grid.colors[0]).toBe(0xff0404fe);
    // Dividing by 8 makes the comparison coarse: channels 4, 4, 254 and 255 become 1, 1, 32 and
    // 32, and a small rounding difference in drawing does not matter.
    expect(shade(mesh, 81, 121)(0, 0).map((channel) => Math.round(channel / 8))).toEqual([1, 1, 32, 32]);
  });

  it('reads ARGB integers, a mesh at phase 0 and a grid of 3 columns', () => {
    // −16777216 is 0xff000000 read as a signed 32-bit integer; the conversion has to give the
    // unsigned form for colours to compare equal.
    const mesh = MeshGradient.fromArgb([-16777216, 0xffffffff]);
    expect([mesh.phase, mesh.colors[0]]).toEqual([0, 0xff000000]);
    expect(ColorGrid.fromArgb(Array.from({ length: 21 }, () => 0xff102030)).columns).toBe(3);
  });

  it('keeps one mesh per source for the last phase asked', () => {
    const mesh = new MeshGradient([0xffff0000, 0xff00ff00, 0xff0000ff, 0xffffffff], 0);
    expect(mesh.withPhase(0)).toBe(mesh);
    const one = mesh.withPhase(1);
    expect(one.phase).toBe(1);
    expect(mesh.withPhase(1)).toBe(one);
    // A source mesh keeps a single phased copy. Asking for phase 2 replaces the one for phase 1,
    // so the next request for phase 1 builds a new object.
    const two = mesh.withPhase(2);
    expect(two).not.toBe(one);
    expect(mesh.withPhase(1)).not.toBe(one);
    // The moved mesh samples its own points: the first corner is no longer the phase-0 colour.
    expect(one.grid.colors[0]).not.toBe(mesh.grid.colors[0]);
  });

  // The ready-made grid is a ramp of greys rising by 12 per cell, up to 20 × 12 = 240, so no
  // channel carries into its neighbour and each cell has its own colour.
  it.each([
    ['a sampled mesh', new MeshGradient([0xffff0000, 0xff00ff00, 0xff0000ff, 0xffffffff], 0).grid, 9, 13],
    ['a ready-made grid', ColorGrid.fromArgb(Array.from({ length: 21 }, (_, i) => 0xff000000 + i * 0x0c0c0c)), 3, 7],
  ])('%s draws its cells pixel by pixel over %d × %d', (_, grid, columns, rows) => {
    const image = grid.renderImage();
    expect([image.width(), image.height()]).toEqual([columns, rows]);
    const pixels = image.readPixels() as Uint8Array;
    // The last cell comes out right only if the row length and the drawing order both agree with
    // the colour list.
    const last = grid.colors[columns * rows - 1] ?? 0;
    // Each pixel takes four bytes: in the 9 × 13 image the last one starts at 116 × 4 = 464.
    const at = (columns * rows - 1) * 4;
    expect([...pixels.slice(at, at + 3)]).toEqual([(last >>> 16) & 0xff, (last >>> 8) & 0xff, last & 0xff]);
  });

  it('is equal only with the same phase and colours', () => {
    const a = new MeshGradient([1, 2, 3], 0);
    expect(a.equals(new MeshGradient([1, 2, 3], 0))).toBe(true);
    expect(a.equals(new MeshGradient([1, 2, 3], 1))).toBe(false);
    expect(a.equals(new MeshGradient([1, 2], 0))).toBe(false);
    // Fading changes the colours but has to keep the phase, or the gradient would jump to other
    // points.
    expect(a.scaleAlpha(0.5).phase).toBe(0);
  });
});
