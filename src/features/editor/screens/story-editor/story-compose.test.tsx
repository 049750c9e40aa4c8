/*
 * Runs the whole editor state through leaving, drafts, the visibility period, finishing and music,
 * with fakes in place of the screen's services. Each test builds a composer, edits through the
 * state's tools, awaits one action and then compares what the fakes recorded: results handed to
 * close, snack bars, draft requests and player calls. The picture paths carry meaning throughout:
 * `/photo.png` is the untouched source, while `/tmp/story_1.png` appears only when the editor
 * painted its layers into a new picture.
 */
import { systemClock } from '@platform/clock/types';
import { Skia } from '@shopify/react-native-skia';
import { newStickerLayer } from '../../model/overlay-layers';
import { type EditorResult, type StoryEditorInputs, storyEditorInputs } from './editor-types';
import type {
  AudioMenuRequest,
  DiscardChoice,
  DraftSaveRequest,
  StoryComposeServices,
  StoryDraftRecord,
  StoryDraftsAccess,
  StoryMusicPlayer,
  StoryMusicSelection,
} from './story-compose-types';
import { NO_COMPOSE_SERVICES } from './story-compose-types';
import { StoryEditorState } from './story-editor-state';

const CANVAS = { width: 300, height: 400 };
/**
 * Resolves on a later turn of the event loop, after the promise callbacks already queued, so work
 * that an action started without returning its promise has run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Drafts in memory; `failSave` makes the save fail as a failed write of the list would. */
function memoryDrafts(initial: StoryDraftRecord[] = []) {
  // Saving and deleting replace this array instead of changing it, which is why the result offers
  // `list` as a function; a plain property would keep showing the first array.
  let list = [...initial];
  const media = new Set(initial.map((draft) => draft.media));
  const log: string[] = [];
  const saved: DraftSaveRequest[] = [];
  const control = { failSave: false };
  const access: StoryDraftsAccess = {
    accountKey: () => 'default',
    saveDraft: async (_account, request) => {
      // Thrown before anything is recorded, so a failed save leaves both the requests and the list
      // as they were.
      if (control.failSave) throw new Error('rename failed');
      saved.push(request);
      const draft = {
        ...DRAFT,
        id: request.openedDraft?.id ?? 'new',
        caption: request.caption,
        period: request.period,
      };
      // The saved draft goes first and any entry with its id drops out, so saving over an opened
      // draft keeps one entry, while a new one adds the id `new`.
      list = [draft, ...list.filter((other) => other.id !== draft.id)];
      return draft;
    },
    deleteDraft: async (_account, draft) => {
      media.delete(draft.media);
      list = list.filter((other) => other.id !== draft.id);
    },
    invalidate: () => log.push('invalidate'),
  };
  return { access, media, saved, list: () => list, log, control };
}

const DRAFT: StoryDraftRecord = {
  id: '1700000000000000',
  media: '/support/story_drafts/default/1700000000000000_1700000000000000.png',
  savedAtMicros: 1_700_000_000_000_000,
  isVideo: false,
  duration: 0,
  caption: 'Sunset',
  period: 48,
  areas: [],
};

/**
 * A player that only logs its calls in order. Its position stays 0 and it never notifies
 * subscribers, and dispose leaves no trace in the log, so an expected call list says nothing about
 * disposal.
 */
function fakePlayer(): StoryMusicPlayer & { calls: string[] } {
  const calls: string[] = [];
  let playing = false;
  return {
    calls,
    // A getter, so the editor reads the current value after play or pause; a plain property would
    // stay at the false it was created with.
    get playing() {
      return playing;
    },
    positionMs: 0,
    play: async () => {
      calls.push('play');
      playing = true;
    },
    pause: async () => {
      calls.push('pause');
      playing = false;
    },
    // `void` drops the number that push returns, so the promise resolves with nothing, as the
    // interface asks.
    seek: async (positionMs) => void calls.push(`seek ${positionMs}`),
    setVolume: async (volume) => void calls.push(`volume ${volume}`),
    subscribe: () => () => undefined,
    dispose: () => undefined,
  };
}

/**
 * Gives a test the state together with everything its fakes record. A draft in the inputs also
 * seeds the drafts list, so saving over it or deleting it has an entry to act on.
 */
function composer(over: Partial<StoryEditorInputs> = {}, compose: Partial<StoryComposeServices> = {}) {
  const closed: (EditorResult | null)[] = [];
  const snacks: string[] = [];
  const drafts = memoryDrafts(over.draft ? [over.draft] : []);
  const state = new StoryEditorState(storyEditorInputs({ imagePath: '/photo.png', ...over }), {
    clock: systemClock,
    renderImageWithOverlays: async () => '/tmp/story_1.png',
    // A real 2 × 2 Skia image, enough for a preview that only has to decode. Skia can return no
    // surface, hence the check.
    decodePreview: async () => {
      const surface = Skia.Surface.Make(2, 2);
      if (surface === null) throw new Error('no surface');
      return surface.makeImageSnapshot();
    },
    sendInHd: false,
    storeSendInHd: () => undefined,
    roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => path },
    // A null entry means the editor closed without a result, while an empty array means it is
    // still open.
    close: (result) => closed.push(result),
    compose: {
      ...NO_COMPOSE_SERVICES,
      texts: () => ({
        draftSaved: 'saved',
        savedToGallery: 'gallery',
        musicFailed: 'music',
        periodNeedsPremium: 'premium',
      }),
      showSnack: (text) => snacks.push(text),
      // Both kinds of snack bar share one array, and the prefix tells which page the text was
      // shown on.
      showSnackAfterClose: (text) => snacks.push(`after close: ${text}`),
      // A story can be finished by default; tests about a dismissed or absent sheet override this,
      // since `compose` is spread last.
      openPublishSheet: async () => ({ audience: 'everyone' }),
      drafts: drafts.access,
      ...compose,
    },
  });
  return { state, closed, snacks, drafts };
}

/**
 * One stroke from (10, 10) to (50, 60); the second point of the update is the distance moved, (40,
 * 50). No pan end is sent, and tests still find one stroke in the layers after finishing.
 */
const drawLine = (state: StoryEditorState) => {
  state.drawTool.panDown({ x: 10, y: 10 });
  state.drawTool.panStart({ x: 10, y: 10 }, CANVAS);
  state.drawTool.panUpdate({ x: 50, y: 60 }, { x: 40, y: 50 }, CANVAS);
};

const music = (start: number, end: number, durationMs = 60_000): StoryMusicSelection => ({
  track: { path: '/music/song.mp3', durationMs },
  start,
  end,
  volume: 1.2,
});

describe('leaving the editor', () => {
  // Each row holds a name, the inputs, an edit and whether the dialog is expected. The third row
  // shows that the caption is compared with the draft's text, so setting `Sunset` again counts as
  // no change.
  it.each<[string, Partial<StoryEditorInputs>, (state: StoryEditorState) => void, boolean]>([
    ['no edits', {}, () => undefined, false],
    ['only a caption', {}, (state) => state.composing.setCaption('Hi'), true],
    ['a caption put back to the draft’s', { draft: DRAFT }, (state) => state.composing.setCaption('Sunset'), false],
    ['a stroke', {}, drawLine, true],
  ])('%s: asks before leaving only when something changed', async (_, inputs, edit, asks) => {
    const asked: unknown[] = [];
    const { state, closed } = composer(inputs, {
      askDiscard: async (buttons) => {
        asked.push(buttons);
        // Null stands for a dialog closed without a choice, which must leave the editor open.
        return null;
      },
    });
    edit(state);
    await state.drafts.leave();
    // With a change the dialog was asked and nothing closed; without one the editor closed at once
    // with null and no question.
    expect([asked.length > 0, closed]).toEqual(asks ? [true, []] : [false, [null]]);
  });

  // A photo size switches the editor to photo mode, where the opened draft no longer affects the
  // buttons.
  it.each<[string, Partial<StoryEditorInputs>, object]>([
    ['a new story', {}, { draft: 'save', discard: 'discard' }],
    ['a story from a draft', { draft: DRAFT }, { draft: 'keep', discard: 'deleteDraft' }],
    ['a photo for a chat, even with a draft', { photoSize: CANVAS, draft: DRAFT }, { draft: null, discard: 'discard' }],
    ['an overlay', { photoSize: CANVAS, returnsLayers: true, draft: DRAFT }, { draft: null, discard: 'discard' }],
  ])('the dialog for %s', (_, inputs, buttons) => {
    expect(composer(inputs).state.drafts.discardButtons()).toEqual(buttons);
  });

  it('Delete Draft removes the draft and its file, refreshes the list, and closes through the close callback', async () => {
    const abandoned = jest.fn();
    const { state, closed, drafts } = composer(
      { draft: DRAFT, onClosedWithoutResult: abandoned },
      { askDiscard: async (): Promise<DiscardChoice> => 'discard' },
    );
    // Without a change, leaving would close straight away and the dialog that offers the deletion
    // would never be asked.
    state.composing.setCaption('changed');
    await state.drafts.leave();
    expect(drafts.list()).toEqual([]);
    expect(drafts.media.has(DRAFT.media)).toBe(false);
    expect(drafts.log).toEqual(['invalidate']);
    // Close receives null here and after a saved draft alike; only the onClosedWithoutResult
    // callback tells the two apart, called once here and not at all after a save.
    expect([closed, abandoned.mock.calls.length]).toEqual([[null], 1]);
  });

  it('Save Draft keeps the caption and the period, says so on the page below and closes without the callback', async () => {
    const abandoned = jest.fn();
    const { state, closed, snacks, drafts } = composer(
      { onClosedWithoutResult: abandoned },
      { askDiscard: async (): Promise<DiscardChoice> => 'saveDraft', isPremium: () => true },
    );
    // The stroke forces a painted picture, so the draft's composedPath is the rendered file and
    // not the source photo.
    drawLine(state);
    state.composing.setCaption('Evening');
    state.composing.periodHours = 12;
    await state.drafts.leave();
    expect(drafts.saved).toMatchObject([
      {
        caption: 'Evening',
        period: 12,
        isVideo: false,
        duration: 0,
        composedPath: '/tmp/story_1.png',
        openedDraft: null,
      },
    ]);
    expect(drafts.log).toEqual(['invalidate']);
    expect([closed, snacks, abandoned.mock.calls.length, state.busy]).toEqual([
      [null],
      ['after close: saved'],
      0,
      false,
    ]);
  });
});

describe('saving a draft', () => {
  it('Keep Draft saves over the opened draft with its duration and areas', async () => {
    // A duration of 7, unlike the 0 in DRAFT, shows that the saved value is taken from the opened
    // draft.
    const opened = { ...DRAFT, duration: 7, areas: [] };
    const { state, drafts, closed } = composer(
      { draft: opened },
      { askDiscard: async (): Promise<DiscardChoice> => 'saveDraft' },
    );
    state.composing.setCaption('Later');
    await state.drafts.leave();
    // Only the caption changed, so nothing is painted and the source photo itself is saved. The
    // period of 48 also comes from the draft.
    expect(drafts.saved).toMatchObject([{ openedDraft: opened, duration: 7, period: 48, composedPath: '/photo.png' }]);
    expect(drafts.list().map((draft) => draft.id)).toEqual([DRAFT.id]);
    expect(closed).toEqual([null]);
  });

  it('a failed save leaves the editor open and ready, with no snack bar', async () => {
    const { state, closed, snacks, drafts } = composer(
      {},
      { askDiscard: async (): Promise<DiscardChoice> => 'saveDraft' },
    );
    drafts.control.failSave = true;
    drawLine(state);
    // The save's own error reaches the caller of leave, yet busy must be false afterwards, or the
    // editor could not be used for another try.
    await expect(state.drafts.leave()).rejects.toThrow('rename failed');
    expect([closed, snacks, state.busy]).toEqual([[], [], false]);
  });
});

describe('the visibility period', () => {
  // The columns are Premium, the hours chosen, the hours kept and the snack bars. Without Premium
  // a choice of 12 is refused and the period stays at its starting 24, which itself needs no
  // Premium.
  it.each<[string, boolean, number, number, string[]]>([
    ['without Premium 12 h', false, 12, 24, ['premium']],
    ['without Premium 24 h', false, 24, 24, []],
    ['with Premium 48 h', true, 48, 48, []],
  ])('%s', async (_, premium, chosen, period, snacks) => {
    const made = composer({}, { isPremium: () => premium, showPeriodMenu: async () => chosen });
    await made.state.composing.chooseVisibilityPeriod({ x: 0, y: 0 });
    expect([made.state.composing.periodHours, made.snacks]).toEqual([period, snacks]);
  });

  it('a 48 h draft without Premium keeps 48 even when 48 is chosen again', async () => {
    const seen: unknown[] = [];
    const showPeriodMenu = async (request: unknown) => {
      seen.push(request);
      return 48;
    };
    const made = composer({ draft: DRAFT }, { showPeriodMenu });
    await made.state.composing.chooseVisibilityPeriod({ x: 10, y: 20 });
    expect(seen).toEqual([{ anchor: { x: 10, y: 20 }, current: 48, isPremium: false }]);
    // Choosing 48 is refused like any paid period, with its snack bar, even though it equals the
    // current value; the refusal leaves the period alone, so the draft's 48 survives.
    expect([made.state.composing.periodHours, made.snacks]).toEqual([48, ['premium']]);
  });
});

describe('Next and Send', () => {
  it('a story with only reactions goes as its picture, with caption, period and the sheet’s choice', async () => {
    const { state, closed } = composer({
      initialLayers: {
        strokes: [],
        texts: [],
        stickers: [newStickerLayer(1, { kind: 'reaction', emoji: '👍', dark: false })],
      },
    });
    state.composing.setCaption('  Hello  ');
    await state.composing.finish();
    // The path is still `/photo.png` because the reaction gave nothing to paint. The caption loses
    // its outer spaces, and 24 is the period a new story starts with.
    expect(closed).toMatchObject([
      {
        imagePath: '/photo.png',
        caption: 'Hello',
        periodHours: 24,
        audioSeconds: null,
        composition: { publishOptions: { audience: 'everyone' } },
      },
    ]);
    // Never painted, the reaction reaches the story as its area.
    expect(closed[0]?.composition?.areas.map((area) => area.kind)).toEqual([
      { kind: 'suggestedReaction', emoji: '👍', totalCount: 0, isDark: false, isFlipped: false },
    ]);
  });

  it('a dismissed publishing sheet keeps the editor open and ready', async () => {
    const { state, closed } = composer({}, { openPublishSheet: async () => null });
    drawLine(state);
    await state.composing.finish();
    // The stroke is still in the layers, so backing out of the sheet costs no edits.
    expect([closed, state.busy, state.layers.strokes.length]).toEqual([[], false, 1]);
  });

  it('without a publishing sheet NEXT is not offered; Send needs none', () => {
    // Only story mode depends on the sheet; the same null leaves photo mode able to finish.
    expect(composer({}, { openPublishSheet: null }).state.composing.canFinish).toBe(false);
    expect(composer({ photoSize: CANVAS }, { openPublishSheet: null }).state.composing.canFinish).toBe(true);
  });

  // The first compressor adds `.jpg` to the path it is given, which proves that it received the
  // painted picture. The second rejects, and the send must go on with that picture instead of
  // failing.
  it.each<[string, ((path: string) => Promise<string>) | null, string]>([
    ['compressed', async (path) => `${path}.jpg`, '/tmp/story_1.png.jpg'],
    ['sent as composed when compression fails', async () => Promise.reject(new Error('no')), '/tmp/story_1.png'],
  ])('Send in photo mode: the drawing %s, without asking the sheet', async (_, compress, sent) => {
    const sheet = jest.fn();
    const { state, closed } = composer({ photoSize: CANVAS }, { compressPhoto: compress, openPublishSheet: sheet });
    drawLine(state);
    await state.composing.finish();
    expect(sheet).not.toHaveBeenCalled();
    expect(closed).toMatchObject([{ imagePath: sent, composition: { publishOptions: null } }]);
  });
});

describe('music', () => {
  it('a story photo with music goes as the mixed video, its length the trimmed span rounded up', async () => {
    const mixed: [string, StoryMusicSelection][] = [];
    const player = fakePlayer();
    const { state, closed } = composer(
      {},
      {
        mixStoryAudio: async (path, selection) => {
          mixed.push([path, selection]);
          return '/tmp/story_audio_1.mp4';
        },
        openMusicPlayer: () => player,
      },
    );
    state.music.setTrack({ path: '/music/song.mp3', durationMs: 60_000 });
    // On the 60 s track these fractions are 2.2 s and 17.9 s, a span of 15.7 s that becomes 16
    // audio seconds. Assigned directly, the selection causes no volume or seek call on the player.
    state.music.selection = music(2.2 / 60, 17.9 / 60);
    state.music.togglePlayback();
    // togglePlayback is not awaited, so this lets the preview get going before finish, which then
    // has to pause it.
    await settle();
    await state.composing.finish();
    expect(player.calls).toEqual(['play', 'pause']);
    // Nothing was drawn, so the mixer gets the source photo.
    expect(mixed.map(([path]) => path)).toEqual(['/photo.png']);
    expect(closed).toMatchObject([{ imagePath: '/tmp/story_audio_1.mp4', audioSeconds: 16 }]);
  });

  // A 180 s track ends at 59/180, about 0.33; a 30 s track is shorter than the limit and is taken
  // whole. A length of 0 also gives 1, so the end stays a usable fraction.
  test.each([
    [180_000, 59_000 / 180_000],
    [30_000, 1],
    [0, 1],
  ])('a picked track of %i ms starts with its first 59 s at most', (durationMs, end) => {
    const { state } = composer({}, { openMusicPlayer: () => fakePlayer() });
    state.music.setTrack({ path: '/music/song.mp3', durationMs });
    expect(state.music.selection).toEqual({ track: { path: '/music/song.mp3', durationMs }, start: 0, end, volume: 1 });
  });

  it('keeps a volume of 1.5 while the preview plays at 1, and restarts the preview at the excerpt start', async () => {
    const player = fakePlayer();
    const { state } = composer({}, { openMusicPlayer: () => player });
    state.music.setTrack({ path: '/music/song.mp3', durationMs: 180_000 });
    // Both updates below build on this first selection, so each must repeat the volume of 1.5 or
    // it would fall back to 1.
    const selection = state.music.selection as StoryMusicSelection;
    state.music.updateSelection({ ...selection, volume: 1.5 });
    state.music.updateSelection({ ...selection, volume: 1.5, start: 0.5 });
    await state.music.togglePreview(true);
    await state.music.togglePreview(false);
    expect(state.music.selection?.volume).toBe(1.5);
    // The volume of 1.5 reaches the player as 1, and only once, because the second update changes
    // just the start. The seek is half of 180,000 ms and comes before play, so the preview doesn't
    // begin at the old position.
    expect(player.calls).toEqual(['volume 1', 'pause', 'seek 90000', 'play']);
  });

  it("the strip's menu sets the volume of the selection as it is by then, and Remove Audio ends the music", async () => {
    const player = fakePlayer();
    const menus: AudioMenuRequest[] = [];
    const { state } = composer({}, { openMusicPlayer: () => player, showAudioMenu: (request) => menus.push(request) });
    // With no music chosen yet the request is dropped, so the list of menus stays empty.
    state.music.openAudioMenu({ x: 10, top: 500 });
    expect(menus).toEqual([]);
    state.music.setTrack({ path: '/music/song.mp3', durationMs: 180_000 });
    state.music.openAudioMenu({ x: 120, top: 500 });
    const [menu] = menus;
    expect(menu).toMatchObject({ anchor: { x: 120, top: 500 }, volume: 1 });
    // The trim happens while the menu is open. If the menu wrote back the selection it was opened
    // with, changing the volume would undo the new start and end.
    const trimmed = { ...(state.music.selection as StoryMusicSelection), start: 0.25, end: 0.5 };
    state.music.updateSelection(trimmed);
    menu?.onVolume(1.4);
    expect(state.music.selection).toEqual({ ...trimmed, volume: 1.4 });
    menu?.onRemove();
    // onRemove returns nothing to wait for, so the removal is given a turn to finish before the
    // state is read.
    await settle();
    // The volume of 1.4 is stored as it is but sent to the player as 1. Trimming and removing add
    // no call to the log.
    expect([state.music.selection, state.music.player, player.calls]).toEqual([null, null, ['volume 1']]);
  });

  it('a video story ignores the music', async () => {
    const mix = jest.fn();
    const { state, closed } = composer({ isVideo: true, imagePath: '/clip.mp4' }, { mixStoryAudio: mix });
    // Set by hand, since the point is that a selection left in the state has no effect on a video:
    // no mix, no audio length and the clip's own path.
    state.music.selection = music(0, 0.5);
    await state.composing.finish();
    expect(mix).not.toHaveBeenCalled();
    expect(closed).toMatchObject([{ imagePath: '/clip.mp4', audioSeconds: null }]);
  });

  it('a failed mix says so and keeps every edit, for Next and for Save to Gallery', async () => {
    const saves = jest.fn();
    const { state, closed, snacks } = composer(
      {},
      { mixStoryAudio: async () => Promise.reject(new Error('no codec')), saveToGallery: saves },
    );
    drawLine(state);
    state.music.selection = music(0, 0.5);
    await state.composing.finish();
    await state.composing.saveToGallery();
    // Both actions resolve despite the failed mix and show the music text once each. Nothing is
    // closed or saved, so the picture never goes out without its music.
    expect([closed, snacks, saves.mock.calls.length, state.layers.strokes.length, state.busy]).toEqual([
      [],
      ['music', 'music'],
      0,
      1,
      false,
    ]);
  });

  it('Save to Gallery saves the mixed video as a video, a plain photo as a photo', async () => {
    const saved: [string, boolean][] = [];
    const { state, snacks } = composer(
      {},
      {
        mixStoryAudio: async () => '/tmp/story_audio_2.mp4',
        saveToGallery: async (path, isVideo) => void saved.push([path, isVideo]),
      },
    );
    // The stroke makes the first save a painted picture; the second save differs only by the music
    // selection, which turns the same edits into a video.
    drawLine(state);
    await state.composing.saveToGallery();
    state.music.selection = music(0, 0.5);
    await state.composing.saveToGallery();
    expect(saved).toEqual([
      ['/tmp/story_1.png', false],
      ['/tmp/story_audio_2.mp4', true],
    ]);
    expect(snacks).toEqual(['gallery', 'gallery']);
  });

  it('the play button does nothing before there is a player', () => {
    const { state } = composer();
    // Assigning the selection opens no player; that takes setTrack. The default openMusicPlayer
    // throws, so trying to open one here would not pass for success.
    state.music.selection = music(0, 1);
    expect(() => state.music.togglePlayback()).not.toThrow();
    expect(state.music.player).toBeNull();
  });
});
