/*
 * Draws the gesture surface over the picture and, while a text is being edited, the typing field
 * with its Clear and Done buttons. The edited layer is read from the shared editor state; typing
 * and cursor moves go back into its text tool, and the next render shows the result. The component
 * does not subscribe to that state itself, so a parent has to render it again when the revision
 * changes.
 */
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { surfaceAccessibility } from '../../../drawing/editor-controls';
import type { Size } from '../../../model/crop-geometry';
import { layerGesture } from '../layer-gesture';
import type { StoryEditorState } from '../story-editor-state';
import { TextField } from './TextField';
import { TextGestures } from './text-gestures';
import { textToolTexts } from './text-tool-texts';

/** The text tool's surface over the picture: taps select and edit, one or two fingers move, scale and turn. */
export function TextCanvas({ state, size }: { state: StoryEditorState; size: Size }) {
  const texts = textToolTexts(useAppLocalizations());
  // The gesture is built once, so that a render in mid-drag does not replace it. It reads the size
  // through this ref and so follows a new layout, while the state is taken once, from the first
  // render.
  const latest = useRef({ state, size });
  latest.current = { state, size };
  const gesture = useMemo(() => layerGesture(new TextGestures(latest.current.state), () => latest.current.size), []);
  // The edited text is an index, and 0 is a valid one, hence the test against null. An index with
  // no layer behind it gives undefined, which hides the field.
  const edited = state.textTool.edited === null ? undefined : state.layers.texts[state.textTool.edited];
  return (
    <View style={StyleSheet.absoluteFill}>
      <GestureDetector gesture={gesture}>
        <View testID="storyTextCanvas" {...surfaceAccessibility(texts.canvas)} style={StyleSheet.absoluteFill} />
      </GestureDetector>
      {edited !== undefined ? (
        <>
          <TextField
            layer={edited}
            canvas={size}
            hint={texts.hint}
            onChange={(text) => {
              // A cursor at the end stays there as the text grows, whether or not the field reports it.
              const cursor = state.textTool.cursor;
              // The length before this change, against which the old cursor is judged. With "Ho"
              // and the cursor at 2, typing "Hot" moves it to 3; a cursor at 1 is left for the
              // selection event to update.
              const end = edited.text.length;
              if (cursor === null || (cursor.start === end && cursor.end === end))
                state.textTool.cursor = { start: text.length, end: text.length };
              state.textTool.setEditedText(text);
            }}
            onCursor={(cursor) => {
              // Kept in the text tool rather than in the field, because the emoji panel inserts
              // there after the field has lost focus.
              state.textTool.cursor = cursor;
            }}
            focusTurn={state.textTool.focusTurn}
            emojiPanelOpen={state.textTool.emojiPanelOpen}
          />
          <View style={styles.actions}>
            <EditAction testID="storyTextClear" label={texts.clear} onPress={() => state.textTool.clearEditedText()} />
            <EditAction testID="storyTextDone" label={texts.done} onPress={() => state.textTool.commitEdit()} />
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
