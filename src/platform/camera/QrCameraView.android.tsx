/*
 * Moves from unknown permission to refused or granted, and mounts the camera only once access is
 * granted. Each scan reaches `onDetect` as a list of one text.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { qrCameraStyles } from './qr-camera-styles';
import type { QrCameraViewProps } from './types';

/** The device camera, scanning QR codes only, with the torch; the permission text when access is refused. */
export function QrCameraView({ onDetect, torch, errorText }: QrCameraViewProps) {
  const [permission, ask] = useCameraPermissions();
  useEffect(() => {
    // Once the system no longer allows asking, no prompt is tried and the error text stays.
    if (permission !== null && !permission.granted && permission.canAskAgain) void ask();
  }, [permission, ask]);
  // Still being looked up: a blank view keeps the refusal text from flashing first.
  if (permission === null) return <View style={qrCameraStyles.fill} />;
  if (!permission.granted) {
    return (
      <View style={qrCameraStyles.fill}>
        <Text style={qrCameraStyles.error}>{errorText}</Text>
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
