import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingPlaceholder } from '../../views/LoadingPlaceholder';
import { StickerThumbnail } from '../../views/StickerThumbnail';
import { PackActionButton } from '../pack-action/PackActionButton';
import { emojiCountText } from '../stickers-settings-texts';
import { trendingPreviewRows } from './trending-preview';

export interface TrendingStickerSetCardProps {
  readonly set: StickerSetInfo;
  /** A custom emoji pack rather than a sticker set. */
  readonly emoji: boolean;
  readonly mustUnlock: boolean;
  readonly onAdd: () => void;
  readonly onUnlock: () => void;
  /** Opens the set's sheet: the card as a whole and each preview cell. */
  readonly onOpen: () => void;
}

/** One trending set: its title and count with Unlock, Added or Add, over a preview of its first stickers. */
export function TrendingStickerSetCard({
  set,
  emoji,
  mustUnlock,
  onAdd,
  onUnlock,
  onOpen,
}: TrendingStickerSetCardProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const animate = usePowerSavingAllows('stickersInKeyboard');
  const count = emoji ? emojiCountText(texts, set.size) : texts.stickersText(set.size);
  return (
    <Pressable testID={`trendingSet-${set.id}`} accessibilityLabel={set.title} onPress={onOpen} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={2} ellipsizeMode="tail">
            {set.title}
          </Text>
          <Text style={[styles.count, { color: colors.secondaryText }]}>{count}</Text>
        </View>
        <PackActionButton
          keyPrefix="trending"
          setId={set.id}
          setTitle={set.title}
          installed={set.isInstalled}
          mustUnlock={mustUnlock}
          compact
          onAdd={onAdd}
          onUnlock={onUnlock}
        />
      </View>
      {trendingPreviewRows(set.covers, emoji).map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the grid
        <View key={rowIndex} style={styles.previewRow}>
          {row.map((sticker, cellIndex) =>
            sticker === null ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: an empty cell is only its place
              <View key={cellIndex} testID="trendingPreviewEmpty" style={styles.cell} />
            ) : (
              <Pressable
                // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the grid
                key={cellIndex}
                testID="trendingPreviewCell"
                accessibilityLabel={sticker.emoji === '' ? set.title : sticker.emoji}
                onPress={onOpen}
                style={styles.cell}
              >
                <StickerThumbnail sticker={sticker} animate={animate} loop placeholder={<LoadingPlaceholder />} />
              </Pressable>
            ),
          )}
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  titles: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  count: { fontSize: 14, marginTop: 2 },
  previewRow: { flexDirection: 'row', gap: 4, marginBottom: 4 },
  cell: { flex: 1, aspectRatio: 1 },
});
