import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type EmojiCategory, emojiCategoriesProvider } from '../requests/emoji-categories';
import { StickerThumbnail } from '../views/StickerThumbnail';

const TILE_WIDTH = 38;
const ICON_SIDE = 24;
const categoriesLoadable = loadable(emojiCategoriesProvider);

/** TDLib's emoji categories as still silhouettes; a tap on the chosen one lets it go. */
export function EmojiCategoryStrip({
  selected,
  onSelect,
}: {
  selected: EmojiCategory | null;
  onSelect: (category: EmojiCategory | null) => void;
}) {
  const store = useStore();
  const colors = useKitColors();
  const window = useWindowDimensions();
  const categories = useAtomValue(categoriesLoadable);
  // Asked for again the next time a strip shows.
  useEffect(() => () => store.set(emojiCategoriesProvider), [store]);
  if (categories.state !== 'hasData' || categories.data.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ maxWidth: window.width / 2 }}>
      {categories.data.map((category) => {
        const chosen = category === selected;
        const ink = chosen ? colors.accent : colors.secondaryText;
        return (
          <Pressable
            key={category.name}
            testID={`emojiFilter-${category.name}`}
            accessibilityRole="button"
            accessibilityLabel={category.name === '' ? category.emojis.join(' ') : category.name}
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(chosen ? null : category)}
            style={styles.tile}
          >
            <View style={[styles.icon, chosen && { backgroundColor: withOpacity(colors.accent, 0.15) }]}>
              <View style={styles.sticker}>
                <StickerThumbnail
                  sticker={category.icon}
                  animate={false}
                  loop={false}
                  tint={ink}
                  placeholder={<TablerIcon codePoint={TablerGlyph.moodSmile} size={20} color={ink} />}
                />
              </View>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: 38, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  sticker: { width: ICON_SIDE, height: ICON_SIDE, alignItems: 'center', justifyContent: 'center' },
});
