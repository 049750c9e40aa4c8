/*
 * Checks sticker touches without a screen: first the hit test alone, then whole sequences of taps
 * and pinches sent to `StickerGestures`. `FIXED_MEASURES` stands in for measured text, so the
 * boxes have known sizes and the points can be worked out by hand. The gesture tests depend on
 * order, because what a tap does follows from the selection and menu state the previous one left.
 */
import { StickerGestures } from './sticker-gestures';
import { hitStickerLayer } from './sticker-hit';
import { at, CANVAS, FIXED_MEASURES, payloads, stickerEditor } from './testing/sticker-editor';

// The canvas is 300 × 400; a place chip's box is 100 × 20, centred on its position.
const centre = { x: 150, y: 200 };

describe('hitStickerLayer', () => {
  const state = stickerEditor([payloads.place, payloads.place]);
  const [low, top] = state.layers.stickers;
  if (low === undefined || top === undefined) throw new Error('fixture');
  // The untouched box covers x 100–200 and y 190–210. A quarter turn makes it reach y 150–250, so
  // 245 is inside; at scale 2 it covers x 50–250, so 240 is inside. The last case puts the
  // sticker's centre at (30, 40), far from the touch.
  it.each([
    ['the topmost of two that overlap', [low, top], centre, 1],
    ['the left edge, inclusive', [low], { x: 100, y: 200 }, 0],
    ['the right edge, exclusive', [low], { x: 200, y: 200 }, null],
    ['a turned box by its own axes', [{ ...low, rotation: Math.PI / 2 }], { x: 150, y: 245 }, 0],
    ['a scaled box', [{ ...low, scale: 2 }], { x: 240, y: 200 }, 0],
    ['empty canvas', [at(low, 0.1, 0.1)], centre, null],
  ])('%s', (_, layers, point, expected) => {
    expect(hitStickerLayer(layers, CANVAS, point, FIXED_MEASURES)).toBe(expected);
  });
});

describe('StickerGestures', () => {
  // The first tap finds another selection than its hit and only selects, so no history is
  // recorded. The second hits the selected sticker and moves the style from 0 to 1.
  it('selects on the first tap, shows the menu and switches the look on the second, then toggles the menu', () => {
    const state = stickerEditor([payloads.place]);
    const taps = new StickerGestures(state, FIXED_MEASURES);
    const look = () =>
      state.layers.stickers[0]?.payload.kind === 'place' ? state.layers.stickers[0].payload.style : -1;
    taps.tapUp(centre, CANVAS);
    expect([state.layers.selectedSticker, state.layers.stickerMenuShown, look(), state.history.entries.length]).toEqual(
      [0, false, 0, 0],
    );
    taps.tapUp(centre, CANVAS);
    expect([state.layers.stickerMenuShown, look(), state.history.entries.length]).toEqual([true, 1, 1]);
    // Five more taps take the style through 2, 3, 4 and 5 and back to 0, as (5 + 1) % 6 is 0.
    for (let n = 2; n < 7; n += 1) taps.tapUp(centre, CANVAS);
    expect(look()).toBe(0);
    taps.tapUp({ x: 5, y: 5 }, CANVAS);
    expect([state.layers.selectedSticker, state.layers.stickerMenuShown]).toEqual([null, false]);
  });

  // Each list holds the values after successive look changes, so it starts with the one that
  // follows the payload's own. The preview can be a bare stub because `nextLook` only asks whether
  // it is null.
  it.each([
    ['a link without a preview cycles 3 → 1 → 2', payloads.link, (p: typeof payloads.link) => p.link.style, [1, 2, 3]],
    [
      'a link with a preview switches its card',
      { kind: 'link' as const, link: { ...payloads.link.link, preview: { title: 't' } as never } },
      (p: typeof payloads.link) => p.link.dark,
      [false, true, false],
    ],
  ])('%s', (_, payload, read, expected) => {
    const state = stickerEditor([payload]);
    const taps = new StickerGestures(state, FIXED_MEASURES);
    // This tap only selects, so its result is not among the values read.
    taps.tapUp(centre, CANVAS);
    const seen = expected.map(() => {
      taps.tapUp(centre, CANVAS);
      // Each tap replaces the layer with a new object, so it has to be read from the state again.
      return read(state.layers.stickers[0]?.payload as typeof payloads.link);
    });
    expect(seen).toEqual(expected);
  });

  // A reaction has no next look, so the second tap falls through to the menu toggle and leaves the
  // history empty. Only the third, with the menu already up, flips `dark` and records an entry.
  it('toggles a reaction dark only while its menu is up, and the menu stays', () => {
    const state = stickerEditor([payloads.reaction]);
    const taps = new StickerGestures(state, FIXED_MEASURES);
    const dark = () =>
      state.layers.stickers[0]?.payload.kind === 'reaction' ? state.layers.stickers[0].payload.dark : null;
    taps.tapUp(centre, CANVAS);
    taps.tapUp(centre, CANVAS);
    expect([state.layers.stickerMenuShown, dark(), state.history.entries.length]).toEqual([true, false, 0]);
    taps.tapUp(centre, CANVAS);
    expect([state.layers.stickerMenuShown, dark(), state.history.entries.length]).toEqual([true, true, 1]);
  });

  it('moves one sticker per gesture with one history entry, hides the menu and keeps the scale in 0.3–4', () => {
    const state = stickerEditor([payloads.place]);
    const gestures = new StickerGestures(state, FIXED_MEASURES);
    state.layers.selectedSticker = 0;
    state.layers.stickerMenuShown = true;
    gestures.scaleStart(centre, CANVAS);
    expect(state.layers.stickerMenuShown).toBe(false);
    gestures.scaleUpdate({ x: 30, y: 0 }, 10, 0.5, CANVAS);
    // Updates are measured from the gesture's start and do not add up: 60 of 300 pixels moves the
    // centre from 0.5 to 0.7, whatever the update before it said. A scale of 0.01 is held at 0.3.
    gestures.scaleUpdate({ x: 60, y: 0 }, 0.01, 0.25, CANVAS);
    gestures.scaleEnd();
    const layer = state.layers.stickers[0];
    expect(layer?.position.x).toBeCloseTo(0.7);
    expect([layer?.scale, layer?.rotation, state.history.entries.length]).toEqual([0.3, 0.25, 1]);
    // The centre is now at 0.7 × 300 = 210, and at scale 0.3 the box is only 30 × 6, so the second
    // gesture must start right there.
    gestures.scaleStart({ x: 210, y: 200 }, CANVAS);
    gestures.scaleUpdate({ x: 0, y: 0 }, 100, 0, CANVAS);
    expect(state.layers.stickers[0]?.scale).toBe(4);
    // Each `scaleStart` recorded the state before its gesture, so the first undo returns to the
    // end of the first move and the second to the untouched sticker.
    state.history.undo();
    expect(state.layers.stickers[0]?.position.x).toBeCloseTo(0.7);
    state.history.undo();
    expect(state.layers.stickers[0]).toMatchObject({ position: { x: 0.5, y: 0.5 }, scale: 1, rotation: 0 });
  });

  // A start that misses leaves no active sticker and returns before recording, so the update that
  // follows has nothing to transform.
  it('a pinch on empty canvas moves nothing and records nothing', () => {
    const state = stickerEditor([payloads.place]);
    const gestures = new StickerGestures(state, FIXED_MEASURES);
    gestures.scaleStart({ x: 5, y: 5 }, CANVAS);
    gestures.scaleUpdate({ x: 50, y: 50 }, 2, 1, CANVAS);
    expect([state.layers.stickers[0]?.position, state.history.entries.length]).toEqual([{ x: 0.5, y: 0.5 }, 0]);
  });
});
