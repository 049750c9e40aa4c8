/*
 * Drives the gallery grid's state through paging, album changes, failed loads and the trip to the
 * system settings. The real state and library run over a local gallery and lifecycle, which the
 * tests steer by setting access, failures and app phases. Where order matters, a page is held back
 * with a deferred promise, so that a late answer arrives after the state has moved on.
 */
import { deferred } from '@platform/async/deferred';
import { LocalLifecycle } from '@platform/lifecycle/local';
import { LocalGallery } from '@platform/photo-library/local';
import type { GalleryAsset } from '@platform/photo-library/types';
import { type GalleryAlbumEntry, GalleryLibrary } from './gallery-library';
import { GalleryPickerState } from './gallery-picker-state';

/** The demo library holds its photos and two videos; 118 photos make exactly two full pages. */
function gridOver(photoCount: number) {
  const gallery = new LocalGallery(photoCount);
  const lifecycle = new LocalLifecycle();
  const state = new GalleryPickerState(new GalleryLibrary(gallery), lifecycle);
  return { gallery, lifecycle, state };
}

/**
 * Uses a library of its own over the same gallery, so building the menu does not touch the album
 * cache of the state under test.
 */
async function cameraEntry(gallery: LocalGallery): Promise<GalleryAlbumEntry> {
  const entries = await new GalleryLibrary(gallery).albumList();
  const camera = entries.find((entry) => entry.album.id === 'camera');
  if (camera === undefined) throw new Error('no camera album');
  return camera;
}

describe('paging a gallery grid', () => {
  it.each([
    ['a short first page ends paging', 10, [12], [true]],
    ['a full page keeps going and the empty page after it ends', 118, [60, 120, 120], [false, false, true]],
    ['a full page then a short one', 128, [60, 120, 130], [false, false, true]],
  ])('%s', async (_, photos, counts, ends) => {
    const { state } = gridOver(photos);
    await state.ensureAccessAndLoadFirstPage();
    // The first reading belongs to the page that ensureAccessAndLoadFirstPage loads by itself.
    const seen: [number, boolean][] = [[state.snapshot.items.length, state.snapshot.reachedEnd]];
    // Goes on after reachedEnd would stop a real load; with 118 photos the third call is the one
    // that finds the empty page, since 118 and two videos fill two pages exactly.
    while (seen.length < counts.length) {
      await state.loadNextPage();
      seen.push([state.snapshot.items.length, state.snapshot.reachedEnd]);
    }
    expect(seen).toEqual(counts.map((count, index) => [count, ends[index]]));
  });

  it('drops a late page of the album the user left and shows the new album from its first page', async () => {
    const { gallery, state } = gridOver(200);
    await state.ensureAccessAndLoadFirstPage();
    const late = deferred<GalleryAsset[]>();
    // Bound before the spy is set, so the real page can still be fetched later.
    const realPage = gallery.assetPage.bind(gallery);
    // Holds back only the next page request; the new album's load after it reaches the real
    // gallery.
    jest.spyOn(gallery, 'assetPage').mockImplementationOnce(() => late.promise);
    // Not awaited: it marks the grid as loading and stays pending while the album changes.
    const second = state.loadNextPage();
    const camera = await cameraEntry(gallery);
    // The change raises the generation and clears loading; otherwise the pending load would make
    // the new album's first load return at once.
    const switched = state.selectAlbum(camera);
    await switched;
    late.resolve(await realPage({ id: 'all', name: '', isAll: true, mediaType: 'imagesAndVideos' }, 1, 60));
    await second;
    const { items, page, loading, album } = state.snapshot;
    expect(album?.album.id).toBe('camera');
    // A late page that slipped in would give 120 items and page 2.
    expect({ count: items.length, page, loading }).toEqual({ count: 60, page: 1, loading: false });
    expect(items[0]?.id).toBe('demo-00000');
  });

  it('leaves the grid as it was after a failed page and loads it on the next try', async () => {
    const { gallery, state } = gridOver(200);
    await state.ensureAccessAndLoadFirstPage();
    // Makes the next page load fail and the one after it succeed.
    gallery.failingPages = 1;
    await state.loadNextPage();
    // The page number has not moved, so the retry asks for the same page and no items are skipped.
    expect(state.snapshot).toMatchObject({ page: 1, loading: false, reachedEnd: false });
    expect(state.snapshot.items).toHaveLength(60);
    await state.loadNextPage();
    expect(state.snapshot.items).toHaveLength(120);
  });

  it('asks for access again when the app comes back from the settings', async () => {
    const { gallery, lifecycle, state } = gridOver(10);
    gallery.access = 'denied';
    gallery.accessAfterSettings = 'limited';
    await state.ensureAccessAndLoadFirstPage();
    expect(state.snapshot).toMatchObject({ hasAccess: false, items: [] });

    // Coming back without having opened the settings must not ask for access, as wentToSettings is
    // still false.
    lifecycle.set('paused');
    lifecycle.set('resumed');
    expect(gallery.settingsOpened).toBe(0);
    await state.openSystemSettings();
    lifecycle.set('paused');
    // The lifecycle listener starts the load without handing out its promise, so the test waits
    // for the first snapshot with items. It subscribes before the resume so as not to miss that
    // snapshot.
    const loaded = new Promise<void>((resolve) => state.subscribe(() => state.snapshot.items.length > 0 && resolve()));
    lifecycle.set('resumed');
    await loaded;
    expect(state.snapshot).toMatchObject({ hasAccess: true, wentToSettings: false });
    expect(state.snapshot.items).toHaveLength(12);
  });

  it('keeps the access tile when the user comes back without granting access', async () => {
    const { gallery, lifecycle, state } = gridOver(10);
    gallery.access = 'denied';
    await state.ensureAccessAndLoadFirstPage();
    await state.openSystemSettings();
    // Set after the first access request, so only the one made on return is counted.
    const asked = jest.spyOn(gallery, 'requestAccess');
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await asked.mock.results[0]?.value;
    expect(asked).toHaveBeenCalledTimes(1);
    expect(state.snapshot).toMatchObject({ hasAccess: false, wentToSettings: false, items: [] });
  });

  it('loads the next page only within 600 pixels of the end', () => {
    const { state } = gridOver(10);
    // The load is replaced, because only the decision to start it is tested here; without access a
    // real one would return early.
    const load = jest.spyOn(state, 'loadNextPage').mockResolvedValue();
    // 2000 - 1000 - 0 leaves 1000 pixels, too far from the end to load.
    expect(state.onScrollNotification({ offset: 0, contentLength: 2000, viewportLength: 1000 })).toBe(false);
    expect(load).not.toHaveBeenCalled();
    // 2000 - 1000 - 401 leaves 599, just under the limit; an offset of 400 would leave exactly 600
    // and load nothing.
    state.onScrollNotification({ offset: 401, contentLength: 2000, viewportLength: 1000 });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
