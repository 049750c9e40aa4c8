import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { Size } from '../../../model/crop-geometry';
import type { StoryEditorState } from '../story-editor-state';
import { TextField } from './TextField';
import { TextGestures } from './text-gestures';
import { textToolTexts } from './text-tool-texts';

/** Move, pinch and turn run together; the sum of the three is applied from the gesture's start. */
interface Running {
  count: number;
  move: { x: number; y: number };
  scale: number;
  rotation: number;
}

/** The text tool's surface over the picture: taps select and edit, one or two fingers move, scale and turn. */
export function TextCanvas({ state, size }: { state: StoryEditorState; size: Size }) {
  const texts = textToolTexts(useAppLocalizations());
  const latest = useRef({ state, size });
  latest.current = { state, size };
  const gesture = useMemo(() => {
    const gestures = new TextGestures(latest.current.state);
    const running: Running = { count: 0, move: { x: 0, y: 0 }, scale: 1, rotation: 0 };
    const begin = (x: number, y: number) => {
      if (running.count === 0) {
        Object.assign(running, { move: { x: 0, y: 0 }, scale: 1, rotation: 0 });
        gestures.scaleStart({ x, y }, latest.current.size);
      }
      running.count += 1;
    };
    const update = () => gestures.scaleUpdate(running.move, running.scale, running.rotation, latest.current.size);
    const end = () => {
      running.count = Math.max(running.count - 1, 0);
      if (running.count === 0) gestures.scaleEnd();
    };
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minDistance(4)
      .onStart((event) => begin(event.x, event.y))
      .onUpdate((event) => {
        running.move = { x: event.translationX, y: event.translationY };
        update();
      })
      .onEnd(end);
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart((event) => begin(event.focalX, event.focalY))
      .onUpdate((event) => {
        running.scale = event.scale;
        update();
      })
      .onEnd(end);
    const rotation = Gesture.Rotation()
      .runOnJS(true)
      .onStart((event) => begin(event.anchorX, event.anchorY))
      .onUpdate((event) => {
        running.rotation = event.rotation;
        update();
      })
      .onEnd(end);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((event) => gestures.tapUp({ x: event.x, y: event.y }, latest.current.size));
    return Gesture.Exclusive(Gesture.Simultaneous(pan, pinch, rotation), tap);
  }, []);
  const edited = state.editedText === null ? undefined : state.texts[state.editedText];
  return (
    <View style={StyleSheet.absoluteFill}>
      <GestureDetector gesture={gesture}>
        <View testID="storyTextCanvas" accessible accessibilityLabel={texts.canvas} style={StyleSheet.absoluteFill} />
      </GestureDetector>
      {edited !== undefined ? (
        <>
          <TextField layer={edited} canvas={size} hint={texts.hint} onChange={(text) => state.setEditedText(text)} />
          <View style={styles.actions}>
            <EditAction testID="storyTextClear" label={texts.clear} onPress={() => state.clearEditedText()} />
            <EditAction testID="storyTextDone" label={texts.done} onPress={() => state.commitTextEdit()} />
          </View>
        </>
      ) : null}
    </View>
  );
}

function EditAction({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
  action: { paddingHorizontal: 14, paddingVertical: 10 },
  actionLabel: { color: '#FFFFFF', fontSize: 17, fontWeight: '500' },
});
