/*
 * Lays story thumbnails out in a wrapping grid whose tile size comes from its measured width. Each
 * tile follows its own story's media and shows the plain surface colour until there is a picture
 * to display. A tap hands the viewer the ids from that tile to the end of the list: the third of
 * [5, 4, 3, 2, 1] passes [3, 2, 1].
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { storyMediaProvider } from '@features/files/downloads/story-media';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { profileTabTexts } from './profile-tab-texts';

const PLAY_FILLED_GLYPH = 0xf691;
/**
 * Shared by the grid's style and the tile width below. A larger gap in the style alone would push
 * the third tile onto the next row.
 */
const GAP = 2;

interface TileProps {
  readonly chatId: string;
  readonly storyId: number;
  readonly width: number;
  readonly onTap: () => void;
}

function ProfileStoryTile({ chatId, storyId, width, onTap }: TileProps) {
  const colors = useKitColors();
  const media = useAtomValue(storyMediaProvider(chatId, storyId));
  const uri = useMediaUri(media?.path ?? null);
  return (
    <Pressable
      testID={`profileStory-${storyId}`}
      accessibilityRole="button"
      accessibilityLabel={profileTabTexts(useAppLocalizations()).story}
      onPress={onTap}
      style={[styles.tile, { width, backgroundColor: colors.surface }]}
    >
      {uri !== null && <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
      {media?.isVideo === true && (
        <View style={styles.play}>
          <TablerIcon codePoint={PLAY_FILLED_GLYPH} filled size={16} color="#FFFFFF" />
        </View>
      )}
    </Pressable>
  );
}

/** Three columns of story thumbnails; a tap opens the viewer from that story on. */
export function ProfileStoryGrid({ chatId, storyIds }: { chatId: string; storyIds: readonly number[] }) {
  const router = useAppRouter();
  const [width, setWidth] = useState(0);
  // Three tiles and the two gaps between them fill the row: a width of 364 gives (364 - 4) / 3 =
  // 120. Before the first layout the width is 0, and the clamp keeps the result from going
  // negative.
  const tileWidth = Math.max(0, (width - 2 * GAP) / 3);
  return (
    <View style={styles.grid} testID="profileStoryGrid" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {storyIds.map((storyId, index) => (
        <ProfileStoryTile
          key={storyId}
          chatId={chatId}
          storyId={storyId}
          width={tileWidth}
          onTap={() => void router.push(routeTo.storyViewer({ chatId }), storyIds.slice(index))}
        />
      ))}
    </View>
  );
}

/**
 * A tile's height follows from its width through the ratio, so 120 wide is about 187 high.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, borderRadius: 16, overflow: 'hidden' },
  tile: { aspectRatio: 9 / 14, overflow: 'hidden' },
  play: { position: 'absolute', top: 6, right: 6 },
});
