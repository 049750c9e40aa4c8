import type { Point } from '@models/media/video-edit';
import { type SkImage, Skia, type SkPicture } from '@shopify/react-native-skia';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintPhotoEditorCanvas } from '@ui/painters/photo-editor-canvas-painter';
import { recordPicture } from '@ui/painters/record-picture';
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { CropGeometry } from '../../model/crop-geometry';
import { type FrameGestureStart, framedGeometry, outputWidth, startFrameGesture } from './avatar-frame';

interface Area {
  readonly width: number;
  readonly height: number;
}

/** Avatar mode cuts nothing out, so no mask is ever recorded. */
const noMask = (): SkPicture => recordPicture(Skia.XYWHRect(0, 0, 0, 0), () => undefined);

/** The square the photo is framed in: the area's shorter side less the inset, centred. */
export function viewSquare(area: Area, inset: number) {
  const side = Math.max(0, Math.min(area.width, area.height) - inset);
  return { left: (area.width - side) / 2, top: (area.height - side) / 2, width: side, height: side };
}

interface Props {
  readonly image: SkImage;
  readonly geometry: CropGeometry;
  readonly inset: number;
  readonly label: string;
  readonly onGeometry: (geometry: CropGeometry) => void;
}

/** The photo through its geometry in the square; one finger pans, two pinch, both around the fingers' centre. */
export function AvatarCanvas({ image, geometry, inset, label, onGeometry }: Props) {
  const [area, setArea] = useState<Area>({ width: 0, height: 0 });
  const size = { width: image.width(), height: image.height() };
  const frame = viewSquare(area, inset);
  const centre = { x: frame.left + frame.width / 2, y: frame.top + frame.height / 2 };
  // Pan and pinch run together: each moves its part of one gesture from the same start.
  const gesture = useRef<{ start: FrameGestureStart; translation: Point; pinch: Point; scale: number } | null>(null);
  const begin = (focal: Point) => {
    if (gesture.current !== null || frame.width === 0) return;
    const fromCentre = { x: focal.x - centre.x, y: focal.y - centre.y };
    gesture.current = {
      start: startFrameGesture(geometry, size, fromCentre, frame.width),
      translation: { x: 0, y: 0 },
      pinch: fromCentre,
      scale: 1,
    };
  };
  const update = () => {
    const now = gesture.current;
    if (now === null) return;
    const focal = { x: now.pinch.x + now.translation.x, y: now.pinch.y + now.translation.y };
    onGeometry(framedGeometry(now.start, size, focal, frame.width, now.scale));
  };
  const end = () => {
    gesture.current = null;
  };
  const detector = Gesture.Simultaneous(
    Gesture.Pan()
      .runOnJS(true)
      .onStart((event) => begin({ x: event.x - event.translationX, y: event.y - event.translationY }))
      .onUpdate((event) => {
        if (gesture.current === null) return;
        gesture.current.translation = { x: event.translationX, y: event.translationY };
        update();
      })
      .onEnd(end),
    Gesture.Pinch()
      .runOnJS(true)
      .onStart((event) => begin({ x: event.focalX, y: event.focalY }))
      .onUpdate((event) => {
        if (gesture.current === null) return;
        gesture.current.scale = event.scale;
        update();
      })
      .onEnd(end),
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <GestureDetector gesture={detector}>
      <View testID="avatarCropPhoto" accessibilityLabel={label} style={StyleSheet.absoluteFill} onLayout={onLayout}>
        {frame.width > 0 && (
          <PaintedBox
            style={StyleSheet.absoluteFill}
            paint={paintPhotoEditorCanvas}
            input={{
              image,
              geometry,
              frame,
              scale: frame.width / outputWidth(geometry, size),
              roundedFrame: false,
              cutout: null,
              showBackdrop: false,
              maskEdits: [],
              subjects: [],
              buildMaskPicture: noMask,
            }}
            repaint={(a, b) =>
              a.image !== b.image ||
              !a.geometry.equals(b.geometry) ||
              a.frame.width !== b.frame.width ||
              a.frame.left !== b.frame.left ||
              a.frame.top !== b.frame.top
            }
          />
        )}
      </View>
    </GestureDetector>
  );
}
