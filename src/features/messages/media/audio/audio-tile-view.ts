import type { Audio } from '@models/media/audio';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { mediaTexts } from '../media-texts';
import { type AudioTrack, audioTitleOf } from '../music/audio-track';
import { playbackProgress } from '../voice/voice-geometry';

export type AudioTileButton = 'play' | 'pause' | 'download' | 'waiting';

/** What an audio tile shows: its button and label, title, and either the seek bar's progress or none. */
export interface AudioTileView {
  readonly button: AudioTileButton;
  readonly label: string;
  readonly title: string;
  readonly timeLine: string;
  /** 0..1 while the track has started; none before, when the tile shows no bar. */
  readonly progress: number | null;
}

const seconds = (ms: number) => formatMinutesSeconds(ms / 1000);

/** The tile of an audio, given the music player's track when it is this message's, and whether the tile waits. */
export function audioTileView(
  audio: Audio,
  current: AudioTrack | null,
  waiting: boolean,
  texts: AppLocalizations,
): AudioTileView {
  const t = mediaTexts(texts);
  const available = audio.localPath !== null || current !== null;
  const playing = current?.playing ?? false;
  const durationMs = current !== null && current.duration !== 0 ? current.duration : audio.duration * 1000;
  const positionMs = current?.position ?? 0;
  const button: AudioTileButton = available ? (playing ? 'pause' : 'play') : waiting ? 'waiting' : 'download';
  const started = positionMs > 0;
  const ownTime = [audio.performer, formatMinutesSeconds(audio.duration)].filter((part) => part !== '').join(' · ');
  return {
    button,
    label: available ? (playing ? t.pause : t.play) : t.download,
    title: audioTitleOf(audio) || t.music,
    timeLine: started ? `${seconds(positionMs)} / ${seconds(durationMs)}` : ownTime,
    progress: started ? playbackProgress(positionMs, durationMs) : null,
  };
}
