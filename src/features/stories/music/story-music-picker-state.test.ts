/*
 * Checks the music picker's state without a screen: the delayed search, paging, filtering,
 * choosing a track with its download, and the device library. Tests that need a picker build a
 * fresh one from the fixture, call the state directly, move the manual clock with `advance` and
 * let pending promises settle with `flush`. Results are read from `state` or from what the fixture
 * records, such as `searches`, `closed` and `watchers`.
 */
import type { AudioPage } from './music-requests';
import { durationText, entryMatches, entryOfAudio, type MusicTrackEntry } from './story-music-picker-state';
import { audio, flush, picker } from './testing/music-picker-fixture';

describe('searching', () => {
  it('searches once, 400 ms after the last change; global search from four characters', async () => {
    const { state, advance, searches } = picker();
    for (const text of ['s', 'su', 'sun']) {
      state.onQueryChanged(text);
      advance(300);
    }
    // The changes fall at 0, 300 and 600 ms, and each restarts the 400 ms wait. At 900 ms "sun" is
    // only 300 ms old, so nothing has been sent; the next 100 ms fire the single search.
    expect(searches).toEqual([]);
    advance(100);
    await flush();
    expect(searches).toEqual(['shared:sun']);
    state.onQueryChanged(' sunr ');
    advance(400);
    await flush();
    // Spaces are trimmed before the length is counted: " sunr " has four characters and reaches
    // the global search, while "sun" with three did not.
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
    // Both are the shared and global searches for "sunr"; the empty query added none.
    expect(searches).toHaveLength(2);
  });

  it('drops a page that arrives after the query changed', async () => {
    // Holds the resolver of the pending page, so the test decides when the answer for "sun"
    // arrives.
    let answer: (page: AudioPage) => void = () => undefined;
    const { state, advance } = picker({
      sharedPage: () => new Promise<AudioPage>((resolve) => (answer = resolve)),
    });
    state.onQueryChanged('sun');
    advance(400);
    // Empties the section at once. The clock is not moved afterwards, so "moon" starts no search
    // that could hide a wrongly kept page.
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
    // The first page left nextOffset "1"; the failure has to clear it without touching the one
    // loaded track.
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
  // "tra" matches at the start of the second word, "rail" only inside it, and "ana" through the
  // performer rather than the title.
  test.each([
    ['', 'Morning Trail', true],
    ['mor', 'Morning Trail', true],
    ['tra', 'Morning Trail', true],
    ['rail', 'Morning Trail', false],
    ['ana', 'x', true],
  ])('query %p against %p', (query, title, shown) => {
    expect(entryMatches(entry(title, 'Ana Ridge'), query)).toBe(shown);
  });

  // Fractions are cut, not rounded: 59,999 ms stays at 59 seconds instead of turning into 1:00.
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
    // No await is needed before these checks: the call marks the row, registers the watcher and
    // starts the download before it first waits.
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
    // The time-out also has to remove the watcher, or a late file could still call back.
    expect(watchers.size).toBe(0);
  });

  it('waits for one file at a time', () => {
    const { state, watchers } = picker();
    void state.togglePreview(entryOfAudio(audio(7, 'Seven')));
    void state.togglePreview(entryOfAudio(audio(8, 'Eight')));
    // Starting the wait for 8 removes the watcher of 7. Neither promise is awaited, because the
    // manual clock never reaches their time-outs.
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
    // Null means no list was loaded, which differs from a device with no music.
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
    // Four characters would start both searches in a remote picker; here the query only filters
    // the loaded list.
    state.onQueryChanged('lake');
    advance(400);
    expect(searches).toEqual([]);
    expect(state.filtered('device')).toHaveLength(1);
  });
});
