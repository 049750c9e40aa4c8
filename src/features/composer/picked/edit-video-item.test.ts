/*
 * Drives editVideoItem against a small in-memory sheet and a scripted session, then compares three
 * outcomes: files deleted, edits stored for the clip, and ids selected. The run helper builds a
 * record from the edits before, has the session return the edits after, and reads the snapshot
 * once the call has settled. Each case starts with the clip unpicked, so an id in the selection
 * means the edit itself picked it.
 */
import { AdjustmentSettings } from '@features/editor/model/adjustment-settings';
import { NO_OVERLAY_LAYERS } from '@features/editor/model/overlay-layers';
import { editVideoItem, type MediaEditSessionFunction } from './edit-video-item';
import type { GalleryItem } from './gallery-item';
import { type MediaEdits, NO_MEDIA_EDITS } from './media-edits';
import { EMPTY_PICKED_MEDIA, type PickedMediaRecord, withVideoEdits } from './picked-media-record';

const CLIP: GalleryItem = {
  id: 'demo-00001',
  isVideo: true,
  durationMicros: 14_000_000,
  aspectRatio: 16 / 9,
  thumbnail: async () => null,
  preview: async () => null,
  // The path must not be null, since editVideoItem would return before it ever opens the session.
  filePath: async () => '/storage/emulated/0/DCIM/Camera/VID_demo-00001.mp4',
};
const WARM = new AdjustmentSettings({ values: new Map([['warmth', 40]]) });
const adjusted = (table: string): MediaEdits => ({
  ...NO_MEDIA_EDITS,
  adjustments: { settings: WARM, tablePath: table },
});
const drawn = (file: string): MediaEdits => ({
  ...NO_MEDIA_EDITS,
  overlay: { layers: NO_OVERLAY_LAYERS, stickerImages: new Map(), path: file },
});

/** A sheet holding the record; `closeDuring` closes it while the tool's screen is up. */
function sheetWith(record: PickedMediaRecord) {
  const sheet = {
    isShown: true,
    snapshot: { picked: record },
    updatePicked(change: (now: PickedMediaRecord) => PickedMediaRecord) {
      // Replaces the snapshot instead of changing it, so the result has to be read from the sheet
      // again after the edit.
      sheet.snapshot = { picked: change(sheet.snapshot.picked) };
    },
  };
  return sheet;
}

async function run(before: MediaEdits | null, after: MediaEdits | null, closeDuring = false) {
  const sheet = sheetWith(before === null ? EMPTY_PICKED_MEDIA : withVideoEdits(EMPTY_PICKED_MEDIA, CLIP.id, before));
  const deleted: string[] = [];
  const session: MediaEditSessionFunction = async (_path, _position, edits) => {
    expect(edits).toEqual(before ?? NO_MEDIA_EDITS);
    // Closing here falls between the two isShown checks in editVideoItem, so the tool still opens
    // but its result is discarded.
    if (closeDuring) sheet.isShown = false;
    return after;
  };
  await editVideoItem(session, async (path) => void deleted.push(path), sheet, CLIP, 2_000_000, 'adjust');
  const { picked } = sheet.snapshot;
  return { deleted, stored: picked.videoEdits.get(CLIP.id) ?? null, selected: picked.selection.map((i) => i.id) };
}

describe('editVideoItem', () => {
  it('stores new edits and picks the video, deleting only the old files the new edits do not name', async () => {
    // Spreading drawn second also copies the adjustments of NO_MEDIA_EDITS over the first spread,
    // so they are set again last.
    const kept = {
      ...adjusted('/v/adjust_1.png'),
      ...drawn('/v/2.png'),
      adjustments: adjusted('/v/adjust_1.png').adjustments,
    };
    const redrawn = { ...kept, overlay: drawn('/v/3.png').overlay };
    expect(await run(kept, redrawn)).toEqual({ deleted: ['/v/2.png'], stored: redrawn, selected: [CLIP.id] });
  });

  it('removes the entry when every slider went back to zero, and deletes the old table', async () => {
    // Empty edits are removed rather than stored, and without a stored entry the clip is not
    // toggled into the selection.
    expect(await run(adjusted('/v/adjust_1.png'), NO_MEDIA_EDITS)).toEqual({
      deleted: ['/v/adjust_1.png'],
      stored: null,
      selected: [],
    });
  });

  it('changes nothing when the tool was cancelled', async () => {
    expect(await run(adjusted('/v/adjust_1.png'), null)).toEqual({
      deleted: [],
      stored: adjusted('/v/adjust_1.png'),
      selected: [],
    });
  });

  it('a sheet closed while the tool was open stores nothing and deletes the new files', async () => {
    const result = await run(null, { ...adjusted('/v/adjust_2.png'), overlay: drawn('/v/4.png').overlay }, true);
    expect(result).toEqual({ deleted: ['/v/adjust_2.png', '/v/4.png'], stored: null, selected: [] });
  });
});
