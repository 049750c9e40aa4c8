import { defineTexts } from '@ui/texts/text-pair';

/** The button that shares a QR card as a picture, wherever one is shown. */
export const qrShareTexts = defineTexts({ share: ['Share QR Code', 'Поделиться QR-кодом'] });
