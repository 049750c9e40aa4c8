/*
 * Builds editors for the music, draft and publishing tests, with fakes in place of the device
 * services. `composer` joins the parts: it seeds `memoryDrafts` with the draft being opened, wires
 * the recorders into a `StoryEditorState` and returns them beside it. Services passed by a test
 * are spread last and replace the defaults, so a replaced one no longer feeds its recorder.
 */
import { systemClock } from '@platform/clock/types';
import { type EditorResult, type StoryEditorInputs, storyEditorInputs } from '../../editor-types';
import {
  type DraftSaveRequest,
  NO_COMPOSE_SERVICES,
  type StoryComposeServices,
  type StoryDraftRecord,
  type StoryDraftsAccess,
  type StoryMusicPlayer,
  type StoryMusicSelection,
} from '../../story-compose-types';
import { StoryEditorState } from '../../story-editor-state';
import { picture } from './editor-fixture';

/** Drafts in memory; `failSave` makes the save fail as a failed write of the list would. */
export function memoryDrafts(initial: StoryDraftRecord[] = []) {
  let list = [...initial];
  const media = new Set(initial.map((draft) => draft.media));
  const log: string[] = [];
  const saved: DraftSaveRequest[] = [];
  const control = { failSave: false };
  const access: StoryDraftsAccess = {
    accountKey: () => 'default',
    saveDraft: async (_account, request) => {
      // Thrown before anything is recorded, so a failed save leaves both `saved` and the list as
      // they were.
      if (control.failSave) throw new Error('rename failed');
      saved.push(request);
      // The stored record is `DRAFT` with the request's caption and period; other request fields,
      // such as the duration, can be checked only through `saved`. Reading `DRAFT` above its
      // declaration works because this runs after the module has loaded.
      const draft = {
        ...DRAFT,
        id: request.openedDraft?.id ?? 'new',
        caption: request.caption,
        period: request.period,
      };
      // Dropping the same id before prepending makes a save over an opened draft replace it, while
      // a new one is added in front.
      list = [draft, ...list.filter((other) => other.id !== draft.id)];
      return draft;
    },
    deleteDraft: async (_account, draft) => {
      media.delete(draft.media);
      list = list.filter((other) => other.id !== draft.id);
    },
    invalidate: () => log.push('invalidate'),
  };
  // `list` is handed out as a function because the variable is reassigned on each change; the
  // others are mutated in place and can be shared directly.
  return { access, media, saved, list: () => list, log, control };
}

export const DRAFT: StoryDraftRecord = {
  id: '1700000000000000',
  media: '/support/story_drafts/default/1700000000000000_1700000000000000.png',
  savedAtMicros: 1_700_000_000_000_000,
  isVideo: false,
  duration: 0,
  caption: 'Sunset',
  period: 48,
  areas: [],
};

/** A preview player that logs each call and tells its listeners when it starts or stops. */
export function fakePlayer(calls: string[] = []): StoryMusicPlayer & { calls: string[] } {
  let playing = false;
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of listeners) listener();
  };
  return {
    calls,
    // A getter, so that `togglePlayback` sees the current state; a plain property would stay at
    // the initial `false`.
    get playing() {
      return playing;
    },
    positionMs: 0,
    play: async () => {
      // Logged before any wait, so the call is in `calls` as soon as `play` returns its promise.
      calls.push('play');
      playing = true;
      tell();
    },
    pause: async () => {
      calls.push('pause');
      playing = false;
      tell();
    },
    seek: async (positionMs) => void calls.push(`seek ${positionMs}`),
    setVolume: async (volume) => void calls.push(`volume ${volume}`),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: () => undefined,
  };
}

/** An editor with compose services that record their snack bars, over drafts in memory. */
export function composer(over: Partial<StoryEditorInputs> = {}, compose: Partial<StoryComposeServices> = {}) {
  const closed: (EditorResult | null)[] = [];
  const snacks: string[] = [];
  const drafts = memoryDrafts(over.draft ? [over.draft] : []);
  const state = new StoryEditorState(storyEditorInputs({ imagePath: '/photo.png', ...over }), {
    clock: systemClock,
    // Differs from the default `/photo.png`, so a result's path tells whether the picture was
    // rendered or passed through unchanged.
    renderImageWithOverlays: async () => '/tmp/story_1.png',
    decodePreview: async () => picture(),
    sendInHd: false,
    storeSendInHd: () => undefined,
    roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => path },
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
      showSnackAfterClose: (text) => snacks.push(`after close: ${text}`),
      openPublishSheet: async () => ({ audience: 'everyone' }),
      drafts: drafts.access,
      ...compose,
    },
  });
  return { state, closed, snacks, drafts };
}

/**
 * `start` and `end` are fractions of the track, so `music(0, 0.5)` selects the first 30 s of the
 * default 60 s.
 */
export const music = (start: number, end: number, durationMs = 60_000): StoryMusicSelection => ({
  track: { path: '/music/song.mp3', durationMs },
  start,
  end,
  volume: 1.2,
});
