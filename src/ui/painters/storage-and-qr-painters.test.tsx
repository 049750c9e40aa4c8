/*
 * Paints the storage chart and the QR code card into pixels and samples points whose colour
 * follows from the geometry. The chart tests find points on the ring by angle, with y pointing
 * down, so −π/2 is 12 o'clock. The card tests look mostly at alpha, because code and caption are
 * holes cut out of a solid card: 0 means cut and 255 means card. The wording of shares and the
 * choice of drawn modules are checked directly, without rendering.
 */
import { isDrawnModule, paintQrCodeCard, type QrMatrix } from './qr-code-card-painter';
import { paintStorageUsageChart, type StorageUsageChartInput, storageShareLabel } from './storage-usage-chart-painter';
import { renderPixels } from './testing/render-pixels';
import { useTestFonts } from './testing/test-fonts';

beforeAll(useTestFonts);

const RED = 0xffff0000;
const BLUE = 0xff0000ff;

/**
 * The overrides are spread last, so a test names just the fields it cares about.
 */
const chart = (input: Partial<StorageUsageChartInput>) =>
  renderPixels(100, 100, (canvas) =>
    paintStorageUsageChart(
      canvas,
      { width: 100, height: 100 },
      {
        segments: [],
        emptyColor: 0xff808080,
        strokeWidth: 10,
        startAngle: -Math.PI / 2,
        showPercentages: false,
        ...input,
      },
    ),
  ).at;

// With stroke 10 the ring runs through radius 45 around (50, 50).
const onRing = (at: ReturnType<typeof chart>, angle: number) =>
  at(50 + 45 * Math.cos(angle), 50 + 45 * Math.sin(angle));

describe('storage usage chart', () => {
  it('draws one full ring in the empty colour when every count is zero', () => {
    const at = chart({ segments: [{ bytes: 0, color: RED, dimmed: false }] });
    for (const angle of [0, 1, 2, 3, 4, 5]) expect(onRing(at, angle)).toEqual([128, 128, 128, 255]);
  });

  it('draws a single segment as a full ring without a gap', () => {
    const at = chart({ segments: [{ bytes: 5, color: RED, dimmed: false }] });
    // The first sample sits exactly on the start angle, where a gap would open if there were a
    // second segment.
    for (const angle of [-Math.PI / 2, -Math.PI / 2 + 0.02, 0, 2]) expect(onRing(at, angle)).toEqual([255, 0, 0, 255]);
  });

  it('runs the segments anticlockwise from the start with gaps, the dimmed one at a quarter', () => {
    const at = chart({
      segments: [
        { bytes: 1, color: RED, dimmed: false },
        { bytes: 3, color: BLUE, dimmed: true },
      ],
    });
    // The first quarter runs from 12 o'clock anticlockwise to 9 o'clock.
    expect(onRing(at, -Math.PI * 0.75)).toEqual([255, 0, 0, 255]);
    // Angle 0 lies in the blue three quarters; a quarter of 255 is 64, and nothing is painted
    // beneath it.
    expect(onRing(at, 0)).toEqual([0, 0, 255, 64]);
    // The gap is centred on the start angle and is about 1.6 px wide at radius 45, so some
    // antialiased edge may remain.
    expect(onRing(at, -Math.PI / 2)[3]).toBeLessThan(60);
  });

  it('labels the shares of 5 % and more, in the middle of their arc', () => {
    const segments = [
      { bytes: 95, color: BLUE, dimmed: false },
      { bytes: 5, color: RED, dimmed: false },
    ];
    const labelled = renderPixels(200, 200, (canvas) =>
      paintStorageUsageChart(
        canvas,
        { width: 200, height: 200 },
        {
          segments,
          emptyColor: 0,
          strokeWidth: 40,
          startAngle: -Math.PI / 2,
          showPercentages: true,
        },
      ),
    ).at;
    // "95%" centred at the 6 o'clock side of the ring (radius 80): white ink there.
    let white = 0;
    // The 95% arc has its middle at −π/2 − 0.95π, near (87, 179), so this box catches the
    // right-hand part of the label. The blue ring has no green in it, so a high green value can
    // come from the white text alone.
    for (let x = 85; x < 115; x++) for (let y = 172; y < 188; y++) if ((labelled(x, y)[1] ?? 0) > 200) white += 1;
    expect(white).toBeGreaterThan(20);
  });

  it.each([
    [1, 100, '1%'],
    [5, 100, '5%'],
    [1, 1000, '<1%'],
    [1, 1, '100%'],
  ])('words %d of %d as %s', (bytes, total, text) => {
    expect(storageShareLabel(bytes, total)).toBe(text);
  });
});

describe('QR code card', () => {
  // Every module is dark, so any solid spot inside the code comes from the painter's own rules and
  // not from the matrix.
  const allDark: QrMatrix = { size: 25, isDark: () => true };
  // 25 modules of 8 px; the code's top-left corner at (50, 53) in a 300 px wide card.
  const card = (caption: string, matrix = allDark) =>
    renderPixels(300, 340, (canvas) => paintQrCodeCard(canvas, { width: 300, height: 340 }, { matrix, caption })).at;
  // Takes coordinates relative to the code, so dividing by 8 gives the module: x 28 is in column
  // 3.
  const code = (at: ReturnType<typeof card>, x: number, y: number) => at(50 + x, 53 + y)[3];

  it('cuts the position squares as a ring around a solid centre', () => {
    const at = card('Ann');
    // The samples walk through a position square: module 0 is the cut ring, module 1 the solid
    // band and module 3 the cut centre. The later ones repeat this in the right and bottom
    // squares.
    expect(code(at, 4, 28)).toBe(0);
    expect(code(at, 12, 12)).toBe(255);
    expect(code(at, 28, 28)).toBe(0);
    expect(code(at, 196, 28)).toBe(0);
    expect(code(at, 4, 172)).toBe(0);
    expect(code(at, 12, 172)).toBe(255);
  });

  it('leaves the logo circle white and cuts data modules with rounded outer corners only', () => {
    const at = card('Ann');
    expect(code(at, 100, 100)).toBe(255);
    // Module (12, 9) has its centre exactly 24 from the middle: outside the hole, so drawn.
    expect(code(at, 100, 90)).toBe(255);
    // This pixel is 22 from the middle and still cut, so a module is kept or dropped as a whole,
    // by its centre.
    expect(code(at, 100, 78)).toBe(0);
    // Module (7, 0) borders the position square and the top edge: its top-left corner is rounded.
    expect(code(at, 60, 4)).toBe(0);
    // A point 0.3 px inside the module's corner stays solid, since the rounding leaves it outside
    // the cut shape.
    expect(code(at, 56.3, 0.3)).toBe(255);
    // Module (8, 1) has drawn neighbours all round: square corners, no seams.
    expect(code(at, 64.1, 8.1)).toBe(0);
  });

  it('never draws finder or logo modules as data', () => {
    expect(isDrawnModule(allDark, 3, 3)).toBe(false);
    expect(isDrawnModule(allDark, 12, 12)).toBe(false);
    expect(isDrawnModule(allDark, 7, 0)).toBe(true);
    // Column 25 is past the last index, 24, and the matrix would call it dark, so the refusal has
    // to come from the range check.
    expect(isDrawnModule(allDark, 25, 3)).toBe(false);
    // Column 8 is light here, so the module is refused for its own colour although its neighbours
    // to the left and right are dark.
    expect(isDrawnModule({ size: 25, isDark: (x) => x !== 8 }, 8, 1)).toBe(false);
  });

  it('cuts the caption out below the code, scaled down to W − 40 when too wide', () => {
    // Counts fully transparent pixels in rows 270 to 309. The code ends at y 253, so these can
    // only belong to the caption.
    const holesIn = (at: ReturnType<typeof card>, x0: number, x1: number) => {
      let holes = 0;
      for (let x = x0; x < x1; x++) for (let y = 270; y < 310; y++) if (at(x, y)[3] === 0) holes += 1;
      return holes;
    };
    const short = card('Ann');
    expect(holesIn(short, 120, 180)).toBeGreaterThan(50);
    expect(holesIn(short, 0, 100)).toBe(0);
    const long = card('A very long public name that cannot fit');
    // Scaled to 260, the text spans x 20 to 280, so ink shows close to the left limit while both
    // outer margins stay solid.
    expect(holesIn(long, 20, 60)).toBeGreaterThan(20);
    expect(holesIn(long, 0, 19)).toBe(0);
    expect(holesIn(long, 281, 300)).toBe(0);
  });
});
