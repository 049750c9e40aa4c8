import { BackHandler } from 'react-native';

/** The device's back button, after the navigator's own; the handler says whether it took the press. */
export function onDeviceBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
