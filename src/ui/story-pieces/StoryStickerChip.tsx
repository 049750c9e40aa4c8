/*
 * Draws a single-line sticker pill at a fixed design size and scales it to the box around it. Both
 * views report their size through layout events into state; until both are known the pill is drawn
 * invisible, and afterwards the smaller of the two ratios becomes its scale. Colours come in ready
 * from the caller.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

const MAP_PIN_FILLED = 0xf67c;
const MARK = 21.33;

export interface StoryStickerChipProps {
  /** Without one the chip leads with a map pin. */
  readonly emoji: string | null;
  readonly text: string;
  /**
   * Colour text for the style, not an ARGB number; argbColor makes one from the other.
   */
  readonly background: string;
  readonly foreground: string;
}

type Size = { readonly width: number; readonly height: number };

/**
 * The one-line pill of place and weather stickers: laid out at its design size, then scaled as a whole to fit the
 * box it is given, keeping its proportions, centred.
 */
export function StoryStickerChip({ emoji, text, background, foreground }: StoryStickerChipProps) {
  const [box, setBox] = useState<Size | null>(null);
  const [chip, setChip] = useState<Size | null>(null);
  const sizeOf = (set: (size: Size) => void) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    set({ width, height });
  };
  // 0 stands for not measured yet, and keeps the pill at opacity 0 with a neutral scale of 1. The
  // pill can also grow: a 100 × 40 box and a 50 × 20 pill give 2. A transform does not change the
  // size that onLayout reports, so scaling does not feed back into the ratio.
  const scale = box === null || chip === null ? 0 : Math.min(box.width / chip.width, box.height / chip.height);
  return (
    <View style={styles.box} onLayout={sizeOf(setBox)} pointerEvents="none" testID="storyStickerChip">
      <View
        testID="storyStickerChipPill"
        onLayout={sizeOf(setChip)}
        style={[
          styles.pill,
          {
            backgroundColor: background,
            paddingLeft: emoji === null ? 4 : 6.25,
            borderRadius: chip === null ? 0 : chip.height * 0.2,
            opacity: scale === 0 ? 0 : 1,
            transform: [{ scale: scale === 0 ? 1 : scale }],
          },
        ]}
      >
        <View style={styles.mark}>
          {emoji === null ? (
            <TablerIcon codePoint={MAP_PIN_FILLED} filled size={MARK} color={foreground} />
          ) : (
            <Text style={styles.emoji} adjustsFontSizeToFit numberOfLines={1}>
              {emoji}
            </Text>
          )}
        </View>
        <Text style={[styles.text, { color: foreground }]} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 4.33,
    paddingRight: 7.66,
    paddingBottom: 3,
  },
  mark: { width: MARK, height: MARK, alignItems: 'center', justifyContent: 'center', marginRight: 3.25 },
  emoji: { fontSize: 40 * (25.596 / 40), lineHeight: 25.596, width: 25.596, textAlign: 'center' },
  text: { fontSize: 24, fontWeight: '700', letterSpacing: -0.3, lineHeight: 24 * 1.17 },
});
