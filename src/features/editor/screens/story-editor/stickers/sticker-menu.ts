/*
 * Works out what the selected sticker's menu bar offers and where it sits, and carries out its
 * edits on the editor state. An edit first turns the selected index into a layer and leaves the
 * state alone when there is none. It then records history, changes the list and calls
 * layersChanged, in that order. The place and link edits share editSticker, which closes the menu,
 * waits for a dialog and records only once there is an answer to apply. Edited layers are replaced
 * by new objects, not changed in place.
 */
import type { Size } from '../../../model/crop-geometry';
import {
  type StickerChipMeasures,
  type StickerLayer,
  type StoryLinkSpec,
  type StoryPlace,
  stickerBoxSize,
} from '../../../model/overlay-layers';
import { stickerChipMeasures } from '../../../render/sticker-metrics';
import type { StoryEditorState } from '../story-editor-state';

export type StickerMenuItem = 'delete' | 'editPlace' | 'editLink' | 'flip' | 'duplicate';

/** The bar's items for a sticker, in the bar's order. */
export function stickerMenuItems(layer: StickerLayer): StickerMenuItem[] {
  const kind = layer.payload.kind;
  const items: StickerMenuItem[] = ['delete'];
  if (kind === 'place') items.push('editPlace');
  if (kind === 'link') items.push('editLink');
  if (kind === 'sticker' || kind === 'reaction') items.push('flip');
  if (kind === 'sticker') items.push('duplicate');
  return items;
}

/**
 * Measured from the bar's top edge, not its bottom, to the top of the scaled box.
 */
const BAR_GAP = 52;

/** The bar's top: above the scaled box, kept in the band 4 below the top to 48 above the bottom. */
export function stickerMenuTop(
  layer: StickerLayer,
  canvas: Size,
  measures: StickerChipMeasures = stickerChipMeasures,
): number {
  const box = stickerBoxSize(layer, canvas, measures);
  // The position is the sticker's centre as a fraction of the canvas, hence half the scaled
  // height. With y 0.5 on a 400 high canvas, a 20 high box and scale 2 this is 200 − 20 − 52 =
  // 128. Rotation is not taken into account.
  const top = layer.position.y * canvas.height - (box.height * layer.scale) / 2 - BAR_GAP;
  // The upper limit is applied last, so it wins on a canvas lower than 52, where the two limits
  // cross.
  return Math.min(Math.max(top, 4), canvas.height - 48);
}

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/**
 * selectedSticker is a place in the list, not a layer id. Null comes back both for no selection
 * and for an index the list no longer reaches.
 */
function selectedLayer(state: StoryEditorState): { index: number; layer: StickerLayer } | null {
  const index = state.layers.selectedSticker;
  const layer = index === null ? undefined : state.layers.stickers[index];
  return index === null || layer === undefined ? null : { index, layer };
}

export function deleteSticker(state: StoryEditorState): void {
  const selected = selectedLayer(state);
  if (selected === null) return;
  // Recorded before the splice, so that Undo returns to a list that still has the sticker.
  state.history.record();
  state.layers.stickers.splice(selected.index, 1);
  // After the splice the old index would point at the next sticker or past the end.
  state.layers.selectedSticker = null;
  state.layers.stickerMenuShown = false;
  state.stickerTool.layersChanged();
}

export function flipSticker(state: StoryEditorState): void {
  const selected = selectedLayer(state);
  if (selected === null) return;
  state.history.record();
  // The old layer object stays as it was, so an earlier copy of the list that holds it keeps the
  // old flip.
  state.layers.stickers[selected.index] = { ...selected.layer, flipped: !selected.layer.flipped };
  state.layers.stickerMenuShown = false;
  state.stickerTool.layersChanged();
}

/** A copy a little lower right with a fresh id; Undo never gives an id back. */
export function duplicateSticker(state: StoryEditorState): void {
  const selected = selectedLayer(state);
  if (selected === null) return;
  state.history.record();
  const { layer } = selected;
  const id = state.stickerTool.nextLayerId;
  // The sticker views keep boundaries and pictures by layer id, so two layers in the list must not
  // share one.
  state.stickerTool.nextLayerId += 1;
  state.layers.stickers.push({
    ...layer,
    id,
    position: { x: clamp01(layer.position.x + 0.05), y: clamp01(layer.position.y + 0.05) },
  });
  // The copy went to the end of the list, so the selection moves from the original to the copy.
  state.layers.selectedSticker = state.layers.stickers.length - 1;
  state.layers.stickerMenuShown = false;
  state.stickerTool.layersChanged();
}

/** The picker's answer for the remembered sticker; a late answer or a shorter list changes nothing. */
async function editSticker<T>(
  state: StoryEditorState,
  ask: (layer: StickerLayer) => Promise<T | null>,
  apply: (layer: StickerLayer, answer: T) => StickerLayer,
): Promise<void> {
  const selected = selectedLayer(state);
  if (selected === null) return;
  // The menu closes and the change is announced before the wait, so the bar is not left up behind
  // the dialog.
  state.layers.stickerMenuShown = false;
  state.stickerTool.layersChanged();
  const answer = await ask(selected.layer);
  // The slot is read again after the wait, so apply builds on the layer as it is now and not on
  // the one the dialog was given.
  const now = state.layers.stickers[selected.index];
  // Leaving before record keeps a dismissed dialog or a hidden editor from adding an Undo step
  // that changes nothing.
  if (answer === null || !state.isShown || now === undefined) return;
  state.history.record();
  state.layers.stickers[selected.index] = apply(now, answer);
  state.stickerTool.layersChanged();
}

export function editPlace(
  state: StoryEditorState,
  pick: () => Promise<{ readonly place: StoryPlace; readonly text: string } | null>,
): Promise<void> {
  // Spreading the answer over the payload replaces place and text and keeps the rest, such as the
  // style.
  return editSticker(state, pick, (layer, answer) =>
    layer.payload.kind === 'place' ? { ...layer, payload: { ...layer.payload, ...answer } } : layer,
  );
}

export function editLink(
  state: StoryEditorState,
  edit: (link: StoryLinkSpec) => Promise<StoryLinkSpec | null>,
): Promise<void> {
  // A layer that is not a link answers null without opening the dialog, so nothing is recorded.
  // For a link, style and dark are taken from the current layer and override whatever the dialog
  // returned.
  return editSticker(
    state,
    (layer) => (layer.payload.kind === 'link' ? edit(layer.payload.link) : Promise.resolve(null)),
    (layer, link) =>
      layer.payload.kind === 'link'
        ? {
            ...layer,
            payload: {
              kind: 'link',
              link: { ...link, style: layer.payload.link.style, dark: layer.payload.link.dark },
            },
          }
        : layer,
  );
}

export const REACTION_CHOICES = ['❤', '👍', '🔥', '😂', '😮', '😢', '👏', '🎉'] as const;

/** A choice from the row; the menu stays up, and the same emoji again still counts as an edit. */
export function chooseReaction(state: StoryEditorState, emoji: string): void {
  const selected = selectedLayer(state);
  if (selected === null || selected.layer.payload.kind !== 'reaction') return;
  state.history.record();
  state.layers.stickers[selected.index] = { ...selected.layer, payload: { ...selected.layer.payload, emoji } };
  state.stickerTool.layersChanged();
}
