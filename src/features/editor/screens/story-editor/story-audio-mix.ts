import { type HostChannels, hostChannelName } from '@platform/channels/types';
import { atom } from 'jotai';
import type { StoryMusicSelection } from './story-compose-types';

let lastMicros = 0;

/** Microseconds since the epoch, never the same twice: two files made in one millisecond stay apart. */
function nowMicros(nowMs: number): number {
  lastMicros = Math.max(Math.floor(nowMs) * 1000, lastMicros + 1);
  return lastMicros;
}

export const STORY_AUDIO_VIDEO_CHANNEL = hostChannelName('story_audio_video');

export interface StoryVideoHost {
  readonly channels: HostChannels;
  readonly temporaryDirectory: string;
  nowMs(): number;
}

/** The host turns the still picture and the trimmed track into an MP4; start and end in microseconds. */
export async function makeStoryVideoWithAudio(
  host: StoryVideoHost,
  audioPath: string,
  endUs: number,
  picturePath: string,
  startUs: number,
  volume: number,
): Promise<string> {
  const output = `${host.temporaryDirectory}/story_audio_${nowMicros(host.nowMs())}.mp4`;
  const reply = await host.channels.methodChannel(STORY_AUDIO_VIDEO_CHANNEL).invoke('make', {
    photo: picturePath,
    audio: audioPath,
    startMs: Math.trunc(startUs / 1000),
    endMs: Math.trunc(endUs / 1000),
    volume,
    output,
  });
  if (typeof reply !== 'string' || reply === '') throw new Error('The host made no story video');
  return reply;
}

/** The trimmed span of the track in whole microseconds. */
export function trimmedSpanUs(selection: StoryMusicSelection): { startUs: number; endUs: number } {
  const us = selection.track.durationMs * 1000;
  return { startUs: Math.round(us * selection.start), endUs: Math.round(us * selection.end) };
}

export type MixStoryAudio = (picturePath: string, selection: StoryMusicSelection) => Promise<string>;

export function storyAudioMixer(host: StoryVideoHost): MixStoryAudio {
  return (picturePath, selection) => {
    const { startUs, endUs } = trimmedSpanUs(selection);
    return makeStoryVideoWithAudio(host, selection.track.path, endUs, picturePath, startUs, selection.volume);
  };
}

/** Makes the mixer over the host; replaceable as a whole. */
export const storyAudioMixerProvider = atom<{ readonly make: (host: StoryVideoHost) => MixStoryAudio }>({
  make: storyAudioMixer,
});
