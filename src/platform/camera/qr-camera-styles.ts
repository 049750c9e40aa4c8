import { StyleSheet } from 'react-native';

/** The QR camera's full-bleed black box and its refusal text, alike on the device and in tests. */
export const qrCameraStyles = StyleSheet.create({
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
