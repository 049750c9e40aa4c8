/*
 * Exercises the pure functions that turn one picked media record into the next: pick order, moves,
 * trims, video edits, muting and covers. Each call returns a record that feeds the next one, and
 * the shared empty record must stay unchanged, because the cases start from it.
 */
import { NO_OVERLAY_LAYERS } from '@features/editor/model/overlay-layers';
import type { GalleryItem } from './gallery-item';
import { NO_MEDIA_EDITS } from './media-edits';
import {
  EMPTY_PICKED_MEDIA,
  movePicked,
  type PickedMediaRecord,
  pickedIndexOf,
  togglePicked,
  withCover,
  withMuted,
  withTrim,
  withVideoEdits,
} from './picked-media-record';

function item(id: string, isVideo = false): GalleryItem {
  return {
    id,
    isVideo,
    durationMicros: isVideo ? 5_000_000 : 0,
    aspectRatio: 1,
    thumbnail: async () => null,
    preview: async () => null,
    filePath: async () => `/dcim/${id}`,
  };
}

const ids = (record: PickedMediaRecord) => record.selection.map((picked) => picked.id);

describe('the picked media record', () => {
  it('keeps pick order, unpicks a reloaded copy by its id and renumbers the rest', () => {
    let record = [item('a'), item('b'), item('c')].reduce(togglePicked, EMPTY_PICKED_MEDIA);
    expect(pickedIndexOf(record, 'c')).toBe(2);
    // A new object with the same id, so this unpicks only because matching goes by id and not by
    // reference.
    record = togglePicked(record, item('a'));
    expect(ids(record)).toEqual(['b', 'c']);
    expect(pickedIndexOf(record, 'c')).toBe(1);
    expect(pickedIndexOf(record, 'a')).toBe(-1);
    expect(EMPTY_PICKED_MEDIA.selection).toEqual([]);
  });

  // The target index applies after the item is taken out: moving 0 to 2 leaves b, c and inserts a
  // at 2, giving b, c, a. Index 3 is outside a selection of three, so nothing moves.
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [3, 0, ['a', 'b', 'c']],
    [0, 3, ['a', 'b', 'c']],
  ])('moves the item at %i to %i', (from, to, expected) => {
    const record = [item('a'), item('b'), item('c')].reduce(togglePicked, EMPTY_PICKED_MEDIA);
    expect(ids(movePicked(record, from, to))).toEqual(expected);
  });

  it.each([
    [{ start: 0, end: 1 }, undefined],
    [{ start: -0.1, end: 1.2 }, undefined],
    [
      { start: 0, end: 0.5 },
      { start: 0, end: 0.5 },
    ],
    [
      { start: 0.2, end: 1 },
      { start: 0.2, end: 1 },
    ],
  ])('stores the trim %j as %j', (range, stored) => {
    // Starts from a stored trim, so undefined shows that a range covering the whole video deletes
    // the old entry. Bounds beyond 0 and 1 count as whole too.
    const trimmed = withTrim(EMPTY_PICKED_MEDIA, 'v', { start: 0.1, end: 0.9 });
    expect(withTrim(trimmed, 'v', range).trims.get('v')).toEqual(stored);
  });

  it('drops empty video edits and lets muting or a cover pick the video without picking it twice', () => {
    const overlay = {
      crop: null,
      adjustments: null,
      overlay: { layers: NO_OVERLAY_LAYERS, stickerImages: new Map(), path: '/tmp/o.png' },
    };
    const edited = withVideoEdits(EMPTY_PICKED_MEDIA, 'v', overlay);
    expect(withVideoEdits(edited, 'v', NO_MEDIA_EDITS).videoEdits.has('v')).toBe(false);

    const video = item('v', true);
    let record = withMuted(EMPTY_PICKED_MEDIA, video, true);
    // The video is already picked by muting, so the cover must leave the selection at one entry.
    record = withCover(record, video, { positionMicros: 1_000_000, path: '/tmp/cover.jpg' });
    expect(ids(record)).toEqual(['v']);
    // Unmuting clears only the mute mark; the video stays picked.
    record = withMuted(record, video, false);
    expect(record.muted.has('v')).toBe(false);
    expect(ids(record)).toEqual(['v']);
  });
});
