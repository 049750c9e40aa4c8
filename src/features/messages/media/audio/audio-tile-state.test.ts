/*
 * Drives AudioTileState through presses, late URL answers and finished downloads, with no real
 * player or network. The tile helper records what was started, downloaded and reported, and holds
 * the URL promise open until a test settles it. That pause lets the tests look at the flags, press
 * again or dispose the tile in mid-request.
 */
import type { Audio } from '@models/media/audio';
import { AudioTileState } from './audio-tile-state';

const song: Audio = {
  fileId: 9,
  duration: 4,
  title: 'Ridge Song',
  performer: 'The Trail',
  fileName: 'ridge-song.ogg',
  size: 17_810,
  localPath: null,
};
const URL = 'http://127.0.0.1:5000/t/9/17810/media';

/**
 * 'url' resolves with the address, 'none' resolves with null, and 'fails' rejects.
 */
type UrlAnswer = 'url' | 'none' | 'fails';

/** A tile over a scripted player and URL maker; the URL answer waits until `answer()`. */
function tile(urlAnswer: UrlAnswer, startFails = false) {
  const started: string[] = [];
  const errors: unknown[] = [];
  let downloads = 0;
  let toggles = 0;
  // Does nothing until a press has asked for a URL, so a test must press before it answers.
  let answer: () => void = () => undefined;
  const state = new AudioTileState('-100', '42', {
    player: {
      startTrack: async (_track, source) => {
        // Just the stream fails; a later start from the local path still succeeds, which the
        // download cases rely on.
        if (startFails && source === URL) throw new Error('cannot play the stream');
        started.push(source);
      },
      togglePlayback: async () => {
        toggles++;
      },
    },
    urls: () =>
      new Promise((resolve, reject) => {
        answer = () =>
          urlAnswer === 'fails' ? reject(new Error('cannot bind')) : resolve(urlAnswer === 'url' ? URL : null);
      }),
    download: () => {
      downloads++;
    },
    reportError: (error) => errors.push(error),
    changed: () => undefined,
  });
  const flags = () => ({ resolving: state.resolving, downloading: state.downloading });
  // answer is wrapped in a function because urls replaces the variable later; returning it
  // directly would hand out the initial no-op.
  return { state, started, errors, flags, downloads: () => downloads, toggles: () => toggles, answer: () => answer() };
}

describe('pressing an audio tile', () => {
  it('plays a file on the device at once, and toggles the current track', async () => {
    const t = tile('url');
    await t.state.onPlayPressed({ ...song, localPath: '/files/ridge.ogg' }, false);
    // This song has no local path, yet nothing is requested: being current is checked before the
    // path.
    await t.state.onPlayPressed(song, true);
    expect([t.started, t.toggles(), t.flags()]).toEqual([
      ['/files/ridge.ogg'],
      1,
      { resolving: false, downloading: false },
    ]);
  });

  it('resolves, then plays from the stream URL; presses meanwhile do nothing', async () => {
    const t = tile('url');
    // Not awaited, since it cannot finish before answer(). The resolving flag is already set when
    // the call returns, as the method runs synchronously up to its first await.
    const press = t.state.onPlayPressed(song, false);
    expect(t.flags()).toEqual({ resolving: true, downloading: false });
    await t.state.onPlayPressed(song, false);
    t.answer();
    await press;
    expect([t.started, t.downloads(), t.flags()]).toEqual([[URL], 0, { resolving: false, downloading: false }]);
  });

  // The last column counts reported errors: a rejected URL request is reported, while a stream
  // that will not start falls back to the download silently.
  it.each<[string, UrlAnswer, boolean, number]>([
    ['streaming is off', 'none', false, 0],
    ['the stream does not start', 'url', true, 0],
    ['the URL request fails', 'fails', false, 1],
  ])(
    'downloads when %s, and plays by itself once the file is on the device',
    async (_case, answer, fails, reported) => {
      const t = tile(answer, fails);
      const press = t.state.onPlayPressed(song, false);
      t.answer();
      await press;
      expect([t.flags(), t.downloads(), t.errors.length]).toEqual([
        { resolving: false, downloading: true },
        1,
        reported,
      ]);
      // A second press while the file is coming must not request it again, so the count stays at
      // 1.
      await t.state.onPlayPressed(song, false);
      expect(t.downloads()).toBe(1);
      await t.state.audioChanged({ ...song, localPath: '/files/ridge.ogg' });
      expect([t.started, t.flags()]).toEqual([['/files/ridge.ogg'], { resolving: false, downloading: false }]);
    },
  );

  it('a tile gone while the URL comes starts nothing', async () => {
    const t = tile('url');
    const press = t.state.onPlayPressed(song, false);
    // Disposing before the answer makes the press stop right after its await, ahead of both the
    // start and the download.
    t.state.dispose();
    t.answer();
    await press;
    expect([t.started, t.downloads()]).toEqual([[], 0]);
  });
});
