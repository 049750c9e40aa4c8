/*
 * Gives the zoom page its accessibility labels in English and Russian, and its play badge's glyph.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const zoomPageTexts = defineTexts({
  photo: ['Photo, double-tap to zoom', 'Фото, двойное касание для увеличения'],
  video: ['Video, tap to play', 'Видео, коснитесь для воспроизведения'],
});

/** Tabler outline: player-play. */
export const PLAY_GLYPH = 60742;
