/*
 * Pairs the QR page's title and button labels in English and Russian.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const profileQrTexts = defineTexts({
  title: ['QR Code', 'QR-код'],
  toDay: ['Switch to day theme', 'Дневная тема'],
  toNight: ['Switch to night theme', 'Ночная тема'],
  close: ['Close', 'Закрыть'],
});
