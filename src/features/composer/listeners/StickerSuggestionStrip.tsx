/*
 * Draws a horizontal row of sticker tiles from the suggestion state and reports the tapped sticker
 * through onPick. The state owns the emoji and the list; the strip keeps none of its own and
 * redraws when the state announces a change.
 */
import type { Sticker } from '@models/media/sticker';
import { useStickerViews } from '@ui/badges/sticker-views';
import { useKitColors } from '@ui/settings/kit-colors';
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import type { StickerSuggestionState } from './sticker-suggestions';

const STICKER_PLACEHOLDER = 0xf1d4;
/**
 * Used for both the tile and the sticker in it. With the row's padding of 4 above and below it
 * makes 68 + 8 = 76, the panel's fixed height, so these values change together.
 */
const TILE = 68;
const CARD_CHANGE_MS = 200;

/** Stickers for the one emoji in the composer; a tap sends one. Nothing while there are none. */
export function StickerSuggestionStrip({
  state,
  onPick,
}: {
  state: StickerSuggestionState;
  onPick: (sticker: Sticker) => void;
}) {
  // React calls both functions without a receiver, so they must work detached from state; read
  // must also return the same object until something changes, or React would keep rendering.
  const { currentEmoji, stickers } = useSyncExternalStore(state.subscribe, state.read);
  const colors = useKitColors();
  const { StickerView } = useStickerViews();
  // This return stays below the hooks, since React needs them called in the same order on each
  // render.
  if (currentEmoji === null || stickers.length === 0) return null;
  return (
    <Animated.View
      testID="stickerSuggestions"
      style={[
        styles.panel,
        {
          backgroundColor: colors.surface,
          transitionProperty: ['backgroundColor', 'borderRadius'],
          transitionDuration: CARD_CHANGE_MS,
        },
      ]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {stickers.map((sticker) => (
          <Pressable
            key={`${sticker.fileId}`}
            testID={`stickerSuggestion-${sticker.fileId}`}
            onPress={() => onPick(sticker)}
            style={styles.tile}
          >
            <StickerView sticker={sticker} size={TILE} animate loop placeholderGlyph={STICKER_PLACEHOLDER} />
          </Pressable>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 76,
    marginHorizontal: 8,
    marginBottom: 6,
    borderRadius: 14,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { padding: 4 },
  tile: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center' },
});
