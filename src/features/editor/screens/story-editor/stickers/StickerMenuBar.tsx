/*
 * Draws the two overlays that belong to the selected sticker: a bar of actions placed by the
 * sticker's position, and a row of reactions near the top of the canvas. Both find the layer
 * through the selected index in the editor state and draw nothing while the menu is hidden.
 * Neither changes the state; they report the tapped item or emoji to the parent through callbacks.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Size } from '../../../model/crop-geometry';
import type { StoryEditorState } from '../story-editor-state';
import { REACTION_CHOICES, type StickerMenuItem, stickerMenuItems, stickerMenuTop } from './sticker-menu';
import type { StickerToolTexts } from './sticker-tool-texts';

/**
 * Test ids of the buttons. The Record type makes a menu item without an id a compile error.
 */
const ITEM_KEYS: Record<StickerMenuItem, string> = {
  delete: 'storyStickerDelete',
  editPlace: 'storyPlaceEdit',
  editLink: 'storyLinkEdit',
  flip: 'storyStickerFlip',
  duplicate: 'storyStickerDuplicate',
};

/**
 * Both edit items share the text "edit", so a place and a link sticker show the same label but
 * keep different test ids.
 */
function itemLabel(item: StickerMenuItem, texts: StickerToolTexts): string {
  if (item === 'delete') return texts.delete;
  if (item === 'flip') return texts.flip;
  if (item === 'duplicate') return texts.duplicate;
  return texts.edit;
}

/** The selected sticker's actions, above it, across the canvas. */
export function StickerMenuBar({
  state,
  size,
  texts,
  onItem,
}: {
  state: StoryEditorState;
  size: Size;
  texts: StickerToolTexts;
  onItem: (item: StickerMenuItem) => void;
}) {
  // The selection is an index, so it is compared with null: a truthiness test would lose the first
  // sticker, at index 0.
  const layer = state.layers.selectedSticker === null ? undefined : state.layers.stickers[state.layers.selectedSticker];
  // An index with no layer behind it gives undefined and hides the bar, just as no selection does.
  if (!state.layers.stickerMenuShown || layer === undefined) return null;
  // The bar spans the full width to centre its card, and box-none lets touches beside the card
  // through to the gesture surface below. The items come from the layer, so their number can
  // differ between stickers.
  return (
    <View style={[styles.bar, { top: stickerMenuTop(layer, size) }]} pointerEvents="box-none">
      <View style={styles.card} testID="storyStickerMenu">
        {stickerMenuItems(layer).map((item) => (
          <Pressable
            key={item}
            testID={ITEM_KEYS[item]}
            accessibilityRole="button"
            accessibilityLabel={itemLabel(item, texts)}
            onPress={() => onItem(item)}
            style={styles.item}
          >
            <Text style={styles.label}>{itemLabel(item, texts)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The eight reactions for a selected reaction widget, while its menu is up. */
export function ReactionChoicesRow({
  state,
  texts,
  onChoose,
}: {
  state: StoryEditorState;
  texts: StickerToolTexts;
  onChoose: (emoji: string) => void;
}) {
  const layer = state.layers.selectedSticker === null ? undefined : state.layers.stickers[state.layers.selectedSticker];
  // The optional chaining covers a missing layer too: its kind is undefined, which isn't
  // 'reaction', so the row stays hidden.
  if (!state.layers.stickerMenuShown || layer?.payload.kind !== 'reaction') return null;
  // Marks the matching choice as selected, both visibly and for accessibility. An emoji that isn't
  // among the choices leaves all of them unmarked.
  const current = layer.payload.emoji;
  return (
    <View style={styles.choices} testID="storyReactionChoices" accessibilityLabel={texts.reactions}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.choiceRow}>
        {REACTION_CHOICES.map((emoji) => (
          <Pressable
            key={emoji}
            testID={`storyWidgetReaction${emoji}`}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            accessibilityState={{ selected: emoji === current }}
            onPress={() => onChoose(emoji)}
            style={[styles.choice, emoji === current && styles.current]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The round shapes depend on matching numbers: a radius of 26 is half the row's height of 52, and
 * 20 is half of a choice's 40. Change them together.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  card: { flexDirection: 'row', backgroundColor: '#2A2A2A', borderRadius: 10, overflow: 'hidden' },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  label: { color: '#FFFFFF', fontSize: 15 },
  choices: {
    position: 'absolute',
    top: 8,
    left: 12,
    right: 12,
    alignItems: 'flex-end',
  },
  choiceRow: {
    height: 52,
    paddingHorizontal: 6,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.47)',
    borderRadius: 26,
  },
  choice: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  current: { backgroundColor: 'rgba(255,255,255,0.2)' },
  emoji: { fontSize: 24 },
});
