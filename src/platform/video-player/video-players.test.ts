/*
 * Holds the clock-driven player and the expo-video adapter to the same expectations, then checks
 * what the adapter alone does. The tests open a player, move Jest's fake timers by hand and
 * compare what was reported. The failure script of the fake module is shared state, so the
 * adapter's tests reset it afterwards.
 */
import { systemClock } from '../clock/types';
import { ExpoVideoPlayer, expoVideoPlayers } from './expo';
import { LocalVideoPlayers } from './local';
import { type FakeExpoPlayer, fakeVideo } from './testing/fake-expo-video';
import type { VideoPlayers } from './types';

jest.mock('expo-video', () => require('./testing/fake-expo-video'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Both sides play a clip of six seconds.
const adapters: [string, () => VideoPlayers][] = [
  ['the stand-in', () => new LocalVideoPlayers(systemClock).open],
  ['expo-video', () => expoVideoPlayers((path) => `file://${path}`)],
];

async function opened(players: VideoPlayers) {
  const player = players('/files/clip.webm');
  const duration = player.initialize();
  // The fake becomes ready on a zero-delay timer. The promise is therefore requested first, the
  // timers run next, and only then is it awaited; awaiting it before this line would hang.
  await jest.advanceTimersByTimeAsync(0);
  const positions: number[] = [];
  const stop = player.onPosition((position) => positions.push(position));
  return { player, duration: await duration, positions, stop };
}

describe.each(adapters)('the video player port over %s', (_, make) => {
  it('opens with the duration in microseconds and reports the position every 100 ms while playing', async () => {
    const { player, duration, positions } = await opened(make());
    expect(duration).toBe(6_000_000);
    await player.play();
    await jest.advanceTimersByTimeAsync(300);
    await player.pause();
    await jest.advanceTimersByTimeAsync(300);
    expect(positions).toEqual([100_000, 200_000, 300_000]);
  });

  it.each([
    [true, [0, 100_000]],
    [false, [6_000_000, 6_000_000]],
  ])('looping %s: past the end it starts again or stays at the end', async (looping, expected) => {
    const { player, positions } = await opened(make());
    await player.setLooping(looping);
    await player.seekTo(5_900_000);
    positions.length = 0;
    await player.play();
    // Two ticks: 5,900,000 + 100,000 is no longer below the duration, so looping gives 0 and then
    // 100,000, while the other case stays at 6,000,000 twice.
    await jest.advanceTimersByTimeAsync(200);
    expect(positions.slice(-2)).toEqual(expected);
  });

  it('a disposed player reports nothing more', async () => {
    const { player, positions } = await opened(make());
    await player.play();
    player.dispose();
    await jest.advanceTimersByTimeAsync(500);
    expect(positions).toEqual([]);
  });
});

describe('the expo-video adapter', () => {
  afterEach(() => {
    fakeVideo.failWith = null;
  });

  it('maps volume and seeking in seconds and releases the player on disposal', async () => {
    const { player } = await opened(expoVideoPlayers((path) => `file://${path}`));
    const native = (player as ExpoVideoPlayer).native as unknown as FakeExpoPlayer;
    await player.setVolume(0);
    await player.seekTo(2_500_000);
    player.dispose();
    expect([native.uri, native.volume, native.currentTime, native.released]).toEqual([
      'file:///files/clip.webm',
      0,
      2.5,
      true,
    ]);
  });

  it.each([
    ['a file the player cannot read', () => (fakeVideo.failWith = 'Decoder failed'), 'Decoder failed'],
    ['a player disposed while it opens', null, 'The player was disposed'],
  ])('%s fails its opening', async (_, script, message) => {
    // Has to run before the constructor, where the fake reads its failure.
    script?.();
    const player = new ExpoVideoPlayer('file:///files/clip.webm');
    // The expectation is attached before anything can reject the promise, so the rejection already
    // has a handler when it comes.
    const failed = expect(player.initialize()).rejects.toThrow(message);
    if (script === null) player.dispose();
    await jest.advanceTimersByTimeAsync(0);
    await failed;
  });
});
