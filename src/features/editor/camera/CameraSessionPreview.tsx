import { CameraPreview } from '@platform/camera/CameraPreview';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraSession } from './camera-session';

/** The cover box: the sensor gives its size lying down, the screen stands up, so the sides swap. */
export function previewBox(
  preview: { readonly width: number; readonly height: number },
  area: { readonly width: number; readonly height: number },
) {
  const width = preview.height;
  const height = preview.width;
  const scale = Math.max(area.width / width, area.height / height);
  return {
    width: width * scale,
    height: height * scale,
    left: (area.width - width * scale) / 2,
    top: (area.height - height * scale) / 2,
  };
}

/** The session's live picture covering the area, centred and clipped; an empty box without an open camera. */
export function CameraSessionPreview({ session }: { session: CameraSession }) {
  const [area, setArea] = useState({ width: 0, height: 0 });
  const controller = session.controller;
  const size = controller?.isInitialized === true ? controller.previewSize : null;
  return (
    <View style={styles.fill} onLayout={(event) => setArea(event.nativeEvent.layout)}>
      {controller !== null && size !== null && area.width > 0 && (
        <View style={[styles.box, previewBox(size, area)]}>
          <CameraPreview controller={controller} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  box: { position: 'absolute' },
});
