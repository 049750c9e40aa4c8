/*
 * Checks that choosing a photo closes the sheet at most once, survives a failed or empty lookup,
 * and that the tiles follow from access, photos and camera. The sheet state runs over a real
 * picker and a local gallery, while closing and failures are collected in arrays, so a test can
 * count the calls as well as read their values.
 */
import { deferred } from '@platform/async/deferred';
import { LocalLifecycle } from '@platform/lifecycle/local';
import { LocalGallery } from '@platform/photo-library/local';
import type { GalleryItem } from '../picked/gallery-item';
import { choosePhotoTiles } from './ChoosePhotoSheet';
import { ChoosePhotoSheetState } from './choose-photo-state';
import { GalleryLibrary } from './gallery-library';
import { GalleryPickerState } from './gallery-picker-state';

/**
 * The picker is built with imagesOnly true, so the local gallery's videos stay out of its pages.
 * It starts as shown, which pickAndReturn requires before it closes the sheet or reports a
 * failure.
 */
function sheetOver(photoCount: number) {
  const gallery = new LocalGallery(photoCount);
  const picker = new GalleryPickerState(new GalleryLibrary(gallery), new LocalLifecycle(), true);
  const closed: string[] = [];
  const failures: unknown[] = [];
  const state = new ChoosePhotoSheetState(
    picker,
    (path) => closed.push(path),
    (error) => failures.push(error),
  );
  return { gallery, picker, state, closed, failures };
}

/**
 * Only filePath matters to pickAndReturn; the other members just satisfy the interface.
 */
const itemWith = (filePath: () => Promise<string | null>): GalleryItem => ({
  id: 'x',
  isVideo: false,
  durationMicros: 0,
  aspectRatio: 1,
  thumbnail: async () => null,
  preview: async () => null,
  filePath,
});

describe('the choose-photo sheet', () => {
  it('pages photos only, 60 at a time', async () => {
    const { picker } = sheetOver(70);
    await picker.ensureAccessAndLoadFirstPage();
    // The first page brings 60 photos and this one the other 10; being shorter than 60, it sets
    // reachedEnd.
    await picker.loadNextPage();
    expect(picker.snapshot.items).toHaveLength(70);
    expect(picker.snapshot.items.every((item) => !item.isVideo)).toBe(true);
    expect(picker.snapshot.reachedEnd).toBe(true);
  });

  it('closes once for two quick taps on a photo', async () => {
    const { state, closed } = sheetOver(3);
    const lookup = deferred<string | null>();
    const item = itemWith(() => lookup.promise);
    const first = state.pickAndReturn(item);
    // The first call has already set picking before its await, so this one returns at once without
    // a lookup of its own.
    const second = state.pickAndReturn(item);
    lookup.resolve('/photos/a.jpg');
    await Promise.all([first, second]);
    expect(closed).toEqual(['/photos/a.jpg']);
  });

  it('a failed lookup is reported and the next tap works again; a photo with no file keeps the sheet', async () => {
    const { state, closed, failures } = sheetOver(3);
    // The rejection is caught inside pickAndReturn, so this await does not throw; picking is back
    // to false afterwards.
    await state.pickAndReturn(itemWith(async () => Promise.reject(new Error('gone'))));
    expect([state.picking, failures.length]).toEqual([false, 1]);
    await state.pickAndReturn(itemWith(async () => null));
    expect(closed).toEqual([]);
    await state.pickAndReturn(itemWith(async () => '/photos/b.jpg'));
    expect(closed).toEqual(['/photos/b.jpg']);
  });

  it.each<[string, boolean, number, boolean, string[]]>([
    ['no access', false, 0, true, ['camera', 'noAccess']],
    ['no access and no camera', false, 0, false, ['noAccess']],
    ['access and no photos', true, 0, true, ['camera']],
    ['access and two photos', true, 2, true, ['camera', 'photo', 'photo']],
  ])('tiles with %s', async (_, access, photos, camera, kinds) => {
    const { picker } = sheetOver(photos);
    // With no photos nothing is loaded, and access comes from the table row, not from the picker.
    if (photos > 0) await picker.ensureAccessAndLoadFirstPage();
    const items = photos > 0 ? picker.snapshot.items.slice(0, photos) : [];
    expect(choosePhotoTiles(access, items, camera).map((tile) => tile.kind)).toEqual(kinds);
  });
});
