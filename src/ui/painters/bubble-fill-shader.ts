import type { BubbleFill } from '@core/shell-state/chat-bubble-colors';
import { type SkShader, vec } from '@shopify/react-native-skia';
import { ColorGrid, MeshGradient } from './color-grid-gradients';
import type { Rect } from './editor-tool-painters';
import { linearGradientShader } from './linear-gradient';

// Theme data holds its fills as plain values; the objects that sample and keep their grids are made once per value.
const meshes = new WeakMap<BubbleFill, MeshGradient>();
const grids = new WeakMap<BubbleFill, ColorGrid>();

function kept<T>(made: WeakMap<BubbleFill, T>, fill: BubbleFill, make: () => T): T {
  let value = made.get(fill);
  if (value === undefined) {
    value = make();
    made.set(fill, value);
  }
  return value;
}

/** The fill's shader over a rectangle; a mesh at the given phase. */
export function bubbleFillShader(fill: BubbleFill, rect: Rect, phase: number): SkShader {
  switch (fill.kind) {
    case 'mesh':
      return kept(meshes, fill, () => new MeshGradient(fill.colors, fill.phase))
        .withPhase(phase)
        .createShader(rect);
    case 'grid':
      return kept(grids, fill, () => new ColorGrid(fill.colors, fill.columns)).createShader(rect);
    case 'linear': {
      const x = rect.left + rect.width / 2;
      return linearGradientShader(vec(x, rect.top), vec(x, rect.top + rect.height), fill.colors, fill.stops);
    }
  }
}
