/*
 * Checks audioTileView as a pure function from an audio, the player's track and a waiting flag to
 * what the tile shows. The tables cover the time line and progress, the title's fallbacks, and the
 * button with its label in both languages. The two builders give a matching song and track, so a
 * row states just the fields it is about.
 */
import type { Audio } from '@models/media/audio';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { type AudioTrack, audioTrackOf } from '../music/audio-track';
import { audioTileView } from './audio-tile-view';

const song = (over: Partial<Audio> = {}): Audio => ({
  fileId: 9,
  duration: 200,
  title: 'Ridge Song',
  performer: 'The Trail',
  fileName: 'ridge-song.ogg',
  size: 17_810,
  localPath: null,
  ...over,
});

const current = (over: Partial<AudioTrack> = {}): AudioTrack => ({
  ...audioTrackOf('-100', '42', song()),
  ...over,
});

describe('the audio tile', () => {
  // Track times are in milliseconds and the audio's own in seconds. 65,000 / 200,000 gives 0.325;
  // in the last row the track's 240,000 replaces the audio's 200 s, so 30,000 gives 0.125. At
  // position 0 there is no progress, even for the current track.
  it.each([
    ['at the start, with a performer', song(), null, 'The Trail · 3:20', null],
    ['at the start, without one', song({ performer: '' }), null, '3:20', null],
    ['65 s of 200 s', song(), current({ position: 65_000, duration: 200_000 }), '1:05 / 3:20', 0.325],
    ['current at 0', song(), current({ position: 0 }), 'The Trail · 3:20', null],
    ["the player's own length", song(), current({ position: 30_000, duration: 240_000 }), '0:30 / 4:00', 0.125],
  ])('%s', (_case, audio, track, timeLine, progress) => {
    expect(audioTileView(audio, track, false, englishTexts)).toMatchObject({ timeLine, progress });
  });

  // With neither title nor file name the tile falls back to a localized word, while the track
  // keeps an empty title.
  it.each([
    ['Ridge Song', 'ridge-song.ogg', 'Ridge Song', 'Ridge Song'],
    ['', 'ridge-song.ogg', 'ridge-song.ogg', 'ridge-song.ogg'],
    ['', '', 'Music', ''],
  ])('title %j, file %j: the tile shows %j, the track gets %j', (title, fileName, shown, trackTitle) => {
    const audio = song({ title, fileName });
    expect([audioTileView(audio, null, false, englishTexts).title, audioTrackOf('1', '2', audio).title]).toEqual([
      shown,
      trackTitle,
    ]);
  });

  // The current rows have no local path either: being current is enough to offer play or pause.
  // Waiting changes the button but keeps the Download label.
  it.each([
    ['local, idle', song({ localPath: '/f.ogg' }), null, false, 'play', 'Play', 'Воспроизвести'],
    ['current and playing', song(), current({ playing: true }), false, 'pause', 'Pause', 'Пауза'],
    ['current and paused', song(), current(), false, 'play', 'Play', 'Воспроизвести'],
    ['not on the device', song(), null, false, 'download', 'Download', 'Скачать'],
    ['resolving or downloading', song(), null, true, 'waiting', 'Download', 'Скачать'],
  ])('button when %s', (_case, audio, track, waiting, button, english, russian) => {
    expect(audioTileView(audio, track, waiting, englishTexts)).toMatchObject({ button, label: english });
    expect(audioTileView(audio, track, waiting, russianTexts).label).toBe(russian);
  });
});
