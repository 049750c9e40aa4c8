/*
 * Asks the host platform for music access, the device's tracks and waveform levels over one method
 * channel. Answers are untyped, so each function checks their shape and falls back to false or an
 * empty list instead of passing odd values on.
 */
import { invokeOrNull } from '@platform/channels/invoke-or-null';
import type { ChannelValue, HostChannels } from '@platform/channels/types';
import type { DeviceTrack } from './story-music-picker-state';

export const MUSIC_LIBRARY_CHANNEL = 'com.velquaris.client/music_library';

type ValueMap = { readonly [key: string]: ChannelValue };
const isValueMap = (value: ChannelValue): value is ValueMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: ChannelValue | undefined) => (typeof value === 'string' ? value : '');

/** A platform error or no answer is a refusal. */
export async function requestMusicPermission(channels: HostChannels): Promise<boolean> {
  // Only the boolean true counts as granted; null or any other value is a refusal.
  return (await invokeOrNull(channels.methodChannel(MUSIC_LIBRARY_CHANNEL), 'requestPermission')) === true;
}

/** The device's tracks in the host's order; a platform error is an empty library. */
export async function loadDeviceTracks(channels: HostChannels): Promise<DeviceTrack[]> {
  const answer = await invokeOrNull(channels.methodChannel(MUSIC_LIBRARY_CHANNEL), 'tracks');
  if (!Array.isArray(answer)) return [];
  // Entries that are no map or have no string path are dropped, since a track can't be loaded
  // without one. Other fields get defaults.
  return answer.filter(isValueMap).flatMap((track) =>
    typeof track.path === 'string'
      ? [
          {
            title: textOr(track.title),
            performer: textOr(track.performer),
            durationMs: typeof track.duration === 'number' ? Math.trunc(track.duration) : 0,
            path: track.path,
          },
        ]
      : [],
  );
}

/** One level per bar; a platform error is no waveform. */
export async function loadWaveform(channels: HostChannels, path: string, bars: number): Promise<number[]> {
  const answer = await invokeOrNull(channels.methodChannel(MUSIC_LIBRARY_CHANNEL), 'waveform', { path, bars });
  // Levels that aren't numbers are dropped, so the list can be shorter than the bars asked for.
  return Array.isArray(answer) ? answer.filter((level): level is number => typeof level === 'number') : [];
}
