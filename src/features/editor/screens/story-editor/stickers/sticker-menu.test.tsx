/*
 * Drives the menu's functions on an editor state built by stickerEditor and reads back the layer
 * list, the selection, the menu flag and the history. The edits act on the layer whose index is in
 * selectedSticker, so the tests set that index before calling them. The place and link edits take
 * their dialog as a callback, which lets a test answer at once, answer null, or hold the answer
 * back until the list has changed. Counting history entries shows which calls were recorded as
 * edits.
 */
import { newStickerLayer } from '../../../model/overlay-layers';
import {
  chooseReaction,
  deleteSticker,
  duplicateSticker,
  editLink,
  editPlace,
  flipSticker,
  stickerMenuItems,
  stickerMenuTop,
} from './sticker-menu';
import { at, CANVAS, FIXED_MEASURES, payloads, stickerEditor } from './testing/sticker-editor';

describe('the sticker menu', () => {
  it.each([
    ['reaction', payloads.reaction, ['delete', 'flip']],
    ['photo', payloads.photo, ['delete']],
    ['Telegram sticker', payloads.sticker, ['delete', 'flip', 'duplicate']],
    ['place', payloads.place, ['delete', 'editPlace']],
    ['link', payloads.link, ['delete', 'editLink']],
    ['weather', payloads.weather, ['delete']],
  ])('a %s offers its items', (_, payload, items) => {
    expect(stickerMenuItems(newStickerLayer(0, payload))).toEqual(items);
  });

  it.each([
    ['near the top it stays 4 below the edge', 0, 4],
    // A centre kept on the canvas puts the bar at most 52 above the bottom, inside the lower bound.
    ['at the bottom edge, 52 above the box', 1, 338],
    // 0.5 × 400 − 20 / 2 − 52
    ['else 52 above the box', 0.5, 138],
  ])('%s', (_, y, top) => {
    // At y 0 the sum is 0 − 10 − 52 = −62, which is raised to 4. At y 1 it is 400 − 10 − 52 = 338,
    // still under the upper limit 400 − 48 = 352, so that limit doesn't act here.
    expect(stickerMenuTop(at(newStickerLayer(0, payloads.place), 0.5, y), CANVAS, FIXED_MEASURES)).toBe(top);
  });

  it('deletes, flips and duplicates, each undone by one Undo', () => {
    const state = stickerEditor([payloads.sticker, payloads.reaction]);
    // The edits splice or assign into the live array, so the comparison needs its own copy of the
    // list.
    const before = [...state.layers.stickers];
    state.layers.selectedSticker = 1;
    state.layers.stickerMenuShown = true;
    flipSticker(state);
    expect([state.layers.stickers[1]?.flipped, state.layers.stickerMenuShown]).toEqual([true, false]);
    state.history.undo();
    expect(state.layers.stickers).toEqual(before);
    // deleteSticker returns without doing anything when no layer is selected, so the index is set
    // again after the Undo.
    state.layers.selectedSticker = 1;
    deleteSticker(state);
    expect([state.layers.stickers.length, state.layers.selectedSticker]).toEqual([1, null]);
    state.history.undo();
    expect(state.layers.stickers).toEqual(before);
  });

  it('puts a duplicate of a corner sticker on top of it with an id never used, also after Undo', () => {
    const state = stickerEditor([payloads.sticker]);
    // At the corner the offset of 0.05 gives 1.05, which is clamped back to 1, so the copy lies
    // exactly on its original.
    state.layers.stickers[0] = { ...at(newStickerLayer(0, payloads.sticker), 1, 1), scale: 2, flipped: true };
    state.layers.selectedSticker = 0;
    duplicateSticker(state);
    const copy = state.layers.stickers[1];
    expect(copy).toMatchObject({ id: 1, position: { x: 1, y: 1 }, scale: 2, flipped: true });
    expect(state.layers.selectedSticker).toBe(1);
    state.history.undo();
    state.layers.selectedSticker = 0;
    duplicateSticker(state);
    // The first copy took id 1 and moved the counter to 2. Undo removes that layer but leaves the
    // counter alone, so the second copy gets 2.
    expect(state.layers.stickers.map((layer) => layer.id)).toEqual([0, 2]);
  });

  it('edits a place keeping its look, and changes nothing when the answer comes after the list shrank', async () => {
    const state = stickerEditor([{ ...payloads.place, style: 4 }]);
    state.layers.selectedSticker = 0;
    const venue = { latitude: 3, longitude: 4, venue: { title: 'Café', address: 'Main St' } };
    // The answer carries only place and text, so the expected style 4 can come only from the old
    // payload.
    await editPlace(state, async () => ({ place: venue, text: 'Café' }));
    expect(state.layers.stickers[0]?.payload).toEqual({ kind: 'place', place: venue, text: 'Café', style: 4 });
    expect(state.history.entries.length).toBe(1);
    state.layers.selectedSticker = 0;
    // The promise's executor swaps in the real resolver. editPlace calls the picker before its
    // first wait, so answer is ready as soon as the call returns.
    let answer: (value: { place: typeof venue; text: string }) => void = () => undefined;
    const pending = editPlace(state, () => new Promise((resolve) => (answer = resolve)));
    expect(state.layers.stickerMenuShown).toBe(false);
    state.layers.stickers.splice(0, 1);
    answer({ place: venue, text: 'Late' });
    await pending;
    // The one entry belongs to the first edit; the late answer found an empty slot and recorded
    // nothing.
    expect([state.layers.stickers.length, state.history.entries.length]).toEqual([0, 1]);
  });

  it('edits a link keeping its style and card, and a dismissed dialog changes nothing', async () => {
    const state = stickerEditor([{ kind: 'link', link: { ...payloads.link.link, style: 2, dark: false } }]);
    state.layers.selectedSticker = 0;
    await editLink(state, async () => null);
    expect(state.history.entries.length).toBe(0);
    // The dialog returns style 3 and dark true on purpose: the url must be taken over, while style
    // 2 and dark false must survive.
    await editLink(state, async (link) => ({ ...link, url: 'https://y.example', style: 3, dark: true }));
    expect(state.layers.stickers[0]?.payload).toMatchObject({
      link: { url: 'https://y.example', style: 2, dark: false },
    });
  });

  it('sets the reaction from the row, the same one again still recorded', () => {
    const state = stickerEditor([payloads.reaction]);
    state.layers.selectedSticker = 0;
    state.layers.stickerMenuShown = true;
    chooseReaction(state, '🔥');
    chooseReaction(state, '🔥');
    expect(state.layers.stickers[0]?.payload).toEqual({ kind: 'reaction', emoji: '🔥', dark: false });
    // Two equal choices give two entries, and unlike flip or delete they leave the menu open.
    expect([state.history.entries.length, state.layers.stickerMenuShown]).toEqual([2, true]);
  });
});
