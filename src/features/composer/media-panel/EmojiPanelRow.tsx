import type { EmojiRow } from '@features/stickers/emoji/emoji-catalogue';
import { StickerTileDrawing } from '@features/stickers/views/StickerTile';
import type { Sticker } from '@models/media/sticker';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { useFrameTurn } from '@ui/screen-state/use-frame-turn';
import { Pressable, StyleSheet, View } from 'react-native';
import { EmojiCategoryHeader } from './EmojiCategoryHeader';
import { EmojiCell } from './EmojiCell';
import { EmojiPackHeader } from './EmojiPackHeader';
import type { EmojiPanelCell, EmojiPanelRow } from './emoji-panel-layout';
import { MoreCountChip } from './MoreCountChip';
import type { ScreenBox } from './variant-picker-geometry';

/** What a row's controls do; read when pressed, so the rows need not be drawn again when the panel is. */
export interface EmojiRowActions {
  insertEmoji(emoji: string): void;
  pickVariant(row: EmojiRow, anchor: ScreenBox): void;
  insertCustomEmoji(sticker: Sticker): void;
  expand(packId: string): void;
  unlock(): void;
  addPack(pack: StickerSetInfo): void;
}

/** Everything a row is drawn from besides its own data: when none of it changes, the list keeps the rows drawn. */
export interface EmojiRowLook {
  readonly cell: number;
  readonly isPremium: boolean;
  /** The name of a custom emoji without an emoji of its own. */
  readonly emojiLabel: string;
  readonly actions: { readonly current: EmojiRowActions };
}

/** A custom emoji's drawing, mounted at its turn: the packs at the end bring a few dozen into view at once. */
function CustomEmojiDrawing({ sticker }: { sticker: Sticker }) {
  const turn = useFrameTurn();
  return turn ? <StickerTileDrawing sticker={sticker} /> : null;
}

// Keyed by place in the row: a row the list reuses for another keeps its cells and changes only what they show.
function cellOf(item: EmojiPanelCell, place: number, look: EmojiRowLook) {
  const { cell, actions } = look;
  switch (item.kind) {
    case 'emoji': {
      const { row } = item;
      return (
        <EmojiCell
          key={place}
          emoji={row.emoji}
          size={cell}
          onPress={() => actions.current.insertEmoji(row.emoji)}
          onLongPress={row.variants.length === 0 ? undefined : (anchor) => actions.current.pickVariant(row, anchor)}
        />
      );
    }
    case 'custom':
      return (
        <Pressable
          key={place}
          testID="customEmojiCell"
          accessibilityRole="button"
          accessibilityLabel={item.sticker.emoji === '' ? look.emojiLabel : item.sticker.emoji}
          onPress={() => actions.current.insertCustomEmoji(item.sticker)}
          style={[styles.custom, { width: cell, height: cell }]}
        >
          <CustomEmojiDrawing key={item.sticker.fileId} sticker={item.sticker} />
        </Pressable>
      );
    case 'more':
      return (
        <View
          key={place}
          testID={`emojiPackMore-${item.packId}`}
          style={[styles.centred, { width: cell, height: cell }]}
        >
          <MoreCountChip count={item.hidden} onPress={() => actions.current.expand(item.packId)} />
        </View>
      );
  }
}

/** One row of the emoji list: a category's or a pack's header, or up to nine cells. */
export function EmojiPanelRowView({ row, look }: { row: EmojiPanelRow; look: EmojiRowLook }) {
  switch (row.type) {
    case 'category':
      return <EmojiCategoryHeader category={row.category} />;
    case 'pack':
      return (
        <EmojiPackHeader
          pack={row.pack}
          locked={!look.isPremium}
          onUnlock={() => look.actions.current.unlock()}
          onAdd={look.isPremium && !row.pack.isInstalled ? () => look.actions.current.addPack(row.pack) : undefined}
        />
      );
    case 'cells':
      return <View style={styles.cells}>{row.cells.map((item, place) => cellOf(item, place, look))}</View>;
  }
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  custom: { padding: 3 },
});
