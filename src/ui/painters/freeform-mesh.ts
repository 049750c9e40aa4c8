/*
 * Turns fill colours into geometry: two end points for a straight gradient, or a coloured vertex
 * grid for a freeform one. The grid takes its colour points once for the phase and samples them in
 * unit coordinates, so the box size changes the positions but not the colours.
 */
import { freeformGradientColorAt, freeformGradientPoints } from './freeform-gradient';
import type { BoxSize } from './painter';

export const MESH_COLUMNS = 25;
export const MESH_ROWS = 33;

/** A two-colour fill's direction in alignment units (−1..1, (0, −1) the top centre); rotation 0 runs downwards. */
export function linearFillGradient(colors: readonly number[], rotation: number) {
  const theta = (rotation * Math.PI) / 180;
  return {
    begin: { x: Math.sin(theta), y: -Math.cos(theta) },
    end: { x: -Math.sin(theta), y: Math.cos(theta) },
    colors,
  };
}

export type FreeformMesh = {
  positions: { x: number; y: number }[];
  colors: number[];
  indices: number[];
};

/** 25 × 33 vertices row after row, coloured only at the vertices; two triangles per grid cell. */
export function buildFreeformMesh(colors: readonly number[], { width, height }: BoxSize, phase: number): FreeformMesh {
  const points = freeformGradientPoints(phase);
  const positions: FreeformMesh['positions'] = [];
  const vertexColors: number[] = [];
  for (let r = 0; r < MESH_ROWS; r++) {
    for (let c = 0; c < MESH_COLUMNS; c++) {
      // Dividing by one less than the count puts the last column exactly on the right edge.
      const u = c / (MESH_COLUMNS - 1);
      const v = r / (MESH_ROWS - 1);
      positions.push({ x: u * width, y: v * height });
      vertexColors.push(freeformGradientColorAt(colors, points, u, v));
    }
  }
  const indices: number[] = [];
  for (let r = 0; r < MESH_ROWS - 1; r++) {
    for (let c = 0; c < MESH_COLUMNS - 1; c++) {
      const v = r * MESH_COLUMNS + c;
      // Both triangles share the diagonal from the top right to the bottom left: cell 0 gives 0,
      // 1, 25 and 1, 26, 25.
      indices.push(v, v + 1, v + MESH_COLUMNS, v + 1, v + MESH_COLUMNS + 1, v + MESH_COLUMNS);
    }
  }
  return { positions, colors: vertexColors, indices };
}
