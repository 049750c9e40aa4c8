import { defineTexts } from '@ui/texts/text-pair';

/** The scanner page's own texts, the same wherever it scans. */
export const qrScannerTexts = defineTexts({
  title: ['Scan QR Code', 'Сканировать QR-код'],
  cameraRefused: [
    'Allow camera access in the phone settings to scan QR codes.',
    'Разрешите доступ к камере в настройках телефона, чтобы сканировать QR-коды.',
  ],
  flashlight: ['Flashlight', 'Фонарик'],
});
