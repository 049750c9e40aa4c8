import type { Sticker } from '@models/media/sticker';
import { Pressable, StyleSheet, View } from 'react-native';
import { StickerTileDrawing } from '../views/StickerTile';
import { useMediaPick } from './media-pick-scope';

/** The room around each sticker in its square. */
export const CELL_PADDING = 4;

/** One square of a sticker grid; a tap picks the sticker through the nearest scope. */
export function StickerCell({ sticker, side }: { sticker: Sticker; side: number }) {
  const pick = useMediaPick();
  return (
    <Pressable
      testID="panelSticker"
      accessibilityRole="button"
      accessibilityLabel={sticker.emoji}
      onPress={() => pick({ kind: 'sticker', sticker })}
      style={[styles.cell, { width: side, height: side }]}
    >
      {/* The drawing swaps its placeholder for the sticker as the file comes; a press begun on the placeholder
          must still end on the cell, so nothing inside takes it. */}
      <View style={styles.drawing} pointerEvents="none">
        <StickerTileDrawing sticker={sticker} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ cell: { padding: CELL_PADDING }, drawing: { flex: 1 } });
