/*
 * Shows the device camera for an Expo controller and an empty view for any other kind. The check
 * sits in its own component so that the store hook below is never called conditionally.
 */
import { CameraView } from 'expo-camera';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraController } from './camera-port';
import { ExpoCameraController } from './expo-camera';

/** The controller's live picture, filling the box it is given. */
export function CameraPreview({ controller }: { controller: CameraController }) {
  if (!(controller instanceof ExpoCameraController)) return <View style={StyleSheet.absoluteFill} />;
  return <ExpoPreview controller={controller} />;
}

function ExpoPreview({ controller }: { controller: ExpoCameraController }) {
  const state = useSyncExternalStore(controller.subscribe, () => controller.viewState);
  // The inline `ref` is new on each render, so React calls `attach` with null and then the view
  // again.
  return (
    <CameraView
      ref={(view) => controller.attach(view)}
      style={StyleSheet.absoluteFill}
      facing={state.facing}
      flash={state.flash}
      enableTorch={state.torch}
      mode={state.mode}
      onCameraReady={() => controller.onViewReady()}
    />
  );
}
