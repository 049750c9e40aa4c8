/*
 * Draws a horizontally scrolling row of tabs, the built-in categories first and the packs after
 * them. Both kinds share one tab component and one key space: the selected key lights the matching
 * tab, and a press hands the tab's key to the owner. The strip does not scroll the emoji list or
 * remember a selection, so the lit tab changes only when the owner passes another key.
 */
import type { Sticker } from '@models/media/sticker';
import { useStickerViews } from '@ui/badges/sticker-views';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LockBadge } from './LockBadge';
import { type BuiltInEmojiCategory, EMOJI_CATEGORY_ICON, emojiCategoryName } from './media-panel-kinds';

export interface EmojiPackTab {
  /**
   * Compared with the selected key and passed to the scroll callback, so it must be unique among
   * the packs and differ from the category names too.
   */
  readonly key: string;
  readonly label: string;
  /**
   * With null the tab stays pressable and keeps its label for accessibility, but shows no picture.
   */
  readonly thumbnail: Sticker | null;
}

export interface EmojiSectionStripProps {
  readonly categories: readonly BuiltInEmojiCategory[];
  readonly packs: readonly EmojiPackTab[];
  /**
   * One flag for all packs: the lock badge goes on every pack tab or on none.
   */
  readonly packsLocked: boolean;
  /** The sticker display setting that lets thumbnails play. */
  readonly animate: boolean;
  readonly selectedKey: string;
  onScrollTo(key: string): void;
}

const STICKER_PLACEHOLDER = 0xf1d4;

/**
 * The shared frame of a tab: the child is its picture, the label is read out by screen readers,
 * and the selected tab gets a faint tint of the text colour.
 */
function StripTab(props: {
  tabKey: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={`emojiCategory-${props.tabKey}`}
      accessibilityRole="tab"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.selected }}
      aria-selected={props.selected}
      onPress={props.onPress}
      style={[styles.tab, props.selected && { backgroundColor: withOpacity(colors.text, 0.1) }]}
    >
      {props.children}
    </Pressable>
  );
}

/** The emoji panel's section tabs: the built-in categories, then the custom emoji packs. */
export function EmojiSectionStrip(props: EmojiSectionStripProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const { StickerView } = useStickerViews();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {props.categories.map((category) => (
        <StripTab
          key={category}
          tabKey={category}
          label={emojiCategoryName(texts, category)}
          selected={props.selectedKey === category}
          onPress={() => props.onScrollTo(category)}
        >
          <TablerIcon codePoint={EMOJI_CATEGORY_ICON[category]} size={22} color={colors.secondaryText} />
        </StripTab>
      ))}
      {props.packs.map((pack) => (
        <StripTab
          key={pack.key}
          tabKey={pack.key}
          label={pack.label}
          selected={props.selectedKey === pack.key}
          onPress={() => props.onScrollTo(pack.key)}
        >
          {pack.thumbnail !== null && (
            <StickerView
              sticker={pack.thumbnail}
              size={26}
              animate={props.animate}
              loop
              placeholderGlyph={STICKER_PLACEHOLDER}
            />
          )}
          {props.packsLocked && (
            <View style={styles.lock}>
              <LockBadge />
            </View>
          )}
        </StripTab>
      ))}
    </ScrollView>
  );
}

/**
 * Growth is switched off because a ScrollView grows by default and would take height from the list
 * below. The lock is placed absolutely, so it overlays the thumbnail without moving it off centre.
 */
const styles = StyleSheet.create({
  strip: { height: 40, flexGrow: 0 },
  row: { alignItems: 'center', paddingHorizontal: 4 },
  tab: { width: 38, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  lock: { position: 'absolute', top: 2, right: 2 },
});
