import { MemoryFileSystemDriver } from '../files/memory-driver';
import { LocalHostChannels } from './local';
import { MUSIC_LIBRARY_CHANNEL, peakLevels, registerMusicLibraryStandIn } from './local-music-library-host';
import { MissingPluginException, PlatformException } from './types';

/** A "file" whose bytes are its samples in hundredths, signed. */
const decodeHundredths = async (bytes: Uint8Array) =>
  Float32Array.from(bytes, (byte) => (byte > 127 ? byte - 256 : byte) / 100);

async function library() {
  const files = new MemoryFileSystemDriver();
  // Decodes to 0.1, -0.1, 0.3, 0.05, 0, 0, 0.5, -0.5: for example, 246 is above 127, so it becomes
  // 246 - 256 = -10 hundredths.
  await files.writeBytes('/music/tune.ogg', Uint8Array.from([10, 246, 30, 5, 0, 0, 50, 206]));
  const host = new LocalHostChannels();
  const control = registerMusicLibraryStandIn(host, files, decodeHundredths);
  return { control, channel: host.methodChannel(MUSIC_LIBRARY_CHANNEL) };
}

describe('the local music library', () => {
  it.each([
    ['four bars of two samples', 4, [0.1, 0.3, 0, 0.5]],
    ['one bar', 1, [0.5]],
    ['more bars than samples', 10, [0, 0.1, 0.1, 0.3, 0.05, 0, 0, 0, 0.5, 0.5]],
  ])('measures %s by the loudest sample of each run, either sign', (_case, bars, levels) => {
    // With ten bars over these eight samples, bar 0 spans floor(0) to floor(0.8), an empty run
    // giving 0, while bar 1 ends at floor(1.6) = 1 and takes the first sample.
    const samples = Float32Array.from([0.1, -0.1, 0.3, 0.05, 0, 0, 0.5, -0.5]);
    // Rounding hides the 32-bit float error, as 0.1 reads back slightly above 0.1.
    expect(peakLevels(samples, bars).map((level) => Number(level.toFixed(2)))).toEqual(levels);
  });

  it("answers the waveform from the file's own samples, at most 4000 bars", async () => {
    const { channel } = await library();
    const levels = (await channel.invoke('waveform', { path: '/music/tune.ogg', bars: 2 })) as number[];
    expect(levels.map((level) => Number(level.toFixed(2)))).toEqual([0.3, 0.5]);
    // Too many bars are cut to the limit, not refused, unlike zero bars.
    expect(((await channel.invoke('waveform', { path: '/music/tune.ogg', bars: 9000 })) as number[]).length).toBe(4000);
  });

  it.each([
    ['a missing file', { path: '/music/none.ogg', bars: 2 }, 'NO_FILE'],
    ['no bars', { path: '/music/tune.ogg', bars: 0 }, 'invalid_arguments'],
    ['no path', { bars: 2 }, 'invalid_arguments'],
  ])('fails the waveform of %s with a platform error', async (_case, args, code) => {
    const { channel } = await library();
    await expect(channel.invoke('waveform', args)).rejects.toMatchObject({ code });
  });

  it('grants or refuses as told, and keeps the track list behind the permission', async () => {
    const { control, channel } = await library();
    expect(await channel.invoke('requestPermission')).toBe(true);
    expect(await channel.invoke('tracks')).toEqual(
      expect.arrayContaining([
        {
          title: 'Ridge Song',
          performer: 'The Trail',
          duration: 4000,
          path: 'tools/tdlib-sim/fixtures/ridge-song.ogg',
        },
      ]),
    );
    control.permitted = false;
    expect(await channel.invoke('requestPermission')).toBe(false);
    await expect(channel.invoke('tracks')).rejects.toBeInstanceOf(PlatformException);
    await expect(channel.invoke('play')).rejects.toBeInstanceOf(MissingPluginException);
  });
});
