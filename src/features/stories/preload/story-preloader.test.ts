/*
 * Checks which stories the preloader picks for an owner, in what order it requests them, and that
 * a pair is queued only once. The tests of a run schedule entries on a new preloader over a
 * scripted bridge, wait in `idle` until the run ends, and compare the recorded requests.
 */
import { defaultAutoDownloadPreferences } from '@core/preferences/media/auto-download';
import type { ChatActiveStories } from '@core/stores/stories/chat-active-stories';
import { photoStory, videoStory, viewerBridge } from '../viewer/testing/viewer-bridge';
import { type PreloadSources, pickStoriesToPreload, StoryPreloader } from './story-preloader';

const owner = (chatId: number, storyIds: number[], maxReadStoryId = 0, archived = false): ChatActiveStories => ({
  chatId: String(chatId),
  order: 0,
  maxReadStoryId,
  storyIds,
  archived,
});

const ON = defaultAutoDownloadPreferences.wifi;
const OWN = 777;

const sources = (entries: ChatActiveStories[], settings: PreloadSources['settings'] = ON): PreloadSources => ({
  settings,
  entries,
  ownChatId: String(OWN),
});

/** The (chat, story) pairs fetched, in order. */
const fetched = (fake: ReturnType<typeof viewerBridge>) =>
  fake.ofType('getStory').map((request) => `${request.story_poster_chat_id}:${request.story_id}`);

/**
 * Gives the event loop up to 100 turns so the promises of the run can move on; a run that does not
 * end by then fails the expectation instead of hanging the test.
 */
async function idle(preloader: StoryPreloader): Promise<void> {
  for (let i = 0; i < 100 && preloader.running; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(preloader.running).toBe(false);
}

describe('the story preloader', () => {
  // For ids 10, 20, 30 with 10 read, the first unread is at index 1, so 20 comes first, then 10
  // before it and 30 after it. With everything read the index ends at 0, which gives 10 and 20.
  it.each([
    ['the first unread and both neighbours', [10, 20, 30], 10, [20, 10, 30]],
    ['all read: the first and the next', [10, 20, 30], 30, [10, 20]],
    ['none read: the first and the next', [10, 20, 30], 0, [10, 20]],
    ['the last unread: it and the one before', [10, 20, 30], 20, [30, 20]],
    ['a single story', [10], 0, [10]],
    ['no stories', [], 0, []],
  ])('picks %s', (_name, ids, maxRead, expected) => {
    expect(pickStoriesToPreload(owner(1, ids, maxRead))).toEqual(expected);
  });

  it("works owners in store order, never the user's own nor the archived, each pair once", async () => {
    const fake = viewerBridge([photoStory(1, 20, null), photoStory(1, 10, '/on/device.jpg'), videoStory(2, 5, null)]);
    const preloader = new StoryPreloader(fake.bridge);
    const entries = [owner(1, [10, 20, 30], 10), owner(OWN, [1, 2]), owner(3, [7], 0, true), owner(2, [5])];
    preloader.schedule(sources(entries));
    // The second call comes while the first run is under way and must add nothing, as these pairs
    // are already in the seen set.
    preloader.schedule(sources(entries));
    await idle(preloader);
    // Story 30 is not held: its failure moves the run on to the next owner.
    expect(fetched(fake)).toEqual(['1:20', '1:10', '1:30', '2:5']);
    // Story 10 has a local path, so it is fetched but not downloaded. The photo's file is
    // requested whole, the video's only up to a limit of 2_097_152 bytes.
    expect(fake.ofType('downloadFile')).toEqual([
      { '@type': 'downloadFile', file_id: 200, priority: 1 },
      { '@type': 'downloadFile', file_id: 50, priority: 1, offset: 0, limit: 2_097_152 },
    ]);
  });

  it('queues only the new pairs of an owner that comes later, and nothing with preloading off', async () => {
    const fake = viewerBridge([]);
    const preloader = new StoryPreloader(fake.bridge);
    preloader.schedule(sources([owner(1, [10])]));
    await idle(preloader);
    // Pair 1:10 was marked as seen when it was queued, so it is not tried again although its run
    // has ended; only 2:4 is new.
    preloader.schedule(sources([owner(2, [4]), owner(1, [10])]));
    await idle(preloader);
    expect(fetched(fake)).toEqual(['1:10', '2:4']);
    for (const settings of [null, { ...ON, enabled: false }, { ...ON, preloadStories: false }]) {
      preloader.schedule(sources([owner(3, [1])], settings));
    }
    await idle(preloader);
    expect(fetched(fake)).toEqual(['1:10', '2:4']);
  });

  it('still works the queued pairs after preloading is switched off', async () => {
    const fake = viewerBridge([photoStory(1, 1, null), photoStory(1, 2, null)]);
    const preloader = new StoryPreloader(fake.bridge);
    preloader.schedule(sources([owner(1, [1, 2])]));
    // The run starts synchronously inside `schedule`, so the flag is set before the first fetch
    // has answered.
    expect(preloader.running).toBe(true);
    // With preloading off `schedule` returns before it looks at the entries, so 2:9 is not queued;
    // the loop already running does not read the settings again.
    preloader.schedule(sources([owner(1, [1, 2]), owner(2, [9])], { ...ON, preloadStories: false }));
    await idle(preloader);
    expect(fetched(fake)).toEqual(['1:1', '1:2']);
  });
});
