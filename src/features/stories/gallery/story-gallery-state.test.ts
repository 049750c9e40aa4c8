/*
 * Runs the gallery state without any interface, over an in-memory photo library and lifecycle, and
 * collects what it would close the sheet with. Covered are paging, refused and later granted
 * access, and the shape of a pick, along with the draft length and draft count texts.
 */
import { GalleryLibrary } from '@features/composer/attach/gallery-library';
import { LocalLifecycle } from '@platform/lifecycle/local';
import { LocalGallery } from '@platform/photo-library/local';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import type { StoryDraft } from '../drafts/story-draft';
import type { StoryMediaPick } from '../publish/story-posting-seams';
import { draftLengthText, StoryGalleryState } from './story-gallery-state';

/**
 * `setUp` changes the gallery before the state is built, so a test can refuse access ahead of the
 * first request. The close callback merely records picks in `picks`.
 */
function sheetOver(photoCount: number, photosOnly: boolean, setUp: (gallery: LocalGallery) => void = () => {}) {
  const gallery = new LocalGallery(photoCount);
  setUp(gallery);
  const lifecycle = new LocalLifecycle();
  const picks: StoryMediaPick[] = [];
  const state = new StoryGalleryState(new GalleryLibrary(gallery), lifecycle, photosOnly, (pick) => picks.push(pick));
  return { gallery, lifecycle, state, picks };
}

describe('StoryGalleryState', () => {
  // Four counts come from the first load and three scrolls: 60, 120, 130, and 130 again. The last
  // scroll finds the end already reached, so `assetPage` is still called just three times.
  it('loads photos only in pages of 60, 60 and 10 for a collage, then asks for nothing more', async () => {
    const { state, gallery } = sheetOver(130, true);
    const pageAsks = jest.spyOn(gallery, 'assetPage');
    await state.ensureAccessAndLoadFirstPage();
    const counts = [state.snapshot.items.length];
    for (let scroll = 0; scroll < 3; scroll += 1) {
      await state.loadNextPage();
      counts.push(state.snapshot.items.length);
    }
    expect(counts).toEqual([60, 120, 130, 130]);
    expect(state.snapshot.reachedEnd).toBe(true);
    expect(pageAsks).toHaveBeenCalledTimes(3);
    expect(state.snapshot.items.some((item) => item.isVideo)).toBe(false);
  });

  it('lists videos beside photos for a story and picks one with its length in seconds', async () => {
    const { state, picks } = sheetOver(10, false);
    await state.ensureAccessAndLoadFirstPage();
    const video = state.snapshot.items.find((item) => item.isVideo);
    if (video === undefined) throw new Error('no video listed');
    // The state cuts microseconds down to whole milliseconds and then gives seconds, so the pick
    // carries 14, not a microsecond count.
    await state.pickAsset(video);
    expect(picks).toEqual([
      { path: '/storage/emulated/0/DCIM/Camera/VID_demo-00001.mp4', isVideo: true, duration: 14, isCollage: false },
    ]);
  });

  it('shows the access tile alone when access is refused and pages nothing', async () => {
    const { state, gallery } = sheetOver(10, false, (library) => {
      library.access = 'denied';
    });
    const pageAsks = jest.spyOn(gallery, 'assetPage');
    // Before the request is answered nothing counts as refused, so the access tile does not flash
    // while the sheet opens.
    expect(state.accessRefused).toBe(false);
    await state.ensureAccessAndLoadFirstPage();
    await state.loadNextPage();
    expect(state.accessRefused).toBe(true);
    expect(pageAsks).not.toHaveBeenCalled();
  });

  // Access changes only after the settings were opened, and the state notices it when the
  // lifecycle goes from paused to resumed.
  it('fills the grid once access is granted in the settings and the app comes back', async () => {
    const { state, gallery, lifecycle } = sheetOver(10, false, (library) => {
      library.access = 'denied';
      library.accessAfterSettings = 'authorized';
    });
    await state.ensureAccessAndLoadFirstPage();
    await state.openSystemSettings();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    // Nothing returns a promise for the reload that resuming starts, so the test waits one turn of
    // the event loop for the pending promises to settle.
    await new Promise((resolve) => setImmediate(resolve));
    expect(gallery.settingsOpened).toBe(1);
    expect(state.accessRefused).toBe(false);
    // Twelve for a gallery made with 10 photos, since videos are listed too when `photosOnly` is
    // false.
    expect(state.snapshot.items).toHaveLength(12);
  });

  it('closes with a pick that carries the chosen draft', () => {
    const { state, picks } = sheetOver(1, false);
    const draft: StoryDraft = {
      id: '7',
      media: '/support/story_drafts/default/7_7.mp4',
      savedAtMicros: 7,
      isVideo: true,
      duration: 65.4,
      caption: 'x',
      period: 12,
      areas: [],
    };
    state.pickDraft(draft);
    expect(picks).toEqual([{ path: draft.media, isVideo: true, duration: 65.4, isCollage: false, sourceDraft: draft }]);
  });
});

// Rounding happens before the split into minutes, so 59.6 becomes 60 and carries over to 1:00,
// while 59.4 drops to 0:59.
it.each([
  [65.4, '1:05'],
  [59.6, '1:00'],
  [59.4, '0:59'],
])('labels a video draft of %f s "%s"', (duration, text) => {
  expect(draftLengthText(duration)).toBe(text);
});

// Russian picks the noun form by the number's ending: 21 takes the same form as 1, while 3 and 5
// each need their own. English only tells 1 from the rest.
describe('the drafts count', () => {
  it.each([
    [1, '1 Draft', '1 черновик'],
    [3, '3 Drafts', '3 черновика'],
    [5, '5 Drafts', '5 черновиков'],
    [21, '21 Drafts', '21 черновик'],
  ])('of %i reads "%s" and "%s"', (count, english, russian) => {
    expect([englishTexts.storyDraftsText(count), russianTexts.storyDraftsText(count)]).toEqual([english, russian]);
  });
});
