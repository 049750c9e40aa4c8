import type { HostChannels } from '@platform/channels/types';
import type { Clock } from '@platform/clock/types';
import type { AppFiles } from '@platform/files/app-files';
import type { Haptics } from '@platform/haptics/types';
import type { VideoPlayers } from '@platform/video-player/types';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { VideoTools } from '../video/convert-video';

/** The round video's side, in pixels, as TDLib is told. */
export const VIDEO_NOTE_LENGTH = 480;

/** What the recorder needs of the device and of the chat screen that owns the input bar. */
export interface RecorderHost {
  readonly channels: HostChannels;
  readonly files: Pick<AppFiles, 'temporaryDirectory' | 'remove'>;
  readonly clock: Clock;
  readonly videoPlayers: VideoPlayers;
  readonly video: VideoTools;
  readonly haptics: Haptics;
  texts(): AppLocalizations;
  /** The user's choice of the headset microphone. */
  headset(): boolean;
  showSnack(text: string): void;
  /** The recording chat action, started or stopped. */
  setRecordingState(recording: boolean, videoNote: boolean): void;
  /** Seconds are whole; levels are the waveform samples. */
  sendVoiceNote(path: string, seconds: number, levels: readonly number[]): void;
  sendVideoNote(path: string, seconds: number, length: number): void;
}
