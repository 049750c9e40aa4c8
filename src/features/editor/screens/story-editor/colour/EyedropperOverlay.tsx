/*
 * Covers the canvas with a touch layer and a painted loupe while an eyedropper session exists, and
 * renders nothing otherwise. A drag updates the loupe in the session held by the editor state, and
 * the end of the gesture hands over the colour and clears that session.
 */
import { paintEyedropperLoupe } from '@ui/painters/editor-overlay-painters';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { StoryEditorState } from '../story-editor-state';
import { pixelBufferOf } from './captured-picture';
import { colorPickerTexts } from './color-picker-texts';
import { finishEyedropper, moveLoupe } from './eyedropper';

/** Over the canvas while picking: a drag moves the loupe, lifting the finger takes the colour under it. */
export function EyedropperOverlay({ state }: { state: StoryEditorState }) {
  const texts = colorPickerTexts(useAppLocalizations());
  const session = state.tools.eyedropper;
  // The gesture reports translation since its start, so it is added to this fixed point; adding it
  // to the moving loupe would count earlier movement again.
  const start = useRef({ x: 0, y: 0 });
  // The gesture is built once, and this ref lets its callbacks reach the state of the latest
  // render.
  const latest = useRef(state);
  latest.current = state;
  // Finalize also runs when the pan fails to activate, so a touch without a drag picks at the
  // loupe's current place.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onStart(() => {
          start.current = latest.current.tools.eyedropper?.loupe ?? { x: 0, y: 0 };
        })
        .onUpdate((event) => moveLoupe(latest.current, start.current, { x: event.translationX, y: event.translationY }))
        .onFinalize(() => finishEyedropper(latest.current)),
    [],
  );
  const picture = session?.picture ?? null;
  // Moving the loupe keeps the same picture object, so the buffer is not rebuilt during a drag.
  // The hook stands before the early return to keep the hook order stable.
  const pixels = useMemo(() => (picture === null ? null : pixelBufferOf(picture)), [picture]);
  if (session === null || pixels === null) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <GestureDetector gesture={gesture}>
        <View testID="storyPipette" accessible accessibilityLabel={texts.pipette} style={StyleSheet.absoluteFill} />
      </GestureDetector>
      <PaintedBox
        paint={paintEyedropperLoupe}
        input={{ pixels, point: session.loupe }}
        style={[StyleSheet.absoluteFill, styles.loupe]}
      />
    </View>
  );
}

/**
 * The loupe is painted above the touch layer and must let the drag through to it.
 */
const styles = StyleSheet.create({
  loupe: { pointerEvents: 'none' },
});
