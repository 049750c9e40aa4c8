/*
 * Builds a music picker whose services are all fakes, so tests need neither a network nor real
 * waiting. The picker's timers run on a clock that moves only through `advance`, while promises
 * settle through `flush`. Searches, watched files and closing results are recorded in collections
 * returned beside the state.
 */
import type { Audio } from '@models/media/audio';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { AudioPage } from '../music-requests';
import { type PickedMusic, type StoryMusicPickerServices, StoryMusicPickerState } from '../story-music-picker-state';

export function manualClock() {
  let now = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 1;
  const clock: Clock = {
    now: () => now,
    elapsedMs: () => now,
    setTimeout: (run, ms) => {
      timers.push({ at: now + ms, run, id: nextId });
      // The handle is simply the timer's number under the clock's type, which is how
      // `clearTimeout` finds it again.
      return nextId++ as unknown as TimerHandle;
    },
    clearTimeout: (handle) => {
      timers = timers.filter((timer) => timer.id !== (handle as unknown as number));
    },
    // Intervals never fire on this clock.
    setInterval: () => 0 as unknown as TimerHandle,
    clearInterval: () => undefined,
  };
  const advance = (ms: number) => {
    now += ms;
    // Due timers leave the list before any runs, so one set by a callback waits for the next
    // `advance`, even with no delay. They run in the order they were set, not by due time.
    const due = timers.filter((timer) => timer.at <= now);
    timers = timers.filter((timer) => timer.at > now);
    for (const timer of due) timer.run();
  };
  return { clock, advance };
}

export const audio = (fileId: number, title: string, localPath: string | null = null): Audio => ({
  fileId,
  duration: 185,
  title,
  performer: 'Ana Ridge',
  fileName: `song-${fileId}.ogg`,
  size: 1000,
  localPath,
});

/**
 * An immediate runs after the queued promise callbacks, so chains of already resolved promises
 * have settled by then.
 */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A picker over fake TDLib pages: profile music of two, one untitled; shared and global pages echo the query. */
export function picker(overrides: Partial<StoryMusicPickerServices> = {}) {
  const { clock, advance } = manualClock();
  const searches: string[] = [];
  const closed: (PickedMusic | null)[] = [];
  const watchers = new Map<number, (path: string) => void>();
  const page = (audios: Audio[], nextOffset = ''): AudioPage => ({ audios, nextOffset });
  // Overrides are spread last. A test that replaces `sharedPage`, `globalPage` or `close`
  // therefore also loses its recording.
  const services: StoryMusicPickerServices = {
    clock,
    local: false,
    currentUserId: async () => 501,
    profilePage: async () => page([audio(1, 'Morning Trail', '/files/1.ogg'), audio(2, '')]),
    sharedPage: async (query) => {
      searches.push(`shared:${query}`);
      return page([audio(3, `Shared ${query}`)]);
    },
    globalPage: async (query) => {
      searches.push(`global:${query}`);
      // The offset "5" makes the global section look as if more pages follow; the shared one ends
      // after its first.
      return page([audio(4, `Global ${query}`)], '5');
    },
    downloadFile: () => undefined,
    // A test completes a download by calling the stored function with a path; once listening
    // stops, the entry is gone.
    watchFile: (fileId, done) => {
      watchers.set(fileId, done);
      return () => watchers.delete(fileId);
    },
    makePlayer: () => ({
      state: { playing: false },
      load: async () => undefined,
      play: async () => undefined,
      pause: async () => undefined,
      dispose: () => undefined,
      subscribe: () => () => undefined,
    }),
    requestMusicPermission: async () => true,
    loadDeviceTracks: async () => [],
    openDeviceSheet: async () => null,
    close: (result) => closed.push(result),
    ...overrides,
  };
  const state = new StoryMusicPickerState(services);
  return { state, advance, searches, closed, watchers };
}
