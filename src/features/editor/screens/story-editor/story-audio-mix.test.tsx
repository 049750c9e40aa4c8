/*
 * Checks the music mixer against an in-memory host channel, and the volume row by rendering it.
 * The mixer tests record what reaches the channel and let each case choose the host's reply, so
 * both the request and the handling of the answer can be seen. The row tests look at the
 * percentage, the icon and the reported value.
 */
import { LocalHostChannels } from '@platform/channels/local';
import type { ChannelValue } from '@platform/channels/types';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StoryAudioVolumeRow } from './chrome/StoryAudioVolumeRow';
import { STORY_AUDIO_VIDEO_CHANNEL, storyAudioMixer } from './story-audio-mix';

/**
 * The reply function gets the call's arguments, so a case can answer with the very output path the
 * mixer asked for, as a working host would.
 */
function mixerWith(reply: (args: ChannelValue) => ChannelValue) {
  const channels = new LocalHostChannels();
  const calls: ChannelValue[] = [];
  channels.registerMethods(STORY_AUDIO_VIDEO_CHANNEL, (method, args) => {
    calls.push({ method, args });
    return reply(args);
  });
  // The clock stands still, so the time part of the file name differs between mixes only through
  // the mixer's own counter.
  const mix = storyAudioMixer({ channels, temporaryDirectory: '/tmp', nowMs: () => 1_800_000_000_000 });
  return { mix, calls };
}

const selection = (start: number, end: number) => ({
  track: { path: '/music/song.mp3', durationMs: 60_000 },
  start,
  end,
  volume: 1.5,
});

describe('mixing music into a story picture', () => {
  it('asks the host for the trimmed span in milliseconds at the stored volume, into a new MP4', async () => {
    const { mix, calls } = mixerWith((args) => (args as { output: string }).output);
    const path = await mix('/tmp/story_1.png', selection(0.25, 0.75));
    // The span goes through microseconds: 60,000 ms is 60,000,000 µs, a quarter of it 15,000,000
    // µs, sent as 15,000 ms. The volume of 1.5 passes without being capped at 1.
    expect(calls).toEqual([
      {
        method: 'make',
        args: {
          photo: '/tmp/story_1.png',
          audio: '/music/song.mp3',
          startMs: 15_000,
          endMs: 45_000,
          volume: 1.5,
          output: path,
        },
      },
    ]);
    // The 13-digit millisecond clock times 1000 gives 16 digits. The exact number is left open
    // because the last one used is kept for the whole module, and an earlier mix would push it up
    // by one.
    expect(path).toMatch(/^\/tmp\/story_audio_\d{16}\.mp4$/);
  });

  it('a host that answers no path fails the mix', async () => {
    const { mix } = mixerWith(() => null);
    await expect(mix('/tmp/story_1.png', selection(0, 1))).rejects.toThrow();
  });
});

describe('the music volume row', () => {
  it.each([
    [1.5, '150%', 'storyAudioSpeaker'],
    [0, '0%', 'storyAudioMuted'],
  ])('%s shows %s', (volume, text, icon) => {
    render(<StoryAudioVolumeRow initialVolume={volume} label="Volume" onChanged={() => undefined} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('reports each move and shows it', () => {
    const changed = jest.fn();
    render(<StoryAudioVolumeRow initialVolume={1} label="Volume" onChanged={changed} />);
    fireEvent(screen.getByTestId('storyAudioVolume'), 'valueChange', 0.42);
    // The parent here never passes a new volume back, so the 42% on screen comes from the row's
    // own state.
    expect(changed).toHaveBeenCalledWith(0.42);
    expect(screen.getByText('42%')).toBeTruthy();
  });
});
