/*
 * Checks how the result of a crop or adjust tool is folded into a photo's edit state. The screens
 * and renderers are replaced by fakes, so no picture is decoded or drawn, and the cases look at
 * the paths, sizes and strokes that are handed on. Each case that renders makes its own deps,
 * because the recorded lists and the numbers in the file names start afresh there.
 */
import { AdjustmentSettings } from '../model/adjustment-settings';
import { CropGeometry, type Size } from '../model/crop-geometry';
import type { DrawingStroke } from '../model/overlay-layers';
import { coverDecodeSize, DEFAULT_RENDER_TARGET } from '../render/render-with-overlays';
import { drawingStroke } from '../testing/strokes';
import { type AttachEditToolDeps, applyAdjustResult, applyCropResult, renderLayersOver } from './attach-edit-tool';
import { freshMediaEditState, type MediaEditState } from './media-edit-state';

/** Deps that count the adjust shader runs and record each overlay render's base, strokes and target. */
function countingDeps() {
  // The deps fill these same arrays, so a case can read them after the call it tests.
  const renders: { base: string; strokes: readonly DrawingStroke[]; target: Size }[] = [];
  const adjusted: string[] = [];
  const deps: AttachEditToolDeps = {
    // The three openers answer as a cancelled tool does: undefined from crop and adjust, null from
    // the editor.
    openCrop: async () => undefined,
    openAdjustTools: async () => undefined,
    openEditor: async () => null,
    readImageSize: async () => ({ width: 4000, height: 3000 }),
    // The path is recorded before the name is built, so the first file is adjust_1.png; the
    // overlay renderer below counts the same way.
    renderAdjusted: async (path) => {
      adjusted.push(path);
      return `/tmp/adjust_${adjusted.length}.png`;
    },
    renderImageWithOverlays: async (base, strokes, _texts, _stickers, target) => {
      renders.push({ base, strokes, target });
      return `/tmp/story_${renders.length}.png`;
    },
  };
  return { deps, renders, adjusted };
}

/** A stroke a quarter across the full picture; once the left half is cropped it lies halfway across. */
const stroke = drawingStroke({ points: [{ x: 0.25, y: 0.5 }], width: 0.1 });
/**
 * A photo that has been drawn on and rendered once. New renders are numbered from 1, so a state
 * that still names story_0.png was not rendered again.
 */
const drawnOn = (over: Partial<MediaEditState> = {}): MediaEditState => ({
  ...freshMediaEditState('/gallery/photo.jpg'),
  layers: { strokes: [stroke], texts: [], stickers: [] },
  finalPath: '/tmp/story_0.png',
  size: { width: 4000, height: 3000 },
  ...over,
});
/**
 * The crop's centre is measured from the middle of the picture, in fractions of its size: -0.25
 * with a width of 0.5 covers -0.5 to 0, the left half. Strokes count from the left edge instead,
 * so the two can't be compared directly.
 */
const leftHalf = {
  geometry: new CropGeometry({ centre: { x: -0.25, y: 0 }, size: { width: 0.5, height: 1 } }),
  path: '/tmp/crop_1.png',
  outputSize: { width: 2000, height: 3000 },
  sourceSize: { width: 4000, height: 3000 },
};

describe('coverDecodeSize', () => {
  // Both sides of the large photo shrink by the same factor, 0.64, so its shape is kept.
  it.each([
    ['a 4000 × 3000 photo', { width: 4000, height: 3000 }, { width: 2560, height: 1920 }],
    ['a 500 × 500 picture, never enlarged', { width: 500, height: 500 }, { width: 500, height: 500 }],
  ])('decodes %s for the default target', (_, source, decoded) => {
    expect(coverDecodeSize(source, DEFAULT_RENDER_TARGET)).toEqual(decoded);
  });
});

describe('folding a tool result into a photo edit state', () => {
  it('adjusting a cropped photo with drawings keeps them over the new adjusted picture', async () => {
    const { deps, renders } = countingDeps();
    // The size is already known, so applyAdjustResult does not measure the file. The expected
    // target follows from it: 2000 × 2560 / 3000 is 1706.67, rounded to 1707.
    const state = drawnOn({
      crop: leftHalf.geometry,
      croppedPath: '/tmp/crop_1.png',
      size: { width: 2000, height: 3000 },
    });
    const settings = AdjustmentSettings.none.withValue('exposure', 40);
    const next = await applyAdjustResult(deps, state, { settings, imagePath: '/tmp/adjust_9.png' });
    expect(next).toMatchObject({
      crop: leftHalf.geometry,
      croppedPath: '/tmp/crop_1.png',
      adjustments: settings,
      adjustedPath: '/tmp/adjust_9.png',
      layers: state.layers,
      finalPath: '/tmp/story_1.png',
    });
    // Long side limited to 2560.
    expect(renders).toEqual([{ base: '/tmp/adjust_9.png', strokes: [stroke], target: { width: 1707, height: 2560 } }]);
  });

  it('re-cropping moves the drawings with the picture and renders them at the new size', async () => {
    const { deps, renders } = countingDeps();
    // The starting state has no crop, so the strokes are moved from the identity geometry to the
    // left half.
    const next = await applyCropResult(deps, drawnOn(), leftHalf);
    const [moved] = next.layers?.strokes ?? [];
    // 0.25 of 4000 pixels is 1000, which is half of the 2000 that remain. The crop keeps the full
    // height, so y does not move.
    expect(moved?.points[0]?.x).toBeCloseTo(0.5, 9);
    expect(moved?.points[0]?.y).toBeCloseTo(0.5, 9);
    // Widths are fractions of the canvas width, which halved.
    expect(moved?.width).toBeCloseTo(0.2, 9);
    expect(next.size).toEqual({ width: 2000, height: 3000 });
    expect(renders[0]?.target).toEqual({ width: 1707, height: 2560 });
    expect(next.finalPath).toBe('/tmp/story_1.png');
  });

  // Identity settings need no shader, and the cropped file itself serves as the adjusted picture.
  // A contrast of 20 needs one run, whose output takes that place. Without layers the final
  // picture is the adjusted one in both rows.
  it.each([
    ['identity settings', AdjustmentSettings.none, 0, '/tmp/crop_1.png'],
    ['settings left adjusted', AdjustmentSettings.none.withValue('contrast', 20), 1, '/tmp/adjust_1.png'],
  ])('a new crop with %s runs the shader %d times', async (_, adjustments, runs, adjustedPath) => {
    const { deps, adjusted, renders } = countingDeps();
    const start = { ...freshMediaEditState('/gallery/photo.jpg'), adjustments };
    const next = await applyCropResult(deps, start, leftHalf);
    expect(adjusted).toHaveLength(runs);
    expect(next).toMatchObject({ croppedPath: '/tmp/crop_1.png', adjustedPath, finalPath: adjustedPath, layers: null });
    expect(renders).toEqual([]);
  });

  it('renders nothing over a base without layers or with emptied ones', async () => {
    const { deps, renders } = countingDeps();
    const size = { width: 10, height: 10 };
    const empty = { strokes: [], texts: [], stickers: [] };
    // The state passed last has a stroke of its own, so getting the base back also shows that only
    // the layers argument decides what is drawn.
    expect(await renderLayersOver(deps, '/tmp/a.png', size, null, drawnOn())).toBe('/tmp/a.png');
    expect(await renderLayersOver(deps, '/tmp/a.png', size, empty, drawnOn())).toBe('/tmp/a.png');
    expect(renders).toEqual([]);
  });
});
