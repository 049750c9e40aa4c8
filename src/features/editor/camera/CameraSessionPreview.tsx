import { CameraPreview } from '@platform/camera/CameraPreview';
import { useCanvasNeeded } from '@ui/painters/use-canvas-ready';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraSession } from './camera-session';
import { previewBox } from './preview-box';

/** The session's live picture covering the area, centred and clipped; an empty box without an open camera. */
export function CameraSessionPreview({ session }: { session: CameraSession }) {
  const [area, setArea] = useState({ width: 0, height: 0 });
  const controller = session.controller;
  const size = controller?.isInitialized === true ? controller.previewSize : null;
  // The picture is painted: on the web it waits for the canvas library, asked for at once.
  const canvasReady = useCanvasNeeded();
  return (
    <View style={styles.fill} onLayout={(event) => setArea(event.nativeEvent.layout)}>
      {canvasReady && controller !== null && size !== null && area.width > 0 && (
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
