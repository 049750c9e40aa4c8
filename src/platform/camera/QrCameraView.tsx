/*
 * Stands in for a camera by reading a shared scene on a timer and handing its text to the caller,
 * with no pixels involved. While the scene refuses access, no timer runs and the error text is
 * shown instead.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { LOCAL_FRAME_MS, localCameraScene } from './local-camera-scene';
import { qrCameraStyles } from './qr-camera-styles';
import type { QrCameraViewProps } from './types';

/** The local camera of tests: each frame reports the scene's text as the one code it sees. */
export function QrCameraView({ onDetect, torch, errorText }: QrCameraViewProps) {
  const refused = useSyncExternalStore(localCameraScene.subscribe, () => localCameraScene.isRefused);
  const detect = useRef(onDetect);
  // Refreshed on every render, so the running timer calls the newest callback without being
  // restarted.
  detect.current = onDetect;
  useEffect(() => localCameraScene.open(), []);
  useEffect(() => {
    if (refused) return;
    const timer = setInterval(() => {
      const text = localCameraScene.text;
      detect.current(text === null ? [] : [text]);
    }, LOCAL_FRAME_MS);
    return () => clearInterval(timer);
  }, [refused]);
  return refused ? (
    <View style={qrCameraStyles.fill} testID="qrCameraRefused">
      <Text style={qrCameraStyles.error}>{errorText}</Text>
    </View>
  ) : (
    <View style={qrCameraStyles.fill} testID={torch ? 'qrCameraTorchOn' : 'qrCameraTorchOff'} />
  );
}
