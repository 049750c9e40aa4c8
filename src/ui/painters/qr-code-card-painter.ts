import { BlendMode, FillType, type SkCanvas, Skia } from '@shopify/react-native-skia';
import type { BoxSize } from './painter';
import { layoutPainterText, UNBOUNDED_WIDTH } from './painter-text';

/** The encoded QR matrix: modules per side and the dark flag of each, row after row. */
export type QrMatrix = { size: number; isDark: (x: number, y: number) => boolean };

export type QrCodeCardInput = { matrix: QrMatrix; caption: string };

const CODE_SIDE = 200;

export function isFinderModule(n: number, x: number, y: number): boolean {
  return (x < 7 && y < 7) || (x >= n - 7 && y < 7) || (x < 7 && y >= n - 7);
}

/** A data module that is drawn: inside the code, outside the position squares and the logo circle, and dark. */
export function isDrawnModule({ size: n, isDark }: QrMatrix, x: number, y: number): boolean {
  if (x < 0 || y < 0 || x >= n || y >= n || isFinderModule(n, x, y)) return false;
  const m = CODE_SIDE / n;
  if (((x + 0.5) * m - 100) ** 2 + ((y + 0.5) * m - 100) ** 2 < 576) return false;
  return isDark(x, y);
}

function modulesPaths(matrix: QrMatrix) {
  const n = matrix.size;
  const m = CODE_SIDE / n;
  const finders = Skia.PathBuilder.Make();
  for (const [fx, fy] of [
    [0, 0],
    [n - 7, 0],
    [0, n - 7],
  ] as const) {
    for (const [inset, radius] of [
      [0, 2],
      [1, 1.2],
      [2, 0.9],
    ] as const) {
      const side = (7 - 2 * inset) * m;
      finders.addRRect({
        rect: Skia.XYWHRect((fx + inset) * m, (fy + inset) * m, side, side),
        rx: radius * m,
        ry: radius * m,
      });
    }
  }
  finders.setFillType(FillType.EvenOdd);
  const data = Skia.PathBuilder.Make();
  const drawn = (x: number, y: number) => isDrawnModule(matrix, x, y);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (!drawn(x, y)) continue;
      const left = !drawn(x - 1, y);
      const right = !drawn(x + 1, y);
      const up = !drawn(x, y - 1);
      const down = !drawn(x, y + 1);
      const r = m / 2;
      const corner = (round: boolean) => (round ? { x: r, y: r } : { x: 0, y: 0 });
      data.addRRect({
        rect: Skia.XYWHRect(x * m, y * m, right ? m : m + 0.3, down ? m : m + 0.3),
        topLeft: corner(left && up),
        topRight: corner(right && up),
        bottomRight: corner(right && down),
        bottomLeft: corner(left && down),
      });
    }
  }
  return { finders: finders.build(), data: data.build() };
}

/** A white card with the modules and the caption cut out of it, so the background shows through. */
export function paintQrCodeCard(canvas: SkCanvas, { width, height }: BoxSize, { matrix, caption }: QrCodeCardInput) {
  canvas.saveLayer(undefined, Skia.XYWHRect(0, 0, width, height));
  const white = Skia.Paint();
  white.setColor(Skia.Color(0xffffffff));
  canvas.drawPaint(white);
  const erase = Skia.Paint();
  erase.setBlendMode(BlendMode.DstOut);
  canvas.save();
  canvas.translate((width - CODE_SIDE) / 2, 53);
  const { finders, data } = modulesPaths(matrix);
  canvas.drawPath(finders, erase);
  canvas.drawPath(data, erase);
  canvas.restore();
  // Laid out on one unbounded line, then scaled down (never up) to fit W − 40.
  const text = layoutPainterText(caption, { size: 30, weight: 800, color: 0xff000000, lineHeight: 1 }, UNBOUNDED_WIDTH);
  const textWidth = text.getMaxIntrinsicWidth();
  const k = textWidth > 0 ? Math.min(1, (width - 40) / textWidth) : 1;
  canvas.save();
  canvas.translate(width / 2, 289);
  canvas.scale(k, k);
  canvas.saveLayer(erase);
  text.paint(canvas, -textWidth / 2, -text.getHeight() / 2);
  canvas.restore();
  canvas.restore();
  canvas.restore();
}
