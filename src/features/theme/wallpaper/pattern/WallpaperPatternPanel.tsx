/*
 * Lets the user choose a pattern for the background being edited and set how strongly it shows. It
 * holds no edits itself: the choice and the intensity come in as props, and touches go out through
 * `onSelect` and `onIntensity`. Each tile previews its own pattern on the current background at
 * the current intensity, so the whole strip changes as the slider moves. The one piece of state is
 * the scroll offset at which the strip opens.
 */
import type { ChatBackground } from '@models/chat/chat-background';
import { useKitColors } from '@ui/settings/kit-colors';
import { ValueSlider } from '@ui/slider/ValueSlider';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { patternBackground, withDownloadedBackgroundPath } from '../background-edits';
import { ChatBackgroundView } from '../ChatBackgroundView';
import { PanelButtons } from '../PanelButtons';
import { wallpaperTexts } from '../wallpaper-texts';
import { PATTERN_GAP, PATTERN_TILE, patternStripOffset } from './pattern-strip';

export interface WallpaperPatternPanelProps {
  readonly patterns: readonly ChatBackground[];
  /**
   * Supplies the base each tile is built on, and its `id` marks the selected tile. When that id is
   * not among `patterns`, no tile is marked and the strip opens at its start.
   */
  readonly current: ChatBackground;
  /** Negative: inverted. */
  readonly intensity: number;
  /** Only over a dark freeform fill may the pattern be inverted. */
  readonly allowNegative: boolean;
  readonly downloadedPaths: ReadonlyMap<number, string>;
  readonly onSelect: (pattern: ChatBackground) => void;
  /**
   * Receives whole numbers only, from −100 to 100 when negatives are allowed and otherwise from 0
   * to 100.
   */
  readonly onIntensity: (value: number) => void;
  readonly onCancel: () => void;
  readonly onApply: () => void;
}

/**
 * The styles must use the same sizes `patternStripOffset` reckons with. For the tile at index 3 it
 * gives 3 × 112 − 98 = 238, which is where tile 2 begins (14 of padding plus 2 × 112), so the left
 * neighbour shows in full. Index 0 would give −98 and is held at 0.
 */
const TILE = PATTERN_TILE;
const GAP = PATTERN_GAP;

/** The installed patterns over the colours being edited, and the pattern's intensity; live, with Cancel and Apply. */
export function WallpaperPatternPanel({
  patterns,
  current,
  intensity,
  allowNegative,
  downloadedPaths,
  onSelect,
  onIntensity,
  onCancel,
  onApply,
}: WallpaperPatternPanelProps) {
  const texts = wallpaperTexts(useAppLocalizations());
  const kit = useKitColors();
  // The strip opens at the pattern selected when the panel opened.
  const [opening] = useState(() =>
    patternStripOffset(
      Math.max(
        0,
        patterns.findIndex((pattern) => pattern.id === current.id),
      ),
    ),
  );
  // Without negatives the slider starts at 0, so only the size of the intensity is shown: −40
  // appears as 40. The prop itself is left alone.
  const shown = allowNegative ? intensity : Math.abs(intensity);
  return (
    <View testID="wallpaperPatternPanel" style={[styles.card, { backgroundColor: kit.sectionCard }]}>
      <Text style={[styles.title, { color: kit.text }]}>{texts.choosePattern}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: opening, y: 0 }}
        contentContainerStyle={styles.strip}
      >
        {patterns.map((pattern, index) => {
          const selected = pattern.id === current.id;
          // Size and sign are passed apart: an intensity of −40 goes in as 40 with the inverted
          // flag set.
          const tile = patternBackground(
            current,
            withDownloadedBackgroundPath(pattern, downloadedPaths),
            Math.abs(intensity),
            intensity < 0,
          );
          return (
            <Pressable
              key={pattern.id}
              testID={`wallpaperPattern-${pattern.id}`}
              accessibilityRole="button"
              accessibilityLabel={`${texts.pattern} ${index + 1}`}
              accessibilityState={{ selected }}
              onPress={() => onSelect(pattern)}
              style={[styles.tile, selected && { borderColor: kit.accent }]}
            >
              <ChatBackgroundView background={tile} phase={0} />
            </Pressable>
          );
        })}
      </ScrollView>
      <Text style={[styles.label, { color: kit.text }]}>{texts.intensity}</Text>
      <ValueSlider
        testID="wallpaperIntensity"
        accessibilityLabel={texts.intensity}
        aria-valuemin={allowNegative ? -100 : 0}
        aria-valuemax={100}
        aria-valuenow={shown}
        style={styles.slider}
        value={shown}
        minimumValue={allowNegative ? -100 : 0}
        maximumValue={100}
        step={1}
        minimumTrackTintColor={kit.accent}
        maximumTrackTintColor={kit.outlineStrong}
        thumbTintColor={kit.accent}
        onValueChange={(value) => {
          // The slider may report fractions or repeat a value. With 40 shown, 40.3 rounds to 40
          // and is dropped, while 40.6 is reported as 41, so the parent hears only of real
          // changes.
          const whole = Math.round(value);
          if (whole !== shown) onIntensity(whole);
        }}
      />
      <PanelButtons testIdPrefix="wallpaperPattern" height={52} onCancel={onCancel} onApply={onApply} />
    </View>
  );
}

/**
 * A tile's border is there even when unselected, only transparent, so selecting it changes a
 * colour and does not shift the picture inside.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 14 },
  title: { fontSize: 20, fontWeight: '700', marginHorizontal: 14, marginBottom: 10 },
  strip: { paddingHorizontal: 14, gap: GAP, height: TILE },
  tile: { width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
  label: { fontSize: 16, fontWeight: '700', marginHorizontal: 14, marginTop: 16 },
  slider: { marginHorizontal: 8, height: 40 },
});
