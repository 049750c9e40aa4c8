import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { QrCameraViewProps } from './types';

/** The device camera, scanning QR codes only, with the torch; the permission text when access is refused. */
export function QrCameraView({ onDetect, torch, errorText }: QrCameraViewProps) {
  const [permission, ask] = useCameraPermissions();
  useEffect(() => {
    if (permission !== null && !permission.granted && permission.canAskAgain) void ask();
  }, [permission, ask]);
  if (permission === null) return <View style={styles.fill} />;
  if (!permission.granted) {
    return (
      <View style={styles.fill}>
        <Text style={styles.error}>{errorText}</Text>
      </View>
    );
  }
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onDetect([result.data])}
    />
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
