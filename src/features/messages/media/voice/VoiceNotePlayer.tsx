/*
 * Draws a voice message row and turns touches into playback commands. The hook owns the player and
 * supplies its state, the duration and the `toggle` and `seek` actions; the geometry helpers turn
 * those values into bar heights, a lit count and a time. Nothing is stored here, so each change of
 * player state comes back through the hook as a new render.
 */
import type { VoiceNote } from '@models/media/voice-note';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MediaGlyph } from '../media-glyphs';
import { mediaTexts } from '../media-texts';
import { useVoiceNotePlayback } from './use-voice-note-playback';
import {
  playbackProgress,
  playedBars,
  shownTimeMs,
  VOICE_BAR_STEP,
  voiceBarHeight,
  voiceNoteBars,
} from './voice-geometry';

/**
 * The row style takes its height from this constant, so the row stays this tall whatever the
 * waveform holds.
 */
export const VOICE_NOTE_HEIGHT = 36;

/**
 * `memo` compares these shallowly: a new `voiceNote` object renders again even when its contents
 * are equal.
 */
export interface VoiceNotePlayerProps {
  readonly chatId: string;
  readonly messageId: string;
  readonly outgoing: boolean;
  readonly voiceNote: VoiceNote;
}

/** A voice message: play button, waveform that fills as it plays, the time and the unheard dot. */
export const VoiceNotePlayer = memo(function VoiceNotePlayer(props: VoiceNotePlayerProps) {
  const colors = useKitColors();
  const t = mediaTexts(useAppLocalizations());
  const { state, durationMs, toggle, seek } = useVoiceNotePlayback(props);
  // At most 32 bars; an empty waveform gives none, and so no width to touch.
  const bars = voiceNoteBars(props.voiceNote.waveform);
  // A count, not a fraction: 1000 of 2000 ms over 32 bars lights indexes 0 to 15.
  const lit = playedBars(bars.length, playbackProgress(state.positionMs, durationMs));
  // Touches are divided by this width to get the seek fraction, so it must equal the drawn width:
  // 32 bars take 128 px, and a touch at x = 32 seeks to 0.25.
  const width = bars.length * VOICE_BAR_STEP;
  // The full duration before the first play, then what remains, also while paused midway.
  const shown = shownTimeMs(state.playing, state.positionMs, durationMs);
  return (
    <View style={styles.row} testID={`voiceNote-${props.messageId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={state.playing ? t.pause : t.play}
        onPress={() => void toggle().catch(() => undefined)}
        style={[styles.button, { backgroundColor: colors.accent }]}
        testID="voiceNotePlay"
      >
        <TablerIcon
          codePoint={state.playing ? MediaGlyph.playerPause : MediaGlyph.playerPlay}
          size={22}
          color={colors.onAccent}
        />
      </Pressable>
      <Pressable
        style={[styles.wave, { width }]}
        onPressIn={(event) => void seek(event.nativeEvent.locationX / width).catch(() => undefined)}
        testID="voiceNoteWaveform"
      >
        {bars.map((sample, index) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: bars are fixed slots
            key={index}
            style={[
              styles.bar,
              { height: voiceBarHeight(sample), backgroundColor: index < lit ? colors.accent : colors.outlineStrong },
            ]}
          />
        ))}
      </Pressable>
      <Text style={[styles.time, { color: colors.secondaryText }]} testID="voiceNoteTime">
        {formatMinutesSeconds(shown / 1000)}
      </Text>
      {props.voiceNote.isListened ? null : (
        <View style={[styles.dot, { backgroundColor: colors.accent }]} testID="voiceNoteUnlistenedDot" />
      )}
    </View>
  );
});

/**
 * A bar's 2 px and its two 1 px margins add up to `VOICE_BAR_STEP`; changing one without the other
 * would put seeks off the bar touched.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: VOICE_NOTE_HEIGHT },
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  wave: { height: 24, marginLeft: 8, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 2, marginHorizontal: 1, borderRadius: 1 },
  time: { marginLeft: 8, fontSize: 13 },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 5 },
});
