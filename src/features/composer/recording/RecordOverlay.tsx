/*
 * Draws what floats above the record button, choosing at most one of three things from the
 * recorder's state. A locked recording gets the pause and continue button, an unlocked one gets
 * the lock hint, and an idle recorder gets the mode hint while that is flagged visible. The checks
 * run in that order and each returns, so no two appear together. Only the pause and continue
 * button calls the recorder; its failures go to `onError`.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Recorder } from './recorder';
import { RecorderIcon } from './recorder-icons';
import { isUnderWay, type RecorderState } from './recorder-state';
import { recorderTexts } from './recorder-texts';
import { continueDisabled } from './recording-rules';

/**
 * Must equal the size of `place` in the record button's styles, since the offsets below are worked
 * out from it.
 */
const BUTTON = 38;
const PAUSED_RED = '#E53935';

interface OverlayProps {
  readonly recorder: Recorder;
  readonly state: RecorderState;
  onError(error: unknown): void;
}

/** Above the record button: the lock hint, then the pause and continue button once locked, or the mode hint. */
export function RecordOverlay({ recorder, state, onError }: OverlayProps) {
  const colors = useKitColors();
  const t = recorderTexts(useAppLocalizations());
  // Read before the early returns, because hooks have to run in the same order on every render.
  const window = useWindowDimensions();
  if (isUnderWay(state) && state.locked) {
    const paused = state.phase === 'paused';
    // Only continuing can be disabled, judged by the mode and `elapsedBefore`; a running recording
    // can still be paused.
    const disabled = paused && continueDisabled(state.mode, state.elapsedBefore);
    // While running the icon is pause. Once paused it shows the microphone or camera, for the mode
    // that would continue, in red.
    const icon = !paused ? RecorderIcon.pause : state.mode === 'voice' ? RecorderIcon.microphone : RecorderIcon.camera;
    const tint = !paused ? colors.text : PAUSED_RED;
    return (
      <Pressable
        testID={paused ? 'resumeRecordingButton' : 'pauseRecordingButton'}
        accessibilityRole="button"
        accessibilityLabel={paused ? t.continueRecording : t.pause}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => void (paused ? recorder.resume() : recorder.pause()).catch(onError)}
        style={[styles.pauseButton, { backgroundColor: colors.surface }]}
      >
        <View style={{ opacity: disabled ? 0.38 : 1 }}>
          <TablerIcon codePoint={icon} size={24} color={tint} />
        </View>
      </Pressable>
    );
  }
  if (isUnderWay(state) && !state.locked) {
    return (
      <View testID="recordLockHint" style={[styles.lockHint, { backgroundColor: colors.surface }]}>
        <TablerIcon codePoint={RecorderIcon.lock} size={20} color={colors.secondaryText} />
        <TablerIcon codePoint={RecorderIcon.chevronUp} size={16} color={colors.secondaryText} />
      </View>
    );
  }
  // The hint takes no touches, so it does not block what lies beneath it. Its bubble is 260 wide
  // unless the window is narrower than 292: a window of 280 limits it to 248.
  if (state.phase === 'idle' && state.modeHintVisible) {
    return (
      <View testID="recordModeHint" pointerEvents="none" style={styles.hint}>
        <View style={[styles.bubble, { maxWidth: window.width - 32 }]}>
          <Text style={styles.hintText}>{state.mode === 'voice' ? t.voiceHint : t.videoHint}</Text>
        </View>
        <View style={styles.arrow} />
      </View>
    );
  }
  // Reached when idle with no hint to show, or in a phase that is neither idle nor under way.
  return null;
}

/**
 * Both floating pieces are centred on the button by half the difference in width: (38 - 44) / 2 is
 * -3 and (38 - 32) / 2 is 3. Their `bottom` of 62 leaves a gap of 24 above it.
 */
const styles = StyleSheet.create({
  pauseButton: {
    position: 'absolute',
    bottom: BUTTON + 24,
    left: (BUTTON - 44) / 2,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  lockHint: {
    position: 'absolute',
    bottom: BUTTON + 24,
    left: (BUTTON - 32) / 2,
    width: 32,
    paddingVertical: 8,
    borderRadius: 16,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  hint: { position: 'absolute', right: -4, bottom: BUTTON + 6, alignItems: 'flex-end' },
  bubble: {
    backgroundColor: 'rgba(38, 50, 56, 0.9)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    width: 260,
  },
  hintText: { color: '#FFFFFF', fontSize: 14 },
  // A downward triangle 12 wide and 6 high under the bubble's right end.
  arrow: {
    marginRight: 17 - 12,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'rgba(38, 50, 56, 0.9)',
  },
});
