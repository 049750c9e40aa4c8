/*
 * Checks what overlay mode hands back: no result, empty layers, the untouched base picture or a
 * newly rendered one. Some tests leave the tool and read what the page closed with, while others
 * build the result directly and inspect the recorded renders.
 */
import { newStickerLayer } from '../../../model/overlay-layers';
import { drawingStroke } from '../../../testing/strokes';
import { CANVAS, drawLine, editor, settle } from './testing/editor-fixture';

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
    // Initial layers were given, so an empty editor still returns a result; the opener can tell
    // removed layers from a null close.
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
    // Reaction stickers are never painted, so the base path comes back without a render.
    const result = await state.overlay.buildResult();
    expect([result.imagePath, result.stickerImages.size, renders.length]).toEqual(['/photo.png', 0, 0]);
  });

  // The long side is capped at 2560: 4000 x 3000 shrinks by 0.64 to 2560 x 1920. Without a size
  // the default render target applies.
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
    // Called directly because leaving the tool swallows this rejection. The page stays open with
    // its line still in the layers.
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
    // A sticker with no boundary is skipped, but one whose boundary has no size makes rasterizing
    // throw.
    state.stickerTool.boundaries.set(2, { name: 'StickerView#2', size: null, paint: () => undefined });
    expect(() => state.stickerTool.rasterize()).toThrow('RenderBox was not laid out: StickerView#2');
  });
});
