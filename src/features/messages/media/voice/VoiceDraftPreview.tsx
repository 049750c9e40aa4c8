/*
 * Plays back a recorded voice draft over bars drawn to fit the available width. The file is loaded
 * as soon as the component mounts, the button then only toggles the player, and the player's
 * reported state drives the icon, the lit bars and the time. An empty path means there is no file:
 * nothing loads and presses do nothing, yet the given levels and duration are still drawn.
 */
import type { VoiceDraftPlayerProps } from '@features/messages/media/recorder-seams';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { MediaGlyph } from '../media-glyphs';
import { mediaTexts } from '../media-texts';
import { useAudioPlayer } from '../use-audio-player';
import { draftBarHeight, draftBars, playbackProgress, shownTimeMs } from './voice-geometry';

/** The recorded, unsent voice message: play it back over its waveform before sending. */
export function VoiceDraftPreview({ path, levels, duration }: VoiceDraftPlayerProps) {
  const colors = useKitColors();
  const t = mediaTexts(useAppLocalizations());
  const { player, state } = useAudioPlayer();
  // Zero until the first layout event, so the first render draws no bars; at 200 px there are 50.
  const [width, setWidth] = useState(0);
  const hasFile = path !== '';

  // A changed path loads again. A failed load is swallowed here, so it doesn't surface as an
  // unhandled rejection.
  useEffect(() => {
    if (hasFile) player.load(path, true).catch(() => undefined);
  }, [hasFile, path, player]);

  // The recorder's duration is in microseconds, the player's in milliseconds: 3_600_000 becomes
  // 3600 until the player reports its own.
  const durationMs = state.durationMs ?? duration / 1000;
  // Bar k is fully opaque once progress exceeds k / bars.length: at 0.25 of 50 bars, bars 0 to 12
  // are. At progress 0 none is.
  const progress = playbackProgress(state.positionMs, durationMs);
  const bars = draftBars(width, levels);
  // Reads `player.state` at the moment of the press, not the state captured by the last render.
  const toggle = async () => {
    if (!hasFile) return;
    if (player.state.playing) return player.pause();
    // A completed player stands at its end, so it is rewound before playing.
    if (player.state.completed) await player.seek(0);
    await player.play();
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="voiceDraft" style={[styles.pill, { backgroundColor: colors.accent }]}>
      <Pressable
        testID="playVoiceDraft"
        accessibilityRole="button"
        accessibilityLabel={state.playing ? t.pause : t.play}
        onPress={() => void toggle().catch(() => undefined)}
        style={styles.button}
      >
        <TablerIcon
          codePoint={state.playing ? MediaGlyph.playerPauseFilled : MediaGlyph.playerPlayFilled}
          filled
          size={20}
          color={colors.onAccent}
        />
      </Pressable>
      <View style={styles.wave} onLayout={onLayout} testID="voiceDraftWaveform">
        {bars.map((level, k) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: bars are positions, not items.
            key={k}
            style={[
              styles.bar,
              {
                height: draftBarHeight(level),
                backgroundColor: colors.onAccent,
                opacity: progress > k / bars.length ? 1 : 0.5,
              },
            ]}
          />
        ))}
      </View>
      <Text testID="voiceDraftTime" style={[styles.time, { color: colors.onAccent }]}>
        {formatMinutesSeconds(shownTimeMs(state.playing, state.positionMs, durationMs) / 1000)}
      </Text>
    </View>
  );
}

/**
 * Tabular digits share one width, so the countdown doesn't shift the waveform beside it.
 */
const styles = StyleSheet.create({
  pill: { flex: 1, height: 36, borderRadius: 18, flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  wave: { flex: 1, height: 24, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  bar: { width: 2, marginHorizontal: 1, borderRadius: 1 },
  time: { fontSize: 13, marginHorizontal: 10, fontVariant: ['tabular-nums'] },
});
