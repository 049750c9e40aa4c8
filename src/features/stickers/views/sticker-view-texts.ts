/*
 * Pairs the English and Russian labels of a play and pause control.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const stickerViewTexts = defineTexts({
  play: ['Play', 'Воспроизвести'],
  pause: ['Pause', 'Пауза'],
});
