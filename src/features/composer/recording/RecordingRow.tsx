/*
 * Shows the state of a recording in the composer's row, with a trash button at the left in each
 * layout. A paused video gives a trim strip, a paused voice recording gives a draft player, and
 * anything else gives the running timer with a way to cancel. Trim changes go to the recorder, and
 * the new bounds return through `state`, so the row holds no copy of them. The trash button and
 * the locked Cancel share one discard call.
 */
import { VideoTrimBar } from '@features/editor/video/VideoTrimBar';
import { videoTrimStripSourceAtom, voiceDraftPlayerSourceAtom } from '@features/messages/media/recorder-seams';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PlainVoiceDraft } from './PlainVoiceDraft';
import type { Recorder } from './recorder';
import { RecorderIcon } from './recorder-icons';
import type { RecorderState } from './recorder-state';
import { recorderTexts } from './recorder-texts';
import { recordingTimeLabel, slideHintOpacity, smallestTrimFraction } from './recording-rules';

const RED = '#E53935';

interface RowProps {
  readonly recorder: Recorder;
  readonly state: RecorderState;
  onError(error: unknown): void;
}

/** In place of the typing row while recording: the timer and its cancel, or the draft to send or delete. */
export function RecordingRow({ recorder, state, onError }: RowProps) {
  const colors = useKitColors();
  const t = recorderTexts(useAppLocalizations());
  // The atoms let another part of the app supply its own player or strip; while they are empty the
  // built-in components are used. The capitalised names matter, as JSX would treat lowercase ones
  // as native tags.
  const VoiceDraftPlayer = useAtomValue(voiceDraftPlayerSourceAtom) ?? PlainVoiceDraft;
  const VideoTrimStrip = useAtomValue(videoTrimStripSourceAtom) ?? VideoTrimBar;
  // Passing true discards the recording, whereas the send button passes false to keep it.
  const discard = () => void recorder.finishRecording(true).catch(onError);
  // The test ID differs by layout, and the running row passes undefined and so has none.
  const deleteButton = (testID: string | undefined) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t.cancel}
      onPress={discard}
      style={styles.iconButton}
    >
      <TablerIcon codePoint={RecorderIcon.trash} size={24} color={colors.secondaryText} />
    </Pressable>
  );
  // Shared by the running row and by a paused video that has no frames.
  const time = (
    <Text testID="recordingTimer" style={[styles.time, { color: colors.text }]}>
      {recordingTimeLabel(state.elapsed)}
    </Text>
  );
  // Without frames there is nothing to trim, so the time and a spacer stand in for the strip.
  // Otherwise the shortest selection allowed is a fraction worked out from `elapsedBefore`, in
  // line with start and end.
  if (state.phase === 'paused' && state.mode === 'video') {
    const { frames, trimStart, trimEnd } = state.videoDraft;
    return (
      <View testID="recordingRow" style={styles.row}>
        {deleteButton('deleteVideoDraft')}
        {frames.length === 0 ? (
          <>
            {time}
            <View style={styles.fill} />
          </>
        ) : (
          <VideoTrimStrip
            frames={frames}
            start={trimStart}
            end={trimEnd}
            minimumSpan={smallestTrimFraction(state.elapsedBefore)}
            onChange={(start, end, fromEnd) => recorder.setTrim(start, end, fromEnd)}
          />
        )}
      </View>
    );
  }
  // Paused video has already returned, so only voice gets here. A null draft leaves a spacer. The
  // path doubles as the player's key, so a new draft file mounts a fresh player instead of
  // inheriting state from the previous one.
  if (state.phase === 'paused') {
    return (
      <View testID="recordingRow" style={styles.row}>
        {deleteButton('deleteVoiceDraft')}
        {state.voiceDraft === null ? (
          <View style={styles.fill} />
        ) : (
          <VoiceDraftPlayer
            key={state.voiceDraft}
            path={state.voiceDraft}
            levels={state.levels}
            duration={state.elapsed}
          />
        )}
      </View>
    );
  }
  // Unlocked, the slide hint brightens with the offset: the tests see 0.6 at rest and 1 at -81.
  // Locking replaces it with a Cancel button, since finger moves no longer count.
  return (
    <View testID="recordingRow" style={styles.row}>
      {deleteButton(undefined)}
      <View style={styles.dot} />
      {time}
      <View style={styles.centre}>
        {state.locked ? (
          <Pressable testID="cancelLockedRecording" accessibilityRole="button" onPress={discard}>
            <Text style={[styles.cancel, { color: colors.accent }]}>{t.cancel}</Text>
          </Pressable>
        ) : (
          <View testID="slideToCancel" style={[styles.slide, { opacity: slideHintOpacity(state.slideOffset) }]}>
            <TablerIcon codePoint={RecorderIcon.chevronLeft} size={16} color={colors.secondaryText} />
            <Text style={[styles.slideText, { color: colors.secondaryText }]}>{t.slideToCancel}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Tabular digits share one width, so the row does not jitter as the timer counts. `flexShrink`
 * lets a long slide hint narrow instead of overflowing.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RED, marginRight: 8 },
  time: { fontSize: 16, fontVariant: ['tabular-nums'] },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, fontWeight: '500' },
  slide: { flexDirection: 'row', alignItems: 'center' },
  slideText: { fontSize: 14, marginLeft: 4, flexShrink: 1 },
});
