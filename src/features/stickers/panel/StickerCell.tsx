import type { Sticker } from '@models/media/sticker';
import { Pressable, StyleSheet } from 'react-native';
import { StickerTileDrawing } from '../views/StickerTile';
import { useMediaPick } from './media-pick-scope';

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
      <StickerTileDrawing sticker={sticker} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ cell: { padding: 4 } });
