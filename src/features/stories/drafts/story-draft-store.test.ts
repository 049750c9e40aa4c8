/*
 * Runs saving, loading and deleting of drafts against an in-memory file system and a clock moved
 * by hand. The loading and deleting cases write the list straight to disk, past the store, and
 * then look at what is left in the files. The saving cases share one piece of state: the
 * microsecond counter of the save module keeps its last value between tests, so exact names depend
 * on the order in which the tests run.
 */
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { extensionOf, loadFreshStoryDrafts, type StoryDraftInput, saveStoryDraft } from './save-story-draft';
import { draftsFileText, parseDraftsFile, type StoryDraft } from './story-draft';
import { StoryDraftStore } from './story-draft-store';

const DAY_MS = 24 * 3600 * 1000;
/**
 * Months count from zero here, so this is noon UTC on 2 January 2027.
 */
const NOW_MS = Date.UTC(2027, 0, 2, 12);
const DIR = '/support/story_drafts/default';

function fixture() {
  const files = new AppFiles(new MemoryFileSystemDriver());
  let now = NOW_MS;
  const store = new StoryDraftStore(files, () => now);
  const text = async () => (await files.readText(`${DIR}/drafts.json`)) ?? '';
  return {
    files,
    store,
    text,
    advance: (ms: number) => {
      now += ms;
    },
    // Writes the list without going through the store's queue. With `mediaPresent` false no media
    // is written for the given drafts, but files from an earlier call stay.
    async put(drafts: StoryDraft[], mediaPresent = true) {
      for (const draft of drafts) if (mediaPresent) await files.writeTextAtomic(draft.media, 'media');
      await files.writeTextAtomic(`${DIR}/drafts.json`, draftsFileText(drafts));
    },
  };
}

const draftAged = (id: string, ageMs: number): StoryDraft => ({
  id,
  media: `${DIR}/${id}_1.jpg`,
  savedAtMicros: (NOW_MS - ageMs) * 1000,
  isVideo: false,
  duration: 0,
  caption: '',
  period: 24,
  areas: [],
});

const input = (source: string, reopened: StoryDraft | null = null): StoryDraftInput => ({
  source,
  isVideo: false,
  duration: 0,
  caption: 'c',
  period: 24,
  areas: [],
  reopened,
});

describe('loading fresh drafts', () => {
  // The week's limit is strict. At exactly seven days the save time equals the cut-off and the
  // draft goes; one millisecond less puts it 1000 microseconds above the cut-off and it stays.
  it.each([
    ['one day old', DAY_MS, true, true],
    ['a moment short of a week', 7 * DAY_MS - 1, true, true],
    ['exactly a week old', 7 * DAY_MS, true, false],
    ['eight days old', 8 * DAY_MS, true, false],
    ['whose media is gone', DAY_MS, false, false],
  ])('with a draft %s keeps it: %s', async (_case, ageMs, mediaPresent, kept) => {
    const { files, store, put, text } = fixture();
    const fresh = draftAged('fresh', 0);
    const other = draftAged('other', ageMs);
    await put([fresh]);
    // The first call has already written the media of 'fresh', so leaving media out here takes it
    // from 'other' alone.
    await put([fresh, other], mediaPresent);
    const drafts = await loadFreshStoryDrafts(store, 'default');
    expect(drafts.map((d) => d.id)).toEqual(kept ? ['fresh', 'other'] : ['fresh']);
    expect(parseDraftsFile(await text()).map((d) => d.id)).toEqual(kept ? ['fresh', 'other'] : ['fresh']);
    expect(await files.exists(other.media)).toBe(kept);
  });

  it.each([
    ['another folder', '/support/accounts.json'],
    ['a way out of the drafts folder', `${DIR}/../../accounts.json`],
    ['another account', '/support/story_drafts/other/1_1.jpg'],
  ])('drops a stale draft whose media lies in %s but leaves that file', async (_case, media) => {
    const { files, store, put } = fixture();
    await files.writeTextAtomic(media, 'not a draft');
    const stale = { ...draftAged('stale', 8 * DAY_MS), media };
    await put([stale], false);
    expect(await loadFreshStoryDrafts(store, 'default')).toEqual([]);
    // The same path again through the other way to a deletion: a fresh entry removed by
    // `deleteDraft`, which must spare the outside file as well.
    await put([{ ...stale, savedAtMicros: NOW_MS * 1000 }], false);
    await store.deleteDraft('default', { ...stale, savedAtMicros: NOW_MS * 1000 });
    expect(await files.readText(media)).toBe('not a draft');
  });

  it('writes nothing when every draft is kept and gives no drafts for an unreadable file', async () => {
    const { files, store, put, text } = fixture();
    await put([draftAged('a', DAY_MS)]);
    const before = await text();
    // Equal text alone would not rule out a rewrite with the same content. A list write that went
    // through this temporary name would replace or move the marker.
    await files.writeTextAtomic(`${DIR}/drafts.json.tmp`, 'marker');
    expect(await loadFreshStoryDrafts(store, 'default')).toHaveLength(1);
    expect(await text()).toBe(before);
    expect(await files.readText(`${DIR}/drafts.json.tmp`)).toBe('marker');

    await files.writeTextAtomic(`${DIR}/drafts.json`, '[{"id":"a","media":"/m","savedAt":"5"}]');
    expect(await loadFreshStoryDrafts(store, 'default')).toEqual([]);
  });
});

describe('saving a draft', () => {
  it('keeps one entry for a re-saved draft, at the front, with a new media copy', async () => {
    const { files, store, advance, text } = fixture();
    await files.writeTextAtomic('/tmp/photo.jpg', 'jpeg');
    await files.writeTextAtomic('/tmp/other.png', 'png');
    const first = await saveStoryDraft(store, 'default', input('/tmp/photo.jpg'));
    advance(5);
    await saveStoryDraft(store, 'default', input('/tmp/other.png'));
    advance(5);
    // The source here is the very file the save will replace: its bytes are read and written under
    // the new name before the old copy is deleted.
    const again = await saveStoryDraft(store, 'default', input(first.media, first));

    // Holds while no earlier test here saves a draft: the shared counter is then below the clock,
    // and the clock's value is used as it is.
    expect(first.id).toBe(String(NOW_MS * 1000));
    expect(first.media).toBe(`${DIR}/${NOW_MS * 1000}_${NOW_MS * 1000}.jpg`);
    expect(again.media).toBe(`${DIR}/${first.id}_${(NOW_MS + 10) * 1000}.jpg`);
    expect(parseDraftsFile(await text()).map((d) => [d.id, d.media])).toEqual([
      [first.id, again.media],
      [String((NOW_MS + 5) * 1000), `${DIR}/${(NOW_MS + 5) * 1000}_${(NOW_MS + 5) * 1000}.png`],
    ]);
    expect(await files.readText(again.media)).toBe('jpeg');
    expect(await files.exists(first.media)).toBe(false);
  });

  it.each([
    ['/tmp/clip.mp4', '.mp4'],
    ['/tmp/archive.tar.gz', '.gz'],
    ['/tmp/picture', ''],
    ['/data/com.app/cache/picture', ''],
  ])('names the copy of %s with "%s"', (path, extension) => {
    expect(extensionOf(path)).toBe(extension);
  });

  it('keeps the old copy when the list cannot be written, so the list on disk still finds it', async () => {
    const driver = new MemoryFileSystemDriver();
    const files = new AppFiles(driver);
    // A day ahead of the saves above, so the clock outruns the shared counter. Starting at NOW_MS,
    // after the save at NOW_MS + 10, the first draft would get (NOW_MS + 10) * 1000 + 1
    // microseconds; the file keeps whole milliseconds, so the comparison with `first` below would
    // fail.
    let now = NOW_MS + DAY_MS;
    const store = new StoryDraftStore(files, () => now);
    await files.writeTextAtomic('/tmp/photo.jpg', 'jpeg');
    const first = await saveStoryDraft(store, 'default', input('/tmp/photo.jpg'));
    now += 1000;
    // Taken before the spy is set, so the mock can pass other renames on without calling itself.
    // Just the rename onto the list fails.
    const rename = driver.rename.bind(driver);
    jest
      .spyOn(driver, 'rename')
      .mockImplementation((from, to) =>
        to.endsWith('/drafts.json') ? Promise.reject(new Error('no space left')) : rename(from, to),
      );
    await expect(saveStoryDraft(store, 'default', input('/tmp/photo.jpg', first))).rejects.toThrow('no space left');
    expect(parseDraftsFile((await files.readText(`${DIR}/drafts.json`)) ?? '')).toEqual([first]);
    expect(await files.readText(first.media)).toBe('jpeg');
  });

  it('fails without writing the list when the source is missing', async () => {
    const { store, files } = fixture();
    await expect(saveStoryDraft(store, 'default', input('/tmp/gone.jpg'))).rejects.toThrow();
    expect(await files.exists(`${DIR}/drafts.json`)).toBe(false);
  });

  it('keeps both of two saves started together, in a file that parses', async () => {
    const { files, store, text } = fixture();
    await files.writeTextAtomic('/tmp/a.jpg', 'a');
    await files.writeTextAtomic('/tmp/b.jpg', 'b');
    // The second save waits for the first in the account's queue, then loads a list that already
    // holds it, so b lands in front of a.
    const [a, b] = await Promise.all([
      saveStoryDraft(store, 'default', input('/tmp/a.jpg')),
      saveStoryDraft(store, 'default', {
        ...input('/tmp/b.jpg'),
        reopened: { ...draftAged('b', 0), media: '/tmp/none' },
      }),
    ]);
    expect(parseDraftsFile(await text()).map((d) => d.id)).toEqual([b.id, a.id]);
  });

  it('sets an unreadable list aside before replacing it', async () => {
    const { files, store, text } = fixture();
    const unreadable = '[{"id":"lost","media":"/m","savedAt":"yesterday"}]';
    await files.writeTextAtomic(`${DIR}/drafts.json`, unreadable);
    await files.writeTextAtomic('/tmp/a.jpg', 'a');
    const saved = await saveStoryDraft(store, 'default', input('/tmp/a.jpg'));
    expect(await files.readText(`${DIR}/drafts.json.unreadable`)).toBe(unreadable);
    expect(parseDraftsFile(await text()).map((d) => d.id)).toEqual([saved.id]);
  });
});

describe('deleting a draft', () => {
  it('drops every entry with its id and its media, keeping the others in order', async () => {
    const { files, store, put, text } = fixture();
    const [a, b, c] = [draftAged('a', 1), draftAged('b', 2), draftAged('c', 3)];
    await put([a, b, c]);
    // Without the queue both deletions could load all three drafts, and the later write would
    // bring back the one the other had dropped.
    await Promise.all([store.deleteDraft('default', b), store.deleteDraft('default', a)]);
    expect(parseDraftsFile(await text()).map((d) => d.id)).toEqual(['c']);
    expect([await files.exists(a.media), await files.exists(b.media), await files.exists(c.media)]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
