/*
 * Reads a transform list into one 4 × 4 matrix. Each call becomes six numbers, a to f, with x' = a
 * * x + c * y + e and y' = b * x + d * y + f, which are widened and multiplied onto the result so
 * far.
 */
import { SvgNumberScanner } from './svg-number-scanner';
import type { Matrix4 } from './svg-path-commands';
import { scanSvgTransformCalls } from './svg-text-scan';

type Affine = readonly [number, number, number, number, number, number];

const IDENTITY: Affine = [1, 0, 0, 1, 0, 0];

function affineOf(name: string, numbers: readonly number[]): Affine {
  const [first, second, third] = numbers;
  switch (name) {
    case 'matrix':
      // With any other count of numbers the call changes nothing.
      return numbers.length === 6 ? (numbers as unknown as Affine) : IDENTITY;
    case 'translate':
      return [1, 0, 0, 1, first ?? 0, second ?? 0];
    case 'scale': {
      const sx = first ?? 1;
      return [sx, 0, 0, second ?? sx, 0, 0];
    }
    case 'rotate': {
      const angle = ((first ?? 0) * Math.PI) / 180;
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      const cx = numbers.length >= 3 ? (second ?? 0) : 0;
      const cy = numbers.length >= 3 ? (third ?? 0) : 0;
      // The shift keeps the centre in place: rotate(90 10 0) gives e = 10 and f = -10, so the
      // point 10,0 maps to itself.
      return [cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy];
    }
    default:
      return IDENTITY;
  }
}

function matrixOf([a, b, c, d, e, f]: Affine): Matrix4 {
  // Written column by column, so the shift lands at indexes 12 and 13, where affinePart reads it.
  return [a, b, 0, 0, c, d, 0, 0, 0, 0, 1, 0, e, f, 0, 1];
}

/** Absent times M is M. */
export function multiplyMatrix4(p: Matrix4 | null, q: Matrix4 | null): Matrix4 | null {
  if (p === null) return q;
  if (q === null) return p;
  const product: number[] = [];
  for (let column = 0; column < 4; column++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += (p[k * 4 + row] ?? 0) * (q[column * 4 + k] ?? 0);
      product.push(sum);
    }
  }
  return product;
}

/** The list's transforms multiplied left to right, so the rightmost acts first; no transform gives none. */
export function parseSvgTransform(text: string | undefined): Matrix4 | null {
  if (text === undefined) return null;
  let result: Matrix4 | null = null;
  for (const { name, args } of scanSvgTransformCalls(text)) {
    const numbers = new SvgNumberScanner(args).readAll();
    // The new matrix goes on the right: "translate(10) scale(2)" takes x = 1 to 2, then to 12.
    result = multiplyMatrix4(result, matrixOf(affineOf(name, numbers)));
  }
  return result;
}

/** The 2-D part (a, b, c, d, e, f) of a column-major 4 × 4 matrix. */
export function affinePart(m: Matrix4): Affine {
  return [m[0] ?? 1, m[1] ?? 0, m[4] ?? 0, m[5] ?? 1, m[12] ?? 0, m[13] ?? 0];
}
