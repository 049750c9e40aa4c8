/*
 * Stacks a camera view, a painted scan window and the page's texts and torch button, and passes
 * detected texts to a QrDetection kept for the life of the page. That object picks the first
 * accepted text, blocks further ones while the result is handled, and reports its busy state back
 * to show the spinner. Vertical positions come from the measured page height, so the first layout
 * event moves everything into place.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintQrScanWindow } from '@ui/shapes/small-shapes';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { QrDetection } from './qr-detection';
import type { QrScannerFacility } from './qr-scanner-facility';
import { qrScannerLayout } from './qr-scanner-layout';

export type QrScannerPageProps = {
  title: string;
  hint?: string;
  cameraErrorText: string;
  torchTooltip: string;
  /**
   * Texts it turns down are dropped without a message and scanning goes on.
   */
  accept: (text: string) => boolean;
  /**
   * No other code is taken until this promise settles, so one that never settles stops the
   * scanning.
   */
  onResult: (text: string) => Promise<void>;
  scanner: QrScannerFacility;
};

// The font has no flashlight; its flash (bolt) stands for the torch.
const FLASHLIGHT = 0xea38;
/**
 * Only the height of the spinner's band, which centres the spinner in the window; the painter gets
 * no size from here, so changing this does not resize the painted window.
 */
const WINDOW = 274;

/** The full-screen camera page that reads QR codes through a scan window. */
export function QrScannerPage({
  title,
  hint,
  cameraErrorText,
  torchTooltip,
  accept,
  onResult,
  scanner,
}: QrScannerPageProps) {
  const [height, setHeight] = useState(0);
  // Mirrors the detection's own flag for drawing only. The flag itself does the blocking, as it
  // changes at once while state waits for the next render.
  const [busy, setBusy] = useState(false);
  const [torch, setTorch] = useState(false);
  const detection = useRef<QrDetection | null>(null);
  // Built on the first render only, so it keeps the accept and onResult of that render; later
  // props do not replace them.
  if (detection.current === null) detection.current = new QrDetection(accept, onResult, setBusy);
  useEffect(() => {
    const current = detection.current;
    // Set again on each run of the effect: if React runs the cleanup and then the effect once
    // more, a flag left false would keep the detection busy after its first result.
    if (current !== null) current.shown = true;
    return () => {
      if (current !== null) current.shown = false;
    };
  }, []);
  const layout = qrScannerLayout(height, hint !== undefined);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // A scanner whose CameraView is another component on a later render would make React unmount the
  // camera and mount a new one.
  const { CameraView } = scanner;
  return (
    <View style={styles.page} onLayout={onLayout}>
      <CameraView
        torch={torch}
        errorText={cameraErrorText}
        onDetect={(texts) => {
          // The busy flag is already released when the rejection arrives here, so after a failed
          // result the page can scan again.
          detection.current?.onDetect(texts).catch((error: unknown) => console.warn('QR result failed', error));
        }}
      />
      <PaintedBox style={StyleSheet.absoluteFill} paint={paintQrScanWindow} input={{}} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.titleBand, { top: layout.titleTop }]}>
          <Text style={styles.title}>{title}</Text>
        </View>
        {busy ? (
          <View style={[styles.busy, { top: layout.windowTop }]}>
            <LoadingSpinner color="#ffffff" />
          </View>
        ) : null}
        {hint !== undefined ? <Text style={[styles.hint, { top: layout.hintTop }]}>{hint}</Text> : null}
        <View style={[styles.torchRow, { top: layout.torchTop }]} pointerEvents="box-none">
          <Pressable
            testID="qrScannerFlashlight"
            accessibilityLabel={torchTooltip}
            style={styles.torch}
            onPress={() => setTorch((on) => !on)}
          >
            <TablerIcon codePoint={FLASHLIGHT} size={28} color="#ffffff" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  titleBand: { position: 'absolute', left: 0, right: 0, height: 92, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 24, textAlign: 'center' },
  busy: { position: 'absolute', left: 0, right: 0, height: WINDOW, alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', left: 32, right: 32, color: '#ffffff', fontSize: 15, textAlign: 'center' },
  torchRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  torch: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(255, 255, 255, 0.239)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
