import { createLocalPlatform } from '@platform/local';
import type { ComposerHost } from '../sending/composer-host';
import type { VideoTools } from '../video/convert-video';
import { chatRecorderHost } from './recorded-notes';

/** The recorder's host of a chat, seen only through the music player it pauses and resumes. */
function recordingWithMusic(pauseMusicOnRecord: boolean) {
  const calls: string[] = [];
  const host = chatRecorderHost({
    ports: createLocalPlatform(),
    // Neither is reached by a change of the recording state.
    video: {} as VideoTools,
    host: {} as ComposerHost,
    chatActions: { start: () => calls.push('typing'), stop: () => calls.push('idle') },
    music: {
      pauseForOtherAudio: async () => void calls.push('pause music'),
      resumeIfPaused: async () => void calls.push('resume music'),
    },
    headset: () => false,
    pauseMusicOnRecord: () => pauseMusicOnRecord,
  });
  return { host, calls };
}

describe('music while a note records', () => {
  it.each([
    [true, ['typing', 'pause music', 'idle', 'resume music']],
    [false, ['typing', 'idle', 'resume music']],
  ])('with "pause music on record" %s', (setting, expected) => {
    const { host, calls } = recordingWithMusic(setting);
    host.setRecordingState(true, false);
    host.setRecordingState(false, false);
    expect(calls).toEqual(expected);
  });
});
