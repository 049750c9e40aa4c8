/*
 * Shows the photo, scaled to fit the measured area, with the current edit applied, and turns
 * finger movement into calls on the edit state. Data comes down in the snapshot: the photo's size
 * gives the rectangle in which the preview and the curve are drawn, and the tab picks the overlay.
 * Control goes back through three simultaneous gestures, which share one record of scale, rotation
 * and finger count and report it to the state together with the rectangle. Until the inputs,
 * shader and table are all present nothing is drawn, though the gesture surface is already
 * mounted.
 */
import { paintBlurGuides, paintToneCurve } from '@ui/painters/editor-tool-painters';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { AdjustPreviewPainter, adjustPreviewDiffers } from '../../render/adjust-shader';
import { sampleToneCurve } from '../../render/adjust-table';
import { CHANNEL_COLOUR } from './adjust-panels';
import type { PhotoAdjustSnapshot, PhotoAdjustToolsState, PhotoRect } from './photo-adjust-state';

/**
 * Counted twice in each direction, once for each edge.
 */
const INSET = 16;

/** The photo fitted whole into the area less 16 pixels on every side, centred. */
export function photoRectIn(
  area: { width: number; height: number },
  photo: { width: number; height: number },
): PhotoRect {
  // Clamped at zero, because an area under 32 pixels would otherwise give a negative scale and a
  // rectangle of negative size.
  const room = { width: Math.max(0, area.width - 2 * INSET), height: Math.max(0, area.height - 2 * INSET) };
  // The tighter side decides, so the whole photo stays visible. A 4000 by 3000 photo in a 432 by
  // 832 area has room for 400 by 800, so the scale is min(0.1, 0.267) = 0.1 and the rectangle is
  // 400 by 300 at left 16, top 266. The scale isn't capped at 1, so a small photo is enlarged.
  const scale = Math.min(room.width / photo.width, room.height / photo.height);
  const width = photo.width * scale;
  const height = photo.height * scale;
  return { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}

/**
 * The rectangle is a new object on each render, so comparing references would repaint the blur
 * guides every time.
 */
const sameRect = (a: PhotoRect, b: PhotoRect) =>
  a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

interface PreviewProps {
  readonly state: PhotoAdjustToolsState;
  readonly snapshot: PhotoAdjustSnapshot;
  readonly area: { width: number; height: number };
}

/** The adjusted photo with the tab's overlay, taking pan and pinch gestures anywhere in the area. */
export function AdjustPreviewStack({ state, snapshot, area }: PreviewProps) {
  const { inputs, shader, table, settings, tab, channel } = snapshot;
  const rect =
    inputs === null ? null : photoRectIn(area, { width: inputs.photo.width(), height: inputs.photo.height() });
  // Pan, pinch and rotation each write only their own part and keep the rest, so every update
  // carries the latest of all three. It is a ref because a change here needs no render by itself.
  const pinch = useRef({ scale: 1, rotation: 0, pointers: 1 });
  // Gesture callbacks read the rectangle through this ref, so they get the one from the latest
  // render and not the one captured when they were made.
  const rectRef = useRef(rect);
  rectRef.current = rect;
  const points = settings.curves.curveOf(channel);
  // Kept while the points array is the same one: the curve's repaint test compares the samples by
  // reference, so fresh samples on each render would redraw it each time.
  const samples = useMemo(() => sampleToneCurve(points), [points]);
  const update = (dx: number, dy: number) => {
    // With no photo there is no rectangle to measure the movement against, so the update is
    // dropped.
    const shown = rectRef.current;
    if (shown !== null) state.gestureUpdate({ dx, dy, ...pinch.current }, shown);
  };
  const gesture = Gesture.Simultaneous(
    Gesture.Pan()
      .runOnJS(true)
      .minDistance(1)
      .onStart((event) => {
        // A new drag starts from neutral values, or the scale and rotation left by the previous
        // gesture would be applied again.
        pinch.current = { scale: 1, rotation: 0, pointers: event.numberOfPointers };
        if (rectRef.current !== null) state.gestureStart(event.x, rectRef.current);
      })
      .onChange((event) => {
        pinch.current = { ...pinch.current, pointers: event.numberOfPointers };
        // The change since the last event is passed on, not the total movement, so the receiver
        // has to add the steps up.
        update(event.changeX, event.changeY);
      })
      .onFinalize(() => state.gestureEnd()),
    Gesture.Pinch()
      .runOnJS(true)
      .onChange((event) => {
        // Scale is counted from the start of the pinch, unlike the pan's steps. The finger count
        // is held at two or more, so an update from this gesture never looks like a one-finger
        // drag.
        pinch.current = { ...pinch.current, scale: event.scale, pointers: Math.max(2, event.numberOfPointers) };
        // Zero movement, because the pan running alongside already reports the shift and it would
        // otherwise count twice.
        update(0, 0);
      }),
    Gesture.Rotation()
      .runOnJS(true)
      .onChange((event) => {
        pinch.current = { ...pinch.current, rotation: event.rotation, pointers: Math.max(2, event.numberOfPointers) };
        update(0, 0);
      }),
  );
  // Testing all four here also narrows their types, so the painter below receives no nulls.
  const ready = rect !== null && inputs !== null && shader !== null && table !== null;
  return (
    <GestureDetector gesture={gesture}>
      <View style={StyleSheet.absoluteFill} collapsable={false}>
        {ready ? (
          <>
            <PaintedBox
              testID="photoAdjustPreview"
              paint={AdjustPreviewPainter}
              input={{ shader, inputs, table, settings }}
              repaint={adjustPreviewDiffers}
              style={[styles.at, rect]}
            />
            {tab === 'blur' && settings.blur.kind !== 'off' ? (
              <PaintedBox
                testID="photoAdjustBlurOverlay"
                paint={paintBlurGuides}
                input={{ settings: settings.blur, imageRect: rect }}
                repaint={(a, b) => a.settings !== b.settings || !sameRect(a.imageRect, b.imageRect)}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            {tab === 'curves' ? (
              <>
                <PaintedBox
                  testID="photoAdjustCurve"
                  paint={paintToneCurve}
                  input={{ curve: samples, color: CHANNEL_COLOUR[channel] }}
                  repaint={(a, b) => a.curve !== b.curve || a.color !== b.color}
                  style={[styles.at, rect]}
                />
                <View style={[styles.values, { left: rect.left, top: rect.top + rect.height - 34, width: rect.width }]}>
                  {points.map((point, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the five points are fixed places
                    <Text key={index} testID={`photoAdjustCurveValue_${index}`} style={styles.value}>
                      {point.toFixed(2)}
                    </Text>
                  ))}
                </View>
              </>
            ) : null}
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  at: { position: 'absolute' },
  values: { position: 'absolute', flexDirection: 'row' },
  value: { flex: 1, textAlign: 'center', color: '#FFFFFF99', fontSize: 14 },
});
