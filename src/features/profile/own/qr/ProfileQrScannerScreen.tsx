/*
 * Ties the shared scanner screen to Telegram links and the router. A scanned text first passes
 * acceptsScannedText, and an accepted one is popped as the route's result, which the QR page
 * awaits from its push. Going back pops without a value, so that page can tell a closed scanner
 * from a found link.
 */
import { isTelegramLink } from '@core/links/link-policy';
import { parseLinkUri } from '@core/links/link-uri';
import { useAppRouter } from '@core/routing/app-router-provider';
import { QrCameraView } from '@platform/camera/QrCameraView';
import { QrScannerScreen } from '@ui/qr/QrScannerScreen';
import type { QrScannerFacility } from '@ui/qr/qr-scanner-facility';
import { qrScannerTexts } from '@ui/qr/qr-scanner-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';

/**
 * Kept outside the component so that the scanner gets the same object on every render.
 */
const camera: QrScannerFacility = { CameraView: QrCameraView };

/** Only Telegram links: any other code stays in view and the scanner keeps looking. */
export function acceptsScannedText(text: string): boolean {
  // A text that does not parse as a link is refused before the Telegram check, which needs a
  // parsed one.
  const uri = parseLinkUri(text);
  return uri !== null && isTelegramLink(uri);
}

/** Scans a code and closes with its link. */
export function ProfileQrScannerScreen() {
  const texts = useAppLocalizations();
  const words = qrScannerTexts(texts);
  const router = useAppRouter();
  return (
    <QrScannerScreen
      testID="profileQrScannerScreen"
      onBack={() => router.pop()}
      title={words.title}
      cameraErrorText={words.cameraRefused}
      torchTooltip={words.flashlight}
      accept={acceptsScannedText}
      onResult={async (text) => router.pop(text)}
      scanner={camera}
    />
  );
}
