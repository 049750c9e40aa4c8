/*
 * Drives the sheet's state without a UI and judges it by what the fixture records: the sends, the
 * deleted paths and the number of closes. Each test starts a fresh sheet, changes the picked
 * record through the state, then triggers a send, a back press or a dispose. The send tests check
 * how picks are split and where the caption lands. The dispose tests check which temporary files
 * go, which depends on what was handed to a send before.
 */
import { freshMediaEditState } from '@features/editor/attach/media-edit-state';
import { AdjustmentSettings } from '@features/editor/model/adjustment-settings';
import { NO_OVERLAY_LAYERS } from '@features/editor/model/overlay-layers';
import type { EditedPhotoItem, GalleryItem } from '../picked/gallery-item';
import { withCover, withEditedPhoto, withMuted, withVideoEdits } from '../picked/picked-media-record';
import { sheetOverDemoLibrary } from '../testing/attach-sheet-fixture';

/**
 * Loading must be awaited before the items are read, since the grid is filled by the first page.
 * The tests rely on the order: the item at index 1 is a video.
 */
async function startedSheet() {
  const sheet = sheetOverDemoLibrary(10);
  await sheet.state.start(sheet.frame);
  const [newest, clip, second, third] = sheet.state.picker.snapshot.items;
  if (newest === undefined || clip === undefined || second === undefined || third === undefined)
    throw new Error('the demo library is short');
  return { ...sheet, newest, clip, second, third };
}

describe('the attachment sheet state', () => {
  it('sends muted videos as animations around the album and the caption once, with its first item', async () => {
    const { state, sends, newest, clip, second } = await startedSheet();
    expect(clip.isVideo).toBe(true);
    state.togglePicked(newest);
    // The clip is never toggled, yet it is sent: muting also picks it, so the order is newest,
    // clip, second.
    state.updatePicked((record) => withMuted(record, clip, true));
    state.togglePicked(second);
    state.setCaption('  Summit  ');
    state.toggleSpoiler();
    await state.sendSelected();
    // Three picks become two sends: newest and second form the album of 2, and the muted clip goes
    // alone. The album holds the first pick, so it leads and takes the trimmed caption.
    expect(
      sends.map((send) => [send.kind, send.caption, send.kind === 'media' ? send.entries.length : send.paths.length]),
    ).toEqual([
      ['media', 'Summit', 2],
      ['animations', '', 1],
    ]);
    expect(sends[0]?.options).toMatchObject({ mode: 'grouped', spoiler: true });
    expect(state.snapshot.sent).toBe(true);
  });

  // Both rows use the same picks, clip then second; only the send mode differs.
  it.each([
    [
      'a muted first pick takes the caption',
      true,
      [
        ['animations', 'Ready'],
        ['media', ''],
      ],
    ],
    ['as files nothing is an animation and the spoiler is off', false, [['media', 'Ready']]],
  ])('%s', async (_, grouped, expected) => {
    const { state, sends, clip, second } = await startedSheet();
    state.updatePicked((record) => withMuted(record, clip, true));
    state.togglePicked(second);
    state.setCaption('Ready');
    state.toggleSpoiler();
    await state.sendSelected(grouped ? 'grouped' : 'asFiles');
    expect(sends.map((send) => [send.kind, send.caption])).toEqual(expected);
    // The spoiler was switched on above, so false here comes from the mode, not from a default.
    if (!grouped) expect(sends[0]?.options).toMatchObject({ spoiler: false, captionAbove: false });
  });

  it('asks before dropping picks on back; cancel keeps them, discard clears and closes', async () => {
    const { state, newest, closedCount } = await startedSheet();
    state.togglePicked(newest);
    // A refusal returns before the selection is cleared or the frame is asked to close.
    await state.onBack(async () => false);
    expect(state.snapshot.picked.selection).toHaveLength(1);
    expect(closedCount()).toBe(0);
    await state.onBack(async () => true);
    expect(state.snapshot.picked.selection).toHaveLength(0);
    expect(closedCount()).toBe(1);
    // An empty selection closes without asking; if the callback ran, its error would reject the
    // awaited call and fail the test.
    await state.onBack(async () => {
      throw new Error('nothing is picked, nothing to ask');
    });
    expect(closedCount()).toBe(2);
  });

  it('deletes covers of an unsent sheet and edit files not handed to a send when it goes away', async () => {
    const { state, deleted, clip } = await startedSheet();
    state.updatePicked((record) =>
      withVideoEdits(withCover(record, clip, { positionMicros: 0, path: '/tmp/cover_1.jpg' }), clip.id, {
        crop: null,
        adjustments: { settings: AdjustmentSettings.none, tablePath: '/tmp/table.png' },
        overlay: { layers: NO_OVERLAY_LAYERS, stickerImages: new Map(), path: '/tmp/overlay.png' },
      }),
    );
    // Marks the overlay as handed over without a real send, so the sent flag stays false and the
    // cover is still deleted.
    state.sentFiles.add('/tmp/overlay.png');
    state.dispose();
    expect(deleted.sort()).toEqual(['/tmp/cover_1.jpg', '/tmp/table.png']);
  });

  describe("edited photos' files when the sheet goes away", () => {
    /** A photo cropped into "/tmp/crop_1.png" and adjusted into "/tmp/adjust_2.png", which is what goes out. */
    const edited = (item: GalleryItem, source: string): EditedPhotoItem => ({
      id: item.id,
      isVideo: false,
      durationMicros: 0,
      aspectRatio: item.aspectRatio,
      thumbnail: async () => null,
      preview: async () => null,
      filePath: async () => '/tmp/adjust_2.png',
      source: item,
      edit: {
        ...freshMediaEditState(source),
        croppedPath: '/tmp/crop_1.png',
        adjustedPath: '/tmp/adjust_2.png',
        finalPath: '/tmp/adjust_2.png',
      },
    });

    // Edits are recorded apart from the selection, so unpicking a photo must not leave its files
    // behind.
    it.each([
      ['closed with the photo picked', true],
      ['closed after the photo was unpicked', false],
    ])('deletes the editor files, never the source, when %s', async (_, picked) => {
      const { state, deleted, newest } = await startedSheet();
      const source = (await newest.filePath()) ?? '';
      state.updatePicked((record) => withEditedPhoto(record, newest.id, edited(newest, source)));
      if (picked) state.togglePicked(newest);
      state.dispose();
      // The adjusted picture is both adjustedPath and finalPath, yet it is deleted once.
      expect(deleted.sort()).toEqual(['/tmp/adjust_2.png', '/tmp/crop_1.png']);
    });

    it('keeps the picture a send took and deletes the rest', async () => {
      const { state, deleted, newest, sends } = await startedSheet();
      const source = (await newest.filePath()) ?? '';
      state.updatePicked((record) => withEditedPhoto(record, newest.id, edited(newest, source)));
      state.togglePicked(newest);
      await state.sendSelected();
      expect(sends[0]?.kind === 'media' ? sends[0].entries.map((entry) => entry.path) : []).toEqual([
        '/tmp/adjust_2.png',
      ]);
      state.dispose();
      // The crop was only a step towards the final picture and never went out, so it is still
      // deleted.
      expect(deleted).toEqual(['/tmp/crop_1.png']);
    });
  });
});
