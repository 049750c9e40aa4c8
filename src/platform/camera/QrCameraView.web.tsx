import type jsQR from 'jsqr';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LOCAL_FRAME_MS, localCameraScene } from './local-camera-scene';
import { qrCameraStyles } from './qr-camera-styles';
import type { QrCameraViewProps } from './types';
import { usePageCamera } from './use-page-camera';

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

/** A picture handed in, scaled over the whole frame on white. */
function drawPicture(canvas: HTMLCanvasElement, url: string): void {
  const image = new Image();
  image.onload = () => {
    const context = canvas.getContext('2d');
    if (context === null) return;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, SIDE, SIDE);
    context.imageSmoothingEnabled = false;
    context.drawImage(image, 0, 0, SIDE, SIDE);
  };
  image.src = url;
}

/** The middle square of the camera's frame, as the scanner's window sees it. */
function drawVideoFrame(canvas: HTMLCanvasElement, video: HTMLVideoElement): void {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const side = Math.min(video.videoWidth, video.videoHeight);
  if (context === null || side === 0) return;
  context.drawImage(video, (video.videoWidth - side) / 2, (video.videoHeight - side) / 2, side, side, 0, 0, SIDE, SIDE);
}

// The decoder comes with its own chunk when a scanner first opens; frames before it read nothing.
let decoder: typeof jsQR | null = null;
const loadDecoder = () =>
  import('jsqr').then(
    (loaded) => {
      decoder = loaded.default;
    },
    () => undefined,
  );

/** The text of the code in the frame, read back from its pixels; none when nothing decodes. */
function readFrame(canvas: HTMLCanvasElement): string | null {
  if (decoder === null) return null;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return null;
  const frame = context.getImageData(0, 0, SIDE, SIDE);
  return decoder(frame.data, SIDE, SIDE)?.data ?? null;
}

/**
 * The web run's camera: the page's camera when the browser has one, else the local scene (the demo device's
 * code, or a picture a test hands in) drawn into a frame; the frame is decoded from its pixels every time.
 */
export function QrCameraView({ onDetect, torch, errorText }: QrCameraViewProps) {
  const refused = useSyncExternalStore(localCameraScene.subscribe, () => localCameraScene.isRefused);
  const shown = useSyncExternalStore(localCameraScene.subscribe, () => localCameraScene.text);
  const picture = useSyncExternalStore(localCameraScene.subscribe, () => localCameraScene.picture);
  const video = usePageCamera(!refused);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const detect = useRef(onDetect);
  detect.current = onDetect;
  useEffect(() => {
    void loadDecoder();
    return localCameraScene.open();
  }, []);
  useEffect(() => {
    // Drawn again for each new scene; the text is read from the picture, not taken from the scene.
    if (canvas.current === null || video !== null) return;
    if (picture !== null) drawPicture(canvas.current, picture);
    else drawCode(canvas.current, localCameraScene.modulesOf(shown));
  }, [shown, picture, video]);
  useEffect(() => {
    if (refused) return;
    const timer = setInterval(() => {
      if (canvas.current === null) return;
      if (video !== null) drawVideoFrame(canvas.current, video);
      const text = readFrame(canvas.current);
      detect.current(text === null ? [] : [text]);
    }, LOCAL_FRAME_MS);
    return () => clearInterval(timer);
  }, [refused, video]);
  if (refused) {
    return (
      <View style={styles.fill} testID="qrCameraRefused">
        <Text style={qrCameraStyles.error}>{errorText}</Text>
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
});
