/*
 * Runs the whole posting action, from pick to snack bar, against a fake bridge that records the
 * requests. The picker and editor are replaced through the posting seams, so each test scripts
 * what the user does and then checks the requests sent and the texts shown. The second group adds
 * local platform ports and a saved draft, for the cases that measure a video or remove a draft
 * after posting.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { createLocalPlatform } from '@platform/local';
import { platformPortsAtom } from '@platform/ports-atom';
import type { TdRequest } from '@tdlib/td-json';
import { englishTexts } from '@ui/texts/app-localizations';
import { createStore } from 'jotai';
import { saveStoryDraft } from './drafts/save-story-draft';
import { storyDraftStoreProvider, storyDraftsFamily } from './drafts/story-drafts-family';
import { postNewStory, type StoryPostCaller } from './post-new-story';
import { type StoryEditorResult, storyPostingSeamsAtom } from './publish/story-posting-seams';
import { EVERYONE_PRIVACY } from './publish/story-privacy';

// Jest moves this call above the imports, so the factory has to load jotai itself. The atom starts
// as null, and `run` puts a fake bridge into each store.
jest.mock('@core/tdlib-session/bridge-providers', () => {
  const { atom: makeAtom } = jest.requireActual('jotai');
  return { tdlibBridgeAtom: makeAtom(null) };
});

/**
 * A length of 0 does not matter for a photo: only videos are measured before the editor opens.
 */
const photo = { path: '/p.jpg', isVideo: false, duration: 0, isCollage: false };
/**
 * The chat id is given, so posting does not have to look up the user's own id first.
 */
const finished = (extra: Partial<StoryEditorResult> = {}): StoryEditorResult => ({
  mediaPath: '/edited.jpg',
  areas: [],
  caption: '',
  activePeriodHours: 24,
  publishOptions: { privacy: EVERYONE_PRIVACY, allowScreenshots: true, postToProfile: true, posterChatId: '77' },
  ...extra,
});

/**
 * `editorResults` is used up one per opened editor; null, or an exhausted list, means going back.
 * `reply` supplies the answers to requests and by default returns empty objects.
 */
function run(editorResults: (StoryEditorResult | null)[], reply: (request: TdRequest) => object = () => ({})) {
  const sent: TdRequest[] = [];
  const shown: string[] = [];
  const store = createStore();
  let picks = 0;
  const mounted = { value: true };
  store.set(
    tdlibBridgeAtom as never,
    {
      send: async (request: TdRequest) => {
        sent.push(request);
        return request['@type'] === 'canPostStory'
          ? { '@type': 'canPostStoryResultOk', ...reply(request) }
          : reply(request);
      },
    } as never,
  );
  store.set(storyPostingSeamsAtom, {
    // Gives the photo twice and then null. The posting loop picks again after every return from
    // the editor, so without the null it would not end.
    pickMedia: async () => (picks++ < 2 ? photo : null),
    openStoryEditor: async () => editorResults.shift() ?? null,
  });
  const caller: StoryPostCaller = {
    router: {} as never,
    store,
    texts: englishTexts,
    host: { show: (text) => shown.push(text) },
    isMounted: () => mounted.value,
  };
  return { caller, sent, shown, picks: () => picks, mounted };
}

const posts = (sent: TdRequest[]) => sent.filter((request) => request['@type'] === 'postStory');

describe('postNewStory', () => {
  it('reopens the pick after back from the editor, and sends nothing when the pick is then left', async () => {
    const { caller, sent, picks } = run([null, null]);
    await postNewStory(caller);
    // Photo, back, photo, back, then a left pick: the third call returns null and ends the loop.
    expect(picks()).toBe(3);
    expect(sent).toEqual([]);
  });

  it.each([6, 12, 24, 48])('posts %i hours as seconds', async (hours) => {
    const { caller, sent, shown } = run([finished({ activePeriodHours: hours })]);
    await postNewStory(caller);
    // The editor counts in hours and the request in seconds: 6 hours become 21,600. The chat id
    // "77" is sent as a number.
    expect(posts(sent)[0]).toMatchObject({ chat_id: 77, active_period: hours * 3600 });
    expect(shown).toEqual(['Story posted']);
  });

  it('posts a photo with music as a video of the music length', async () => {
    const { caller, sent } = run([finished({ musicSeconds: 7 })]);
    await postNewStory(caller);
    // Music alone turns the photo into video content, and its 7 seconds replace the pick's length
    // of 0.
    expect(posts(sent)[0]).toMatchObject({ content: { '@type': 'inputStoryContentVideo', duration: 7 } });
  });

  it('posts nothing when the page closed while the editor was open', async () => {
    const state = run([finished()]);
    state.caller.store.set(storyPostingSeamsAtom, {
      pickMedia: async () => photo,
      openStoryEditor: async () => {
        // The page goes away while the editor is open. The editor still returns a finished story,
        // so only the check after it keeps the story from being posted.
        state.mounted.value = false;
        return finished();
      },
    });
    await postNewStory(state.caller);
    expect(state.sent).toEqual([]);
    expect(state.shown).toEqual([]);
  });

  // The first two refusals have texts of their own; an unknown type falls back to the general one.
  // In all three cases no post request follows.
  it.each([
    ['canPostStoryResultWeeklyLimitExceeded', "You've reached the weekly limit of stories. Try again later."],
    ['canPostStoryResultPremiumNeeded', 'Posting stories requires Telegram Premium.'],
    ['canPostStoryResultSomethingNew', 'Something went wrong. Please try again.'],
  ])('words a refusal %s', async (type, text) => {
    const { caller, sent, shown } = run([finished()], (request) =>
      request['@type'] === 'canPostStory' ? { '@type': type } : {},
    );
    await postNewStory(caller);
    expect(posts(sent)).toEqual([]);
    expect(shown).toEqual([`Could not post the story: ${text}`]);
  });
});

describe('postNewStory with a picked video or draft', () => {
  /** The posting run over local ports, with one saved photo draft whose story the editor finishes. */
  async function withPorts(reply: (request: TdRequest) => object = () => ({})) {
    const state = run([finished()], reply);
    const platform = createLocalPlatform();
    state.caller.store.set(platformPortsAtom, platform);
    await platform.files.writeTextAtomic('/tmp/p.jpg', 'photo');
    const drafts = state.caller.store.get(storyDraftStoreProvider);
    const input = { isVideo: false, duration: 0, caption: '', period: 24, areas: [], reopened: null };
    const draft = await saveStoryDraft(drafts, 'default', { ...input, source: '/tmp/p.jpg' });
    return { ...state, platform, drafts, draft };
  }

  // A second call returns null, so a run that came back to the pick would end instead of looping
  // over the same media.
  const pickOnce = (pick: object) => {
    let picked = false;
    return async () => {
      if (picked) return null;
      picked = true;
      return { isCollage: false, ...pick } as never;
    };
  };

  it('measures a video picked without a length once, and leaves a known length alone', async () => {
    const { caller, sent, platform } = await withPorts();
    // Expected back as 12.345 seconds: the digits beyond the milliseconds are cut, as rounding
    // would give 12.346.
    platform.players.duration = 12_345_678;
    caller.store.set(storyPostingSeamsAtom, {
      pickMedia: pickOnce({ path: '/v.mp4', isVideo: true, duration: 0 }),
      openStoryEditor: async () => finished(),
    });
    await postNewStory(caller);
    caller.store.set(storyPostingSeamsAtom, {
      pickMedia: pickOnce({ path: '/w.mp4', isVideo: true, duration: 3.5 }),
      openStoryEditor: async () => finished(),
    });
    await postNewStory(caller);
    expect(posts(sent).map((post) => (post.content as { duration?: number }).duration)).toEqual([12.345, 3.5]);
    // Only the video without a length opened a player, and that player was disposed. The 3.5
    // seconds of the other went into its post unmeasured.
    expect(platform.players.opened.map((player) => [player.path, player.disposed])).toEqual([['/v.mp4', true]]);
  });

  it('removes the draft once its story is posted, and keeps it when the post fails', async () => {
    const refused = await withPorts((request) => {
      // Thrown inside the async `send`, so the action sees a rejected request. It shows the error
      // and returns before reaching the removal of the draft.
      if (request['@type'] === 'postStory') throw new Error('refused');
      return {};
    });
    refused.caller.store.set(storyPostingSeamsAtom, {
      pickMedia: pickOnce({ path: refused.draft.media, isVideo: false, duration: 0, sourceDraft: refused.draft }),
      openStoryEditor: async () => finished(),
    });
    await postNewStory(refused.caller);
    expect(refused.shown).toEqual(['Could not post the story: Something went wrong. Please try again.']);
    expect((await refused.drafts.loadDrafts('default')).map((d) => d.id)).toEqual([refused.draft.id]);

    // Fresh ports and a fresh draft, so nothing from the refused run carries over.
    const { caller, drafts, draft, shown, platform } = await withPorts();
    const seen = storyDraftsFamily('default');
    // Reading the list before the post makes the store hold one draft. The empty list read at the
    // end then shows that posting reloaded it, not merely that storage changed.
    expect(await caller.store.get(seen.future)).toHaveLength(1);
    caller.store.set(storyPostingSeamsAtom, {
      pickMedia: pickOnce({ path: draft.media, isVideo: false, duration: 0, sourceDraft: draft }),
      openStoryEditor: async () => finished(),
    });
    await postNewStory(caller);
    expect(shown).toEqual(['Story posted']);
    expect(await drafts.loadDrafts('default')).toEqual([]);
    // The draft's own copy of the photo has to go too, not just its entry in the list.
    expect(await platform.files.exists(draft.media)).toBe(false);
    expect(await caller.store.get(seen.future)).toEqual([]);
  });

  it('says only that the story was posted when the draft cannot be removed', async () => {
    const { caller, drafts, draft, shown } = await withPorts();
    // Makes the removal fail after the story has gone out. "Story posted" is already shown by
    // then, and the error is swallowed, so no second message may appear.
    jest.spyOn(drafts, 'saveDrafts').mockRejectedValue(new Error('disk full'));
    caller.store.set(storyPostingSeamsAtom, {
      pickMedia: pickOnce({ path: draft.media, isVideo: false, duration: 0, sourceDraft: draft }),
      openStoryEditor: async () => finished(),
    });
    await postNewStory(caller);
    expect(shown).toEqual(['Story posted']);
  });
});
