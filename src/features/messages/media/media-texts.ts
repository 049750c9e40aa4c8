/*
 * Pairs the English and Russian wording of the labels used by the media views, picked through the
 * app's localizations.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const mediaTexts = defineTexts({
  play: ['Play', 'Воспроизвести'],
  pause: ['Pause', 'Пауза'],
  close: ['Close', 'Закрыть'],
  music: ['Music', 'Музыка'],
  download: ['Download', 'Скачать'],
  file: ['File', 'Файл'],
  cancel: ['Cancel', 'Отмена'],
  hiddenMedia: ['Hidden media, tap to reveal', 'Скрытое медиа, нажмите, чтобы показать'],
});
