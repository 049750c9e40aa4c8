/*
 * Paints one mesh with the colours as a flat list and again as one entry per vertex, and expects
 * equal pixels from both.
 */
import { BlendMode, Skia, VertexMode } from '@shopify/react-native-skia';
import { buildFreeformMesh } from './freeform-mesh';
import { renderPixels } from './testing/render-pixels';
import { vertexColors as perVertex } from './vertex-colors';
import { vertexColors as flat } from './vertex-colors.web';

const SIZE = { width: 24, height: 32 };

function meshPixels(colorsOf: typeof perVertex) {
  const mesh = buildFreeformMesh([0xffdbddbb, 0xff6ba587, 0xffd5d88d, 0xff88b884], SIZE, 0.4);
  return renderPixels(SIZE.width, SIZE.height, (canvas) => {
    const vertices = Skia.MakeVertices(VertexMode.Triangles, mesh.positions, null, colorsOf(mesh.colors), mesh.indices);
    // With Dst the vertex colours win over the paint's own colour, so the pixels show only what
    // the colour list supplied.
    canvas.drawVertices(vertices, BlendMode.Dst, Skia.Paint());
  });
}

describe('vertex colours on the web', () => {
  it('paints a mesh as one colour a vertex does', () => {
    const [web, plain] = [meshPixels(flat), meshPixels(perVertex)];
    for (const [x, y] of [
      [0, 0],
      [12, 16],
      [23, 31],
      [5, 27],
    ] as const) {
      expect(web.at(x, y)).toEqual(plain.at(x, y));
    }
    // Two blank renders would also match, so this makes sure the mesh was really painted.
    expect(web.at(12, 16)[3]).toBe(255);
  });
});
