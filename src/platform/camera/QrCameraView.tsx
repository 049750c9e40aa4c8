import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LOCAL_FRAME_MS, localCameraScene } from './local-camera-scene';
import type { QrCameraViewProps } from './types';

/** The local camera of tests: each frame reports the scene's text as the one code it sees. */
export function QrCameraView({ onDetect, torch, errorText }: QrCameraViewProps) {
  const refused = useSyncExternalStore(localCameraScene.subscribe, () => localCameraScene.isRefused);
  const detect = useRef(onDetect);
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
    <View style={styles.fill} testID="qrCameraRefused">
      <Text style={styles.error}>{errorText}</Text>
    </View>
  ) : (
    <View style={styles.fill} testID={torch ? 'qrCameraTorchOn' : 'qrCameraTorchOff'} />
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    justifyContent: 'center',
  },
  error: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginHorizontal: 32 },
});
