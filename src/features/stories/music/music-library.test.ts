/*
 * Checks how raw channel answers become typed results. A fake host routes every method call to one
 * answer function, so a test can return any value, throw a platform error or record the arguments.
 * Event channels stay empty because these calls don't use them.
 */
import { type ChannelValue, type HostChannels, PlatformException } from '@platform/channels/types';
import { EMPTY } from 'rxjs';
import { loadDeviceTracks, loadWaveform, requestMusicPermission } from './music-library';

/**
 * The answer runs inside an async invoke, so an exception it throws reaches the caller as a
 * rejected promise.
 */
function host(answer: (method: string, args: ChannelValue | undefined) => ChannelValue): HostChannels {
  return {
    methodChannel: (name) => ({
      name,
      invoke: async (method, args) => answer(method, args),
      setMethodCallHandler: () => undefined,
    }),
    eventChannel: (name) => ({ name, receiveBroadcastStream: () => EMPTY }),
  };
}

const failing = host(() => {
  throw new PlatformException('UNAVAILABLE', 'no library');
});

describe('the music library channel', () => {
  it('reads a platform error as a refusal, an empty library and no waveform', async () => {
    expect(await requestMusicPermission(failing)).toBe(false);
    expect(await loadDeviceTracks(failing)).toEqual([]);
    expect(await loadWaveform(failing, '/m/a.mp3', 10)).toEqual([]);
  });

  it('reads no answer as a refusal', async () => {
    expect(await requestMusicPermission(host(() => null))).toBe(false);
  });

  it('keeps the host order, blanks absent texts and skips tracks without a path', async () => {
    const tracks: ChannelValue = [
      { title: 'Lake', performer: 'Echo', duration: 61_500.9, path: '/m/lake.mp3' },
      { duration: 1000 },
      { path: '/m/untitled.mp3' },
    ];
    // The second entry has no path and is dropped, the third keeps its place with blank texts and
    // length 0, and 61500.9 ms is cut to 61500.
    const library = host(() => tracks);
    expect(await loadDeviceTracks(library)).toEqual([
      { title: 'Lake', performer: 'Echo', durationMs: 61_500, path: '/m/lake.mp3' },
      { title: '', performer: '', durationMs: 0, path: '/m/untitled.mp3' },
    ]);
  });

  it('asks for the waveform of a path in bars', async () => {
    const calls: (ChannelValue | undefined)[] = [];
    const levels = host((_method, args) => {
      calls.push(args);
      return [0.5, 1];
    });
    expect(await loadWaveform(levels, '/m/a.mp3', 188)).toEqual([0.5, 1]);
    expect(calls).toEqual([{ path: '/m/a.mp3', bars: 188 }]);
  });
});
