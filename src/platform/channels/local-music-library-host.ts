import type { FileSystemDriver } from '../files/types';
import type { LocalHostChannels } from './local';
import { type ChannelValue, hostChannelName, MissingPluginException, PlatformException } from './types';

export const MUSIC_LIBRARY_CHANNEL = hostChannelName('music_library');

/** The most bars the host measures for one waveform. */
const MAX_BARS = 4000;

export interface LocalMusicTrack {
  readonly title: string;
  readonly performer: string;
  readonly durationMs: number;
  readonly path: string;
}

const SONGS = 'tools/tdlib-sim/fixtures/';

/** The device's music where there is no device: the demo world's songs, served beside the page. */
export const LOCAL_MUSIC_TRACKS: readonly LocalMusicTrack[] = [
  { title: 'Morning Trail', performer: 'Ana Ridge', durationMs: 4000, path: `${SONGS}morning-trail.ogg` },
  { title: 'Ridge Song', performer: 'The Trail', durationMs: 4000, path: `${SONGS}ridge-song.ogg` },
  { title: 'Campfire', performer: '', durationMs: 3500, path: `${SONGS}campfire.ogg` },
];

/** The file's samples of its first channel; throws on what it cannot decode. */
export type AudioSamplesDecoder = (bytes: Uint8Array) => Promise<Float32Array>;

/** The loudest sample of each of `bars` equal runs; runs of a file shorter than the bars are empty (0). */
export function peakLevels(samples: Float32Array, bars: number): number[] {
  return Array.from({ length: bars }, (_, bar) => {
    const from = Math.floor((bar * samples.length) / bars);
    const to = Math.floor(((bar + 1) * samples.length) / bars);
    let peak = 0;
    for (let i = from; i < to; i++) peak = Math.max(peak, Math.abs(samples[i] ?? 0));
    return peak;
  });
}

type ChannelMap = { readonly [key: string]: ChannelValue };
const argsOf = (value: ChannelValue): ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ChannelMap) : {};

/** What the user answers at the permission prompt, and what the library holds; tests change both. */
export interface MusicLibraryControl {
  permitted: boolean;
  tracks: readonly LocalMusicTrack[];
}

/** The host's music library: the permission prompt, the track list and the waveform of a file's own peaks. */
export function registerMusicLibraryStandIn(
  host: LocalHostChannels,
  files: FileSystemDriver,
  decode: AudioSamplesDecoder,
): MusicLibraryControl {
  const control: MusicLibraryControl = { permitted: true, tracks: LOCAL_MUSIC_TRACKS };
  host.registerMethods(MUSIC_LIBRARY_CHANNEL, async (method, value) => {
    switch (method) {
      case 'requestPermission':
        return control.permitted;
      case 'tracks':
        if (!control.permitted) throw new PlatformException('PERMISSION_DENIED', 'No access to the music library');
        return control.tracks.map(({ title, performer, durationMs, path }) => ({
          title,
          performer,
          duration: durationMs,
          path,
        }));
      case 'waveform': {
        const { path, bars } = argsOf(value);
        if (typeof path !== 'string' || typeof bars !== 'number' || !Number.isInteger(bars) || bars < 1) {
          throw new PlatformException('invalid_arguments', 'waveform takes a "path" and a whole number of "bars"');
        }
        const bytes = await files.readBytes(path);
        if (bytes === null) throw new PlatformException('NO_FILE', `Nothing to read at ${path}`);
        return peakLevels(await decode(bytes), Math.min(bars, MAX_BARS));
      }
      default:
        throw new MissingPluginException(MUSIC_LIBRARY_CHANNEL, method);
    }
  });
  return control;
}
