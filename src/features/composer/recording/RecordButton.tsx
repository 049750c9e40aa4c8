/*
 * Turns presses on the composer's action button into calls on the recorder. One `state` value
 * decides what is drawn: normally a gesture target for hold and tap, and once the recording is
 * locked, a plain send button in its place. The overlay above the button gets the same recorder,
 * state and error handler. No recording state is kept here, so `state` must belong to the
 * `recorder` passed with it.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { RecordOverlay } from './RecordOverlay';
import type { Recorder } from './recorder';
import { RecorderIcon } from './recorder-icons';
import { isUnderWay, type RecorderState } from './recorder-state';
import { recorderTexts } from './recorder-texts';

/** A hold this long starts recording; a shorter press is a tap. */
const HOLD_MS = 300;

export interface RecordButtonProps {
  readonly recorder: Recorder;
  readonly state: RecorderState;
  /** Shows what a failed operation says. */
  onError(error: unknown): void;
}

/** The action button while there is nothing to send: hold to record, slide to cancel or lock, tap to switch. */
export function RecordButton({ recorder, state, onError }: RecordButtonProps) {
  const colors = useKitColors();
  const t = recorderTexts(useAppLocalizations());
  // Gesture and press handlers await nothing, so a rejected promise is caught here and handed to
  // `onError`.
  const run = (work: Promise<void>) => void work.catch(onError);
  const underWay = isUnderWay(state);
  // The pan activates only after the finger has stayed down for `HOLD_MS`; later moves arrive as
  // offsets for the recorder to judge. A gesture that ends without success, such as one the system
  // interrupts, cancels the hold instead of ending it. `runOnJS` keeps the callbacks on the
  // JavaScript thread, where the recorder lives.
  const hold = Gesture.Pan()
    .withTestId('recordHold')
    .runOnJS(true)
    .activateAfterLongPress(HOLD_MS)
    .onStart(() => run(recorder.startRecording()))
    .onUpdate((event) => recorder.holdMoved(event.translationX, event.translationY))
    .onEnd((_event, success) => run(success ? recorder.holdEnded() : recorder.holdCancelled()));
  // `Gesture.Exclusive(hold, tap)` gives the hold priority: a tap counts only after the hold has
  // failed, as when the finger lifts before 300 ms.
  const tap = Gesture.Tap()
    .withTestId('recordTap')
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) recorder.tap();
    });
  // Any phase but idle enlarges the button, so it grows as soon as the phase changes.
  const active = state.phase !== 'idle';
  return (
    <View style={styles.place}>
      <RecordOverlay recorder={recorder} state={state} onError={onError} />
      {underWay && state.locked ? (
        <Pressable
          testID="sendRecordingButton"
          accessibilityRole="button"
          accessibilityLabel={t.send}
          onPress={() => run(recorder.finishRecording(false))}
          style={[styles.circle, styles.grown, { backgroundColor: colors.accent }]}
        >
          <TablerIcon codePoint={RecorderIcon.send} size={22} color={colors.onAccent} />
        </Pressable>
      ) : (
        <GestureDetector gesture={Gesture.Exclusive(hold, tap)}>
          <View
            testID="recordButton"
            accessibilityRole="button"
            accessibilityLabel={state.mode === 'voice' ? t.recordVoice : t.recordVideo}
            collapsable={false}
            style={[styles.circle, active && styles.grown, { backgroundColor: colors.accent }]}
          >
            <TablerIcon
              codePoint={state.mode === 'voice' ? RecorderIcon.microphone : RecorderIcon.camera}
              size={22}
              color={colors.onAccent}
            />
          </View>
        </GestureDetector>
      )}
    </View>
  );
}

/**
 * The offset of -9 is (38 - 56) / 2. Being absolute, the large circle leaves the size of `place`
 * alone, so neighbours do not shift.
 */
const styles = StyleSheet.create({
  place: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  // Grows around the same centre, over its 38 × 38 place.
  grown: { position: 'absolute', width: 56, height: 56, borderRadius: 28, left: -9, top: -9 },
});
