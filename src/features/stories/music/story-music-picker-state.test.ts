import type { Audio } from '@models/media/audio';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { AudioPage } from './music-requests';
import {
  durationText,
  entryMatches,
  entryOfAudio,
  type MusicTrackEntry,
  type PickedMusic,
  type StoryMusicPickerServices,
  StoryMusicPickerState,
} from './story-music-picker-state';

function manualClock() {
  let now = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 1;
  const clock: Clock = {
    now: () => now,
    elapsedMs: () => now,
    setTimeout: (run, ms) => {
      timers.push({ at: now + ms, run, id: nextId });
      return nextId++ as unknown as TimerHandle;
    },
    clearTimeout: (handle) => {
      timers = timers.filter((timer) => timer.id !== (handle as unknown as number));
    },
    setInterval: () => 0 as unknown as TimerHandle,
    clearInterval: () => undefined,
  };
  const advance = (ms: number) => {
    now += ms;
    const due = timers.filter((timer) => timer.at <= now);
    timers = timers.filter((timer) => timer.at > now);
    for (const timer of due) timer.run();
  };
  return { clock, advance };
}

const audio = (fileId: number, title: string, localPath: string | null = null): Audio => ({
  fileId,
  duration: 185,
  title,
  performer: 'Ana Ridge',
  fileName: `song-${fileId}.ogg`,
  size: 1000,
  localPath,
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

function picker(overrides: Partial<StoryMusicPickerServices> = {}) {
  const { clock, advance } = manualClock();
  const searches: string[] = [];
  const closed: (PickedMusic | null)[] = [];
  const watchers = new Map<number, (path: string) => void>();
  const page = (audios: Audio[], nextOffset = ''): AudioPage => ({ audios, nextOffset });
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
      return page([audio(4, `Global ${query}`)], '5');
    },
    downloadFile: () => undefined,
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

describe('searching', () => {
  it('searches once, 400 ms after the last change; global search from four characters', async () => {
    const { state, advance, searches } = picker();
    for (const text of ['s', 'su', 'sun']) {
      state.onQueryChanged(text);
      advance(300);
    }
    expect(searches).toEqual([]);
    advance(100);
    await flush();
    expect(searches).toEqual(['shared:sun']);
    state.onQueryChanged(' sunr ');
    advance(400);
    await flush();
    expect(searches).toEqual(['shared:sun', 'shared:sunr', 'global:sunr']);
    expect(state.sections.global).toMatchObject({ nextOffset: '5', loading: false });
  });

  it('clearing the field drops the results at once and searches nothing', async () => {
    const { state, advance, searches } = picker();
    state.start();
    await flush();
    state.onQueryChanged('sunr');
    advance(400);
    await flush();
    state.onQueryChanged('');
    expect(state.sections.shared.tracks).toEqual([]);
    expect(state.sections.global.tracks).toEqual([]);
    expect(state.filtered('profile')).toHaveLength(2);
    advance(400);
    expect(searches).toHaveLength(2);
  });

  it('drops a page that arrives after the query changed', async () => {
    let answer: (page: AudioPage) => void = () => undefined;
    const { state, advance } = picker({
      sharedPage: () => new Promise<AudioPage>((resolve) => (answer = resolve)),
    });
    state.onQueryChanged('sun');
    advance(400);
    state.onQueryChanged('moon');
    answer({ audios: [audio(9, 'Sun')], nextOffset: '1' });
    await flush();
    expect(state.sections.shared).toEqual({ tracks: [], nextOffset: '', loading: false });
  });

  it('a failed page ends the paging but keeps what was loaded', async () => {
    let fail = false;
    const { state } = picker({
      profilePage: async () => {
        if (fail) throw new Error('offline');
        return { audios: [audio(1, 'One')], nextOffset: '1' };
      },
    });
    await state.loadProfileAudios();
    fail = true;
    await state.loadProfileAudios();
    expect(state.sections.profile).toMatchObject({ nextOffset: '', loading: false });
    expect(state.sections.profile.tracks).toHaveLength(1);
  });
});

describe('listing', () => {
  const entry = (title: string, performer = ''): MusicTrackEntry => ({
    id: 'x',
    title,
    performer,
    durationMs: 0,
    path: null,
    fileId: null,
  });
  test.each([
    ['', 'Morning Trail', true],
    ['mor', 'Morning Trail', true],
    ['tra', 'Morning Trail', true],
    ['rail', 'Morning Trail', false],
    ['ana', 'x', true],
  ])('query %p against %p', (query, title, shown) => {
    expect(entryMatches(entry(title, 'Ana Ridge'), query)).toBe(shown);
  });

  test.each([
    [185_900, '3:05'],
    [59_999, '0:59'],
    [0, '0:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });

  it('lists an audio without a title by its file name', () => {
    expect(entryOfAudio(audio(2, '')).title).toBe('song-2.ogg');
  });
});

describe('choosing', () => {
  it('a downloaded track closes the sheet at once with its path', async () => {
    const { state, closed } = picker();
    await state.selectTrack(entryOfAudio(audio(1, 'One', '/files/1.ogg')));
    expect(closed).toEqual([{ path: '/files/1.ogg', durationMs: 185_000 }]);
  });

  it('another shows a spinner until its download completes', async () => {
    const downloads: number[] = [];
    const { state, closed, watchers } = picker({ downloadFile: (id) => downloads.push(id) });
    const choosing = state.selectTrack(entryOfAudio(audio(7, 'Seven')));
    expect(state.preparingTrackId).toBe('t:7');
    expect(downloads).toEqual([7]);
    watchers.get(7)?.('/files/7.ogg');
    await choosing;
    expect(state.preparingTrackId).toBeNull();
    expect(closed).toEqual([{ path: '/files/7.ogg', durationMs: 185_000 }]);
  });

  it('stays open when the download does not complete within 120 s', async () => {
    const { state, closed, advance, watchers } = picker();
    const choosing = state.selectTrack(entryOfAudio(audio(7, 'Seven')));
    advance(119_999);
    expect(state.preparingTrackId).toBe('t:7');
    advance(1);
    await choosing;
    expect(state.preparingTrackId).toBeNull();
    expect(closed).toEqual([]);
    expect(watchers.size).toBe(0);
  });

  it('waits for one file at a time', () => {
    const { state, watchers } = picker();
    void state.togglePreview(entryOfAudio(audio(7, 'Seven')));
    void state.togglePreview(entryOfAudio(audio(8, 'Eight')));
    expect([...watchers.keys()]).toEqual([8]);
  });

  it('a track picked in the device sheet closes this one too', async () => {
    const picked = { path: '/music/a.mp3', durationMs: 61_000 };
    const { state, closed } = picker({ openDeviceSheet: async () => picked });
    await state.openDeviceLibrary();
    expect(closed).toEqual([picked]);
  });
});

describe('the device library', () => {
  it('a refusal marks the permission denied', async () => {
    const { state } = picker({ local: true, requestMusicPermission: async () => false });
    await state.requestAndLoad();
    expect(state.permissionDenied).toBe(true);
    expect(state.deviceTracks).toBeNull();
  });

  it('lists the tracks with their paths as ids and searches nothing remote', async () => {
    const { state, advance, searches } = picker({
      local: true,
      loadDeviceTracks: async () => [{ title: 'Lake', performer: '', durationMs: 61_500.7, path: '/m/lake.mp3' }],
    });
    await state.requestAndLoad();
    expect(state.deviceTracks).toEqual([
      { id: 'd:/m/lake.mp3', title: 'Lake', performer: '', durationMs: 61_500, path: '/m/lake.mp3', fileId: null },
    ]);
    state.onQueryChanged('lake');
    advance(400);
    expect(searches).toEqual([]);
    expect(state.filtered('device')).toHaveLength(1);
  });
});
