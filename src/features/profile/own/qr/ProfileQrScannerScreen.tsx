import { isTelegramLink } from '@core/links/link-policy';
import { parseLinkUri } from '@core/links/link-uri';
import { useAppRouter } from '@core/routing/app-router-provider';
import { QrCameraView } from '@platform/camera/QrCameraView';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { QrScannerPage } from '@ui/qr/QrScannerPage';
import type { QrScannerFacility } from '@ui/qr/qr-scanner-facility';
import { qrScannerTexts } from '@ui/qr/qr-scanner-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const camera: QrScannerFacility = { CameraView: QrCameraView };

/** Only Telegram links: any other code stays in view and the scanner keeps looking. */
export function acceptsScannedText(text: string): boolean {
  const uri = parseLinkUri(text);
  return uri !== null && isTelegramLink(uri);
}

/** Scans a code and closes with its link. */
export function ProfileQrScannerScreen() {
  const texts = useAppLocalizations();
  const words = qrScannerTexts(texts);
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID="profileQrScannerScreen">
      <QrScannerPage
        title={words.title}
        cameraErrorText={words.cameraRefused}
        torchTooltip={words.flashlight}
        accept={acceptsScannedText}
        onResult={async (text) => router.pop(text)}
        scanner={camera}
      />
      <IconButton
        testID="back"
        label={toolkitLabels(texts).back}
        icon={TablerGlyph.arrowLeft}
        color="#ffffff"
        onPress={() => router.pop()}
        style={[styles.back, { top: insets.top + 8 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', left: 8 },
});
