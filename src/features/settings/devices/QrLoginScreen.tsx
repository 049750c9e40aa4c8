import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { QrCameraView } from '@platform/camera/QrCameraView';
import { useRoute } from '@react-navigation/native';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { QrScannerScreen } from '@ui/qr/QrScannerScreen';
import type { QrScannerFacility } from '@ui/qr/qr-scanner-facility';
import { qrScannerTexts } from '@ui/qr/qr-scanner-texts';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useRef } from 'react';
import { isQrLoginLink } from './qr-login-link';
import { qrLoginTexts } from './qr-login-texts';
import { confirmQrCodeAuthentication } from './session-requests';

const camera: QrScannerFacility = { CameraView: QrCameraView };

/**
 * Logs another device in by its QR code, once the user said yes: a code on a poster or in a message would
 * otherwise hand the account over unasked. Closes with true after a confirmed login.
 */
export function QrLoginScreen() {
  const texts = useAppLocalizations();
  const words = qrLoginTexts(texts);
  const scannerWords = qrScannerTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const host = useSnackBarHost();
  const mounted = useMounted();
  const route = useRoute();
  // A declined code stays in view; it is not offered again while the page is open.
  const declined = useRef(new Set<string>()).current;
  const accept = (text: string) => isQrLoginLink(text) && !declined.has(text);
  const logIn = async (link: string) => {
    const yes = await askQuestion(router, texts, {
      title: words.confirmTitle,
      message: words.confirmMessage,
      no: { label: toolkitLabels(texts).cancel, testID: 'cancelQrLogin' },
      yes: { label: words.logIn, testID: 'confirmQrLogin', filled: true },
    });
    if (yes !== true) {
      declined.add(link);
      return;
    }
    try {
      await confirmQrCodeAuthentication(store.get(tdlibBridgeAtom).send, link);
    } catch {
      if (mounted()) host.show(words.failed, ERROR_SNACK_DURATION_MS);
      return;
    }
    // By key: the question's route may still be on top while it fades out.
    if (mounted()) router.close(route.key, true);
  };
  return (
    <QrScannerScreen
      testID="qrLoginScreen"
      onBack={() => router.pop()}
      title={scannerWords.title}
      hint={words.hint}
      cameraErrorText={scannerWords.cameraRefused}
      torchTooltip={scannerWords.flashlight}
      accept={accept}
      onResult={logIn}
      scanner={camera}
    />
  );
}
