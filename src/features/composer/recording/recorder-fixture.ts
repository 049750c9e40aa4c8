/*
 * Builds a real recorder over the local platform for tests and replaces the chat side with arrays.
 * A test drives the recorder, then reads what was sent, shown or reported, in call order. The
 * media host and the recorder share the same platform channels, so what is set up on one is met by
 * the other.
 */
import { localRecorderHost } from '@platform/channels/local-recorder-host';
import { systemClock } from '@platform/clock/types';
import { RecordingHaptics } from '@platform/haptics/types';
import { createLocalPlatform } from '@platform/local';
import { AppLocalizationsEnglish } from '@ui/texts/app-localizations';
import { VideoJoiner } from '../video/video-joiner';
import { VideoTranscoder } from '../video/video-transcoder';
import { Recorder } from './recorder';

/**
 * Voice notes fill levels and video notes fill length; the other field stays undefined.
 */
export interface SentNote {
  readonly path: string;
  readonly seconds: number;
  readonly levels?: readonly number[];
  readonly length?: number;
}

/** A recorder over the local host's stand-ins, recording what it sends, shows and tells the chat. */
export function recorderFixture() {
  // One haptics object goes to both the platform and the recorder, so a test finds its records in
  // one place.
  const haptics = new RecordingHaptics();
  const platform = createLocalPlatform({ haptics });
  const media = localRecorderHost(platform.channels);
  const voiceNotes: SentNote[] = [];
  const videoNotes: SentNote[] = [];
  const snacks: string[] = [];
  const recordingStates: [boolean, boolean][] = [];
  const recorder = new Recorder({
    channels: platform.channels,
    files: platform.files,
    clock: systemClock,
    videoPlayers: platform.videoPlayers,
    video: {
      transcoder: new VideoTranscoder(platform.channels, platform.files),
      joiner: new VideoJoiner(platform.channels),
    },
    haptics,
    texts: () => new AppLocalizationsEnglish(),
    headset: () => false,
    showSnack: (text) => snacks.push(text),
    setRecordingState: (recording, videoNote) => recordingStates.push([recording, videoNote]),
    sendVoiceNote: (path, seconds, levels) => voiceNotes.push({ path, seconds, levels }),
    sendVideoNote: (path, seconds, length) => videoNotes.push({ path, seconds, length }),
  });
  // Sorted so that tests can compare whole lists without relying on the directory's order.
  const files = async () => (await platform.files.list(platform.files.temporaryDirectory)).sort();
  // Gives method names alone, in the order recorded; arguments are dropped.
  const calls = (shortName: string) =>
    platform.channels.calls(`com.velquaris.client/${shortName}`).map((call) => call.method);
  return { platform, haptics, media, recorder, voiceNotes, videoNotes, snacks, recordingStates, files, calls };
}
