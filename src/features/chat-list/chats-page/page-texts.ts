/*
 * Pairs each label's English text with its Russian one, English first.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const pageTexts = defineTexts({
  camera: ['Camera', 'Камера'],
  newMessage: ['New message', 'Новое сообщение'],
});
