import { systemClock } from '@platform/clock/types';
import { type SkImage, Skia } from '@shopify/react-native-skia';
import { AdjustmentSettings } from '../../model/adjustment-settings';
import { CropGeometry } from '../../model/crop-geometry';
import { NEW_TEXT_LAYER, newStickerLayer, type OverlayLayers } from '../../model/overlay-layers';
import { drawingStroke } from '../../testing/strokes';
import { type EditorResult, type StoryEditorInputs, storyEditorInputs } from './editor-types';
import { type StoryEditorServices, StoryEditorState } from './story-editor-state';

const CANVAS = { width: 300, height: 400 };

function picture(): SkImage {
  const surface = Skia.Surface.Make(2, 2);
  if (surface === null) throw new Error('no surface');
  return surface.makeImageSnapshot();
}

function editor(over: Partial<StoryEditorInputs> = {}, services: Partial<StoryEditorServices> = {}) {
  const closed: (EditorResult | null)[] = [];
  const renders: { path: string; strokes: number; size: { width: number; height: number } }[] = [];
  const stored: boolean[] = [];
  const state = new StoryEditorState(storyEditorInputs({ imagePath: '/photo.png', ...over }), {
    clock: systemClock,
    renderImageWithOverlays: async (path, strokes, _texts, _stickers, size) => {
      renders.push({ path, strokes: strokes.length, size });
      return '/story_1.png';
    },
    decodePreview: async () => picture(),
    sendInHd: false,
    storeSendInHd: (high) => stored.push(high),
    roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => `${path}+adjusted` },
    close: (result) => closed.push(result),
    ...services,
  });
  return { state, closed, renders, stored };
}

const drawLine = (state: StoryEditorState) => {
  state.drawTool.panDown({ x: 10, y: 10 });
  state.drawTool.panStart({ x: 10, y: 10 }, CANVAS);
  state.drawTool.panUpdate({ x: 50, y: 60 }, { x: 40, y: 50 }, CANVAS);
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('entering and leaving a tool', () => {
  it('cancelling restores the layers of its entry, applying keeps them, both clear the selection', () => {
    const { state } = editor({ photoSize: { width: 300, height: 400 } });
    state.tools.enterMode('draw');
    drawLine(state);
    state.drawTool.addShape('circle');
    state.tools.leaveMode(false);
    expect(state.layers.strokes).toEqual([]);
    expect(state.layers.selectedShape).toBeNull();
    state.tools.enterMode('draw');
    state.drawTool.addShape('star');
    state.tools.leaveMode(true);
    expect(state.layers.strokes.map((s) => s.shape)).toEqual(['star']);
    expect([state.layers.selectedShape, state.tools.inTool]).toEqual([null, false]);
  });

  it('opened in the draw tool: cancel closes with no result and marks it abandoned, apply keeps the editor', () => {
    const abandoned = jest.fn();
    const first = editor({ startInDrawTool: true, photoSize: CANVAS, onClosedWithoutResult: abandoned });
    expect(first.state.tools.inTool).toBe(true);
    first.state.tools.cancelToolPanel();
    expect(first.closed).toEqual([null]);
    expect(abandoned).toHaveBeenCalledTimes(1);
    const second = editor({ startInDrawTool: true, photoSize: CANVAS });
    drawLine(second.state);
    second.state.tools.leaveMode(true);
    expect(second.closed).toEqual([]);
    expect(second.state.layers.strokes).toHaveLength(1);
  });
});

describe('the edit history', () => {
  it('counts one drag of a shape as one Undo step, and Undo brings the shape back where it was', () => {
    const { state } = editor({ photoSize: CANVAS });
    state.tools.enterMode('draw');
    state.drawTool.addShape('rectangle');
    const placed = state.layers.strokes[0];
    const corner = { x: 0.3 * CANVAS.width, y: placed?.points[0]?.y ?? 0 };
    corner.y *= CANVAS.height;
    state.drawTool.panDown(corner);
    state.drawTool.panStart(corner, CANVAS);
    for (let i = 0; i < 5; i += 1) state.drawTool.panUpdate(corner, { x: -4, y: -4 }, CANVAS);
    expect(state.layers.strokes[0]).not.toEqual(placed);
    expect(state.history.entries).toHaveLength(2);
    state.history.undo();
    expect(state.layers.strokes[0]).toEqual(placed);
    expect(state.layers.selectedShape).toBeNull();
  });

  it('offers Undo only with history and Clear All only with layers; Clear All then Undo brings all back', () => {
    const layers: OverlayLayers = {
      strokes: [drawingStroke()],
      texts: [{ ...NEW_TEXT_LAYER, text: 'hi' }],
      stickers: [newStickerLayer(4, { kind: 'reaction', emoji: '👍', dark: false })],
    };
    const { state } = editor({ returnsLayers: true, photoSize: CANVAS, initialLayers: layers });
    expect([state.history.canUndo, state.history.canClearAll]).toEqual([false, true]);
    expect(state.stickerTool.nextLayerId).toBe(5);
    state.history.clearAll();
    expect([state.history.canUndo, state.history.canClearAll]).toEqual([true, false]);
    state.history.undo();
    expect({ strokes: state.layers.strokes, texts: state.layers.texts, stickers: state.layers.stickers }).toEqual(
      layers,
    );
    expect(state.history.canUndo).toBe(false);
  });

  it('never starts a freehand line while a shape is selected, until a tap on empty canvas', () => {
    const { state } = editor({ photoSize: CANVAS });
    state.tools.enterMode('draw');
    state.drawTool.addShape('circle');
    state.drawTool.panDown({ x: 2, y: 2 });
    state.drawTool.panStart({ x: 2, y: 2 }, CANVAS);
    state.drawTool.panUpdate({ x: 9, y: 9 }, { x: 7, y: 7 }, CANVAS);
    expect(state.layers.strokes).toHaveLength(1);
    state.drawTool.tapUp({ x: 2, y: 2 }, CANVAS);
    drawLine(state);
    expect(state.layers.strokes.map((s) => s.shape)).toEqual(['circle', null]);
  });
});

describe('a stroke being drawn', () => {
  /** Draws `moves` moves with the brush, counting the screen's changes and the stroke's own. */
  function drawWith(brush: 'pen' | 'eraser', moves: number) {
    const { state } = editor({ photoSize: CANVAS });
    state.tools.enterMode('draw');
    state.drawTool.selectBrush(brush);
    const counts = { changes: 0, growth: 0 };
    state.subscribe(() => (counts.changes += 1));
    state.drawTool.subscribeGrowth(() => (counts.growth += 1));
    state.drawTool.panDown({ x: 10, y: 10 });
    state.drawTool.panStart({ x: 10, y: 10 }, CANVAS);
    for (let i = 1; i <= moves; i += 1) state.drawTool.panUpdate({ x: 10 + i, y: 10 }, { x: 1, y: 0 }, CANVAS);
    return { state, counts };
  }

  it.each([
    // The eraser clears what lies beneath, so each of its moves repaints the whole drawing.
    { brush: 'pen' as const, growing: true, changes: 1, growth: 5 },
    { brush: 'eraser' as const, growing: false, changes: 6, growth: 0 },
  ])(
    'with the $brush: what each move repaints, and the stroke joining the drawing when let go',
    ({ brush, growing, ...told }) => {
      const { state, counts } = drawWith(brush, 5);
      expect(state.drawTool.growingStroke !== null).toBe(growing);
      expect(counts).toEqual(told);
      expect(state.layers.strokes.at(-1)?.points).toHaveLength(6);
      state.drawTool.panEnd();
      expect(state.drawTool.growingStroke).toBeNull();
      expect(counts.changes).toBe(told.changes + (growing ? 1 : 0));
    },
  );

  it('is no longer shown apart once an Undo took it away', () => {
    const { state } = drawWith('pen', 2);
    state.history.undo();
    expect([state.layers.strokes, state.drawTool.growingStroke]).toEqual([[], null]);
  });
});

describe('the tabs and the back action', () => {
  it('ignores a tap on the current DRAW tab and closes the panel at the first Cancel in photo mode', () => {
    const { state } = editor({ photoSize: CANVAS });
    state.tools.enterMode('draw');
    state.drawTool.addShape('circle');
    const revision = state.revision;
    state.tools.selectMode('draw');
    expect([state.revision, state.layers.selectedShape]).toEqual([revision, 0]);
    state.tools.setPaletteOpen(true);
    state.tools.cancelToolPanel();
    expect(state.tools.inTool).toBe(false);
  });

  it('in story mode closes the palette first, then the panel, then leaves', () => {
    const { state, closed } = editor();
    state.tools.enterMode('draw');
    state.tools.setPaletteOpen(true);
    state.onBack();
    expect([state.tools.paletteOpen, state.tools.inTool]).toEqual([false, true]);
    state.onBack();
    expect(state.tools.inTool).toBe(false);
    state.onBack();
    expect(closed).toEqual([null]);
  });
});

describe('the overlay result', () => {
  it('closes with no result when left empty with no initial layers, even when applied', async () => {
    const { state, closed } = editor({ returnsLayers: true, photoSize: CANVAS });
    state.tools.leaveMode(true);
    await settle();
    expect(closed).toEqual([null]);
  });

  it('returns empty layers when the initial layers were removed', async () => {
    const { state, closed } = editor({
      returnsLayers: true,
      photoSize: CANVAS,
      initialLayers: { strokes: [drawingStroke()], texts: [], stickers: [] },
    });
    state.history.clearAll();
    state.tools.leaveMode(true);
    await settle();
    expect(closed[0]?.layers).toEqual({ strokes: [], texts: [], stickers: [] });
  });

  it('returns the base picture and no images when only reaction widgets are left', async () => {
    const { state, renders } = editor({
      returnsLayers: true,
      photoSize: CANVAS,
      initialLayers: {
        strokes: [],
        texts: [],
        stickers: [newStickerLayer(0, { kind: 'reaction', emoji: '🔥', dark: true })],
      },
    });
    const result = await state.overlay.buildResult();
    expect([result.imagePath, result.stickerImages.size, renders.length]).toEqual(['/photo.png', 0, 0]);
  });

  it.each([
    ['an unknown size renders at 1080 x 1920', null, { width: 1080, height: 1920 }],
    ['a 4000 x 3000 photo renders at 2560 x 1920', { width: 4000, height: 3000 }, { width: 2560, height: 1920 }],
  ])('renders the strokes over the base picture: %s', async (_name, size, output) => {
    const { state, renders } = editor({ returnsLayers: true, photoSize: size });
    drawLine(state);
    const result = await state.overlay.buildResult();
    expect(result.imagePath).toBe('/story_1.png');
    expect(renders).toEqual([{ path: '/photo.png', strokes: 1, size: output }]);
  });

  it('a failing render clears busy, keeps the layers and passes the failure on', async () => {
    const { state, closed } = editor(
      { returnsLayers: true, photoSize: CANVAS },
      { renderImageWithOverlays: () => Promise.reject(new Error('disk full')) },
    );
    drawLine(state);
    await expect(state.overlay.finish(true)).rejects.toThrow('disk full');
    expect([state.busy, state.layers.strokes.length, closed.length]).toEqual([false, 1, 0]);
  });

  it('fails on a sticker whose drawing was never laid out', () => {
    const { state } = editor({
      returnsLayers: true,
      photoSize: CANVAS,
      initialLayers: {
        strokes: [],
        texts: [],
        stickers: [newStickerLayer(2, { kind: 'photo', path: '/p.png', width: 10, height: 10 })],
      },
    });
    state.stickerTool.boundaries.set(2, { name: 'StickerView#2', size: null, paint: () => undefined });
    expect(() => state.stickerTool.rasterize()).toThrow('RenderBox was not laid out: StickerView#2');
  });
});

describe('the round trips', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the second of two quick quality taps for a full 3.5 s and stores each choice', () => {
    jest.useFakeTimers();
    const { state, stored } = editor({ photoSize: CANVAS });
    state.quality.toggle();
    jest.advanceTimersByTime(3000);
    state.quality.toggle();
    jest.advanceTimersByTime(3000);
    expect(state.quality.notice).toBe('standard');
    jest.advanceTimersByTime(500);
    expect(state.quality.notice).toBeNull();
    expect(stored).toEqual([true, false]);
  });

  it('re-crops from the uncropped picture and applies the adjustments again to the new crop', async () => {
    const crops: string[] = [];
    const geometry = CropGeometry.identity.turnQuarter();
    const adjusted = AdjustmentSettings.none.withValue('contrast', 40);
    const { state } = editor(
      { photoSize: { width: 400, height: 300 } },
      {
        roundTrips: {
          crop: async (source) => {
            crops.push(source);
            return {
              geometry,
              path: `/crop_${crops.length}.png`,
              outputSize: { width: 300, height: 400 },
              sourceSize: { width: 400, height: 300 },
            };
          },
          adjust: async () => ({ settings: adjusted, imagePath: '/adjust_1.png' }),
          renderAdjusted: async (path) => `${path}+adjusted`,
        },
      },
    );
    await state.picture.cropRoundTrip();
    await state.picture.adjustmentsRoundTrip();
    await state.picture.cropRoundTrip();
    expect(crops).toEqual(['/photo.png', '/photo.png']);
    expect([state.picture.basePath, state.picture.unadjustedPath]).toEqual(['/crop_2.png+adjusted', '/crop_2.png']);
    expect(state.picture.imageSize).toEqual({ width: 300, height: 400 });
  });

  it('drops a slow preview decode that finishes after the base picture changed', async () => {
    let finish: (image: SkImage) => void = () => undefined;
    const slow = new Promise<SkImage>((resolve) => {
      finish = resolve;
    });
    const { state } = editor({}, { decodePreview: () => slow });
    state.picture.basePath = '/newer.png';
    const late = picture();
    const dispose = jest.spyOn(late, 'dispose');
    finish(late);
    await settle();
    expect(state.picture.previewImage).toBeNull();
    expect(dispose).toHaveBeenCalled();
  });
});
