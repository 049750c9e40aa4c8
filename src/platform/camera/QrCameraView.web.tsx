import jsQR from 'jsqr';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LOCAL_FRAME_MS, localCameraScene } from './local-camera-scene';
import type { QrCameraViewProps } from './types';

const SIDE = 240;
const QUIET_MODULES = 4;

/** Draws the code black on white with its quiet zone, as a screen would show it. */
function drawCode(canvas: HTMLCanvasElement, modules: boolean[][] | null): void {
  const context = canvas.getContext('2d');
  if (context === null) return;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, SIDE, SIDE);
  if (modules === null) return;
  const cell = SIDE / (modules.length + 2 * QUIET_MODULES);
  context.fillStyle = '#000000';
  modules.forEach((row, y) => {
    row.forEach((dark, x) => {
      if (dark) context.fillRect((x + QUIET_MODULES) * cell, (y + QUIET_MODULES) * cell, cell + 0.5, cell + 0.5);
    });
  });
}

/** The text of the code in the frame, read back from its pixels; none when nothing decodes. */
function readFrame(canvas: HTMLCanvasElement): string | null {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return null;
  const frame = context.getImageData(0, 0, SIDE, SIDE);
  return jsQR(frame.data, SIDE, SIDE)?.data ?? null;
}

/** The web run's camera: the demo device's code drawn into a frame, decoded from its pixels every frame. */
export function QrCameraView({ onDetect, torch, errorText }: QrCameraViewProps) {
  const refused = useSyncExternalStore(localCameraScene.subscribe, () => localCameraScene.isRefused);
  const shown = useSyncExternalStore(localCameraScene.subscribe, () => localCameraScene.text);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const detect = useRef(onDetect);
  detect.current = onDetect;
  useEffect(() => localCameraScene.open(), []);
  useEffect(() => {
    // Drawn again for each new text; the text is read from the picture, not taken from the localCameraScene.
    if (canvas.current !== null) drawCode(canvas.current, localCameraScene.modulesOf(shown));
  }, [shown]);
  useEffect(() => {
    if (refused) return;
    const timer = setInterval(() => {
      if (canvas.current === null) return;
      const text = readFrame(canvas.current);
      detect.current(text === null ? [] : [text]);
    }, LOCAL_FRAME_MS);
    return () => clearInterval(timer);
  }, [refused]);
  if (refused) {
    return (
      <View style={styles.fill} testID="qrCameraRefused">
        <Text style={styles.error}>{errorText}</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={torch ? 'qrCameraTorchOn' : 'qrCameraTorchOff'}>
      <View style={[styles.frame, torch && styles.lit]}>
        <canvas ref={canvas} width={SIDE} height={SIDE} data-testid="qrCameraFrame" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#1c1c1e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: SIDE, height: SIDE, opacity: 0.85 },
  lit: { opacity: 1 },
  error: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginHorizontal: 32 },
});
