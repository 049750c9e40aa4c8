/*
 * Turns background colours into Skia gradients: a shader for the linear fill, and a triangle mesh
 * with coloured vertices for the freeform one. The linear end points are scaled to the box here,
 * while the mesh is given the size when it is built.
 */
import { BlendMode, type SkCanvas, Skia, type SkPaint, VertexMode } from '@shopify/react-native-skia';
import { buildFreeformMesh, type FreeformMesh, linearFillGradient } from './freeform-mesh';
import { linearGradientShader } from './linear-gradient';
import type { BoxSize } from './painter';
import { vertexColors } from './vertex-colors';

export function linearFillShader(colors: readonly number[], rotation: number, { width, height }: BoxSize) {
  const { begin, end } = linearFillGradient(colors, rotation);
  // Maps −1..1 to pixels: in a box 200 wide, x −1 gives 0, 0 gives 100 and 1 gives 200.
  const at = (p: { x: number; y: number }) => ({ x: ((p.x + 1) / 2) * width, y: ((p.y + 1) / 2) * height });
  return linearGradientShader(at(begin), at(end), colors);
}

export function drawFreeformMesh(canvas: SkCanvas, mesh: FreeformMesh, paint: SkPaint): void {
  const vertices = Skia.MakeVertices(
    VertexMode.Triangles,
    mesh.positions,
    null,
    vertexColors(mesh.colors),
    mesh.indices,
  );
  // The vertex colours are the destination of this blend and the paint its source, so Dst drops
  // the paint's colour.
  canvas.drawVertices(vertices, BlendMode.Dst, paint);
}

export type FreeformGradientInput = { colors: readonly number[]; phase: number };

/** Only the vertex colours show. */
export function paintFreeformGradient(canvas: SkCanvas, size: BoxSize, { colors, phase }: FreeformGradientInput): void {
  drawFreeformMesh(canvas, buildFreeformMesh(colors, size, phase), Skia.Paint());
}
