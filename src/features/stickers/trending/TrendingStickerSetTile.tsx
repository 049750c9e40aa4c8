/*
 * Draws one set in a trending list: a header with title, count and one button, above a grid of
 * cover stickers. The grid comes from coverRows, which cuts and pads the covers before anything is
 * rendered, and the button comes from TrailingButton, which picks its form from the locked and
 * installed flags. The tile keeps no state and sends nothing; presses go to the callbacks in its
 * props.
 */
import type { Sticker } from '@models/media/sticker';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StickerTileDrawing } from '../views/StickerTile';
import { emojiCountText, trendingTexts } from './trending-texts';

const LOCK_ICON = 0xeae2;
/**
 * The product of the two numbers is the most covers shown: 5 for a sticker set, 8 × 2 = 16 for an
 * emoji pack.
 */
const STICKER_COVERS = { perRow: 5, rows: 1 } as const;
const EMOJI_COVERS = { perRow: 8, rows: 2 } as const;

export interface TrendingStickerSetTileProps {
  readonly set: StickerSetInfo;
  readonly onAdd: () => void;
  readonly onOpen: () => void;
  readonly onUnlock: () => void;
  readonly emojiPacks: boolean;
  /**
   * Wins over the set's installed flag: a locked set shows Unlock even when it is installed.
   */
  readonly locked: boolean;
}

/** The set's first covers in full rows, a row's missing ones left as empty cells. */
export function coverRows(covers: readonly Sticker[], emojiPacks: boolean): (Sticker | null)[][] {
  const { perRow, rows } = emojiPacks ? EMOJI_COVERS : STICKER_COVERS;
  // Covers beyond the grid are dropped here, so the loop below can't produce more than the
  // configured number of rows. Eleven emoji covers all stay, while twenty are cut to 16.
  const shown = covers.slice(0, perRow * rows);
  const result: (Sticker | null)[][] = [];
  for (let start = 0; start < shown.length; start += perRow) {
    // slice returns a new array, so the nulls pushed next never reach the set's own covers. With
    // eleven emoji covers the second pass starts at 8, takes three and adds five nulls.
    const row: (Sticker | null)[] = shown.slice(start, start + perRow);
    while (row.length < perRow) row.push(null);
    result.push(row);
  }
  // Without covers the loop never runs and the result is empty, so the tile is just its header.
  return result;
}

/**
 * Chooses one of three buttons, and the order of the checks matters: locked first, then installed,
 * then Add. The tile spreads all its props into it, though the type names just the four used here.
 */
function TrailingButton({ set, locked, onAdd, onUnlock }: Omit<TrendingStickerSetTileProps, 'onOpen' | 'emojiPacks'>) {
  const colors = useKitColors();
  const words = trendingTexts(useAppLocalizations());
  if (locked) {
    return (
      <Pressable
        testID={`trendingUnlock-${set.id}`}
        accessibilityRole="button"
        accessibilityLabel={words.unlock}
        onPress={onUnlock}
        style={[styles.button, styles.unlock]}
      >
        <Text style={[styles.buttonLabel, { color: '#FFFFFF' }]}>{words.unlock}</Text>
        <TablerIcon codePoint={LOCK_ICON} size={14} color="#FFFFFF" />
      </Pressable>
    );
  }
  // Added is a label in a button's shape: it is disabled, has no press handler, and reports the
  // disabled state to accessibility services.
  if (set.isInstalled) {
    return (
      <Pressable
        testID={`trendingAdded-${set.id}`}
        accessibilityRole="button"
        accessibilityLabel={words.added}
        accessibilityState={{ disabled: true }}
        disabled
        style={[styles.button, { backgroundColor: colors.accentContainer }]}
      >
        <Text style={[styles.buttonLabel, { color: colors.secondaryText }]}>{words.added}</Text>
      </Pressable>
    );
  }
  return (
    <FilledButton
      testID={`trendingAdd-${set.id}`}
      label={words.add}
      accessibilityLabel={`${words.add} ${set.title}`}
      onPress={onAdd}
      style={styles.button}
    />
  );
}

/** One trending set: its title and count, its add, added or unlock button, and its first covers. */
export function TrendingStickerSetTile(props: TrendingStickerSetTileProps) {
  const { set, onOpen, emojiPacks } = props;
  const colors = useKitColors();
  const texts = useAppLocalizations();
  // The emojiCountText imported here takes the texts first and returns a function of the count,
  // unlike the two-argument function of the same name in stickers-settings-texts.ts. Sticker sets
  // take their wording from the app's general texts.
  const count = emojiPacks ? emojiCountText(texts)(set.size) : texts.stickersText(set.size);
  // The outer view isn't pressable: the title block and each filled cover open the set, while
  // padding and empty cells do nothing. This keeps the trailing button outside any pressable area
  // that opens the set.
  return (
    <View testID={`trendingSet-${set.id}`} style={styles.tile}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={set.title} onPress={onOpen} style={styles.titles}>
          <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
            {set.title}
          </Text>
          <Text style={[styles.count, { color: colors.secondaryText }]}>{count}</Text>
        </Pressable>
        <TrailingButton {...props} />
      </View>
      {coverRows(set.covers, emojiPacks).map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are positions, fixed for the set
        <View key={rowIndex} style={styles.covers}>
          {row.map((cover, index) =>
            cover === null ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: empty cells have nothing else to tell them apart
              <View key={`empty-${index}`} style={styles.cover} />
            ) : (
              <Pressable
                key={cover.remoteFileId}
                accessibilityRole="button"
                accessibilityLabel={`${set.title} ${cover.emoji}`}
                onPress={onOpen}
                style={styles.cover}
              >
                <StickerTileDrawing sticker={cover} />
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share a row's width equally through flex: 1 and get their height from aspectRatio. That is
 * why short rows need empty cells: three covers alone in an emoji row would each grow to a third
 * of the width instead of an eighth.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, paddingRight: 12 },
  title: { fontSize: 16, fontWeight: '500' },
  count: { fontSize: 14, marginTop: 2 },
  button: {
    minWidth: 72,
    minHeight: 30,
    borderRadius: 15,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  unlock: { backgroundColor: '#8B6CFC' },
  buttonLabel: { fontSize: 14, fontWeight: '600' },
  covers: { flexDirection: 'row', marginTop: 8 },
  cover: { flex: 1, aspectRatio: 1, padding: 2 },
});
