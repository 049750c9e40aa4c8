/*
 * Wraps the scanner page with a back button, keeping the test id and back handler for itself and
 * passing every other prop through. The button comes after the page in the tree, so it is drawn
 * above the camera and gets the touches there.
 */
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QrScannerPage, type QrScannerPageProps } from './QrScannerPage';

/** The scanner as a pushed page of its own, with a back button over the camera. */
export function QrScannerScreen({
  testID,
  onBack,
  ...page
}: QrScannerPageProps & { readonly testID: string; readonly onBack: () => void }) {
  // Keeps the button clear of the status bar: an inset of 24 puts it at 32.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID={testID}>
      <QrScannerPage {...page} />
      <IconButton
        testID="back"
        label={toolkitLabels(useAppLocalizations()).back}
        icon={TablerGlyph.arrowLeft}
        color="#ffffff"
        onPress={onBack}
        style={[styles.back, { top: insets.top + 8 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', left: 8 },
});
