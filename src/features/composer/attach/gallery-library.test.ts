/*
 * Tests the album menu, the album cache, the access check and the picture sizes over a local
 * gallery. Failures are switched on through the gallery or a spy, so each test shows which errors
 * the library passes on and which it turns into an empty or negative answer.
 */
import { LocalGallery } from '@platform/photo-library/local';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { previewSize, shownAspectRatio } from './gallery-asset-item';
import { albumEntryId, albumEntryTitle, GalleryLibrary, requestGalleryAccess } from './gallery-library';

describe('the gallery library', () => {
  it('lists everything first, every video only when there are videos, then the albums with their sizes', async () => {
    const gallery = new LocalGallery(10);
    const list = async () =>
      (await new GalleryLibrary(gallery).albumList()).map((entry) => [
        albumEntryId(entry),
        albumEntryTitle(entry, englishTexts),
        entry.assetCount,
      ]);
    // The ten photos and two videos make the 12 of the first entry. The videos entry carries its
    // own id instead of its album's, and loadAlbumPage recognises it by that.
    expect(await list()).toEqual([
      ['all-imagesAndVideos', 'All media', 12],
      ['@videos', 'All videos', 2],
      ['camera', 'Camera', 10],
      ['screenshots', 'Screenshots', 2],
    ]);
    const onlyPhotos = new LocalGallery(10);
    // Other media types are answered by a second gallery, because calling the spied method from
    // inside its own mock would recurse.
    jest
      .spyOn(onlyPhotos, 'listAlbums')
      .mockImplementation(async (mediaType, onlyAll) =>
        mediaType === 'videos' ? [] : new LocalGallery(10).listAlbums(mediaType, onlyAll),
      );
    const library = new GalleryLibrary(onlyPhotos);
    const entries = await library.albumList();
    // The first title is translated, while album names come from the device and stay as they are.
    expect(entries.map((entry) => albumEntryTitle(entry, russianTexts))).toEqual([
      'Все медиа',
      'Camera',
      'Screenshots',
    ]);
    // With no videos album there is no candidate, so the page is empty and nothing is thrown.
    expect(await library.loadAlbumPage('@videos', 0, 60, false)).toEqual([]);
  });

  it('does not keep a failed album request, so the next opening asks again', async () => {
    const gallery = new LocalGallery(10);
    const library = new GalleryLibrary(gallery);
    gallery.failAlbums = true;
    await expect(library.albumList()).rejects.toThrow('not available');
    // The images-only list has its own cache key, so this is a separate request that must fail and
    // be forgotten too.
    await expect(library.albums(true)).rejects.toThrow('not available');
    gallery.failAlbums = false;
    await expect(library.albums(true)).resolves.toHaveLength(3);
    // One more than the three albums, for the entry of every video.
    expect(await library.albumList()).toHaveLength(4);
  });

  it.each([
    ['authorized', true],
    ['limited', true],
    ['denied', false],
    ['restricted', false],
    ['notDetermined', false],
  ] as const)('counts %s access as %s', async (access, granted) => {
    const gallery = new LocalGallery(1);
    gallery.access = access;
    await expect(requestGalleryAccess(gallery)).resolves.toBe(granted);
  });

  it('counts a failed access request as no access', async () => {
    const gallery = new LocalGallery(1);
    // A rejected request must become false, since ensureAccessAndLoadFirstPage has no catch of its
    // own.
    jest.spyOn(gallery, 'requestAccess').mockRejectedValue(new Error('SecurityException'));
    await expect(requestGalleryAccess(gallery)).resolves.toBe(false);
  });

  it.each([
    [1920, 1080, 90, 0.5625, { width: 360, height: 640 }],
    [1920, 1080, 0, 1920 / 1080, { width: 640, height: 360 }],
    [0, 1080, 0, 1, { width: 640, height: 640 }],
    [1080, 0, 270, 1, { width: 640, height: 640 }],
  ])('shows %i x %i turned %i degrees at %f with a preview of %j', (width, height, turn, ratio, preview) => {
    // Turned by 90 degrees, 1920 by 1080 is shown as 1080 / 1920 = 0.5625, and 0.5625 * 640 gives
    // the preview width of 360.
    expect(shownAspectRatio(width, height, turn)).toBeCloseTo(ratio, 10);
    expect(previewSize(shownAspectRatio(width, height, turn))).toEqual(preview);
  });
});
