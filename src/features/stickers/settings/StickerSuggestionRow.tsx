/*
 * Shows the current suggestion mode in a settings row and lets the user pick another from a popup
 * menu. A press records where the finger was and opens the menu there; an item closes the popup
 * with its mode, which settles the promise that the press handler is waiting on. Only then is the
 * parent told. The row stores no mode of its own, so the shown text changes when the parent passes
 * the new one back.
 */
import type { StickerSuggestionMode } from '@core/preferences/chat/stickers';
import { useAppRouter } from '@core/routing/app-router-provider';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { useMounted } from '@ui/screen-state/use-mounted';
import { registerDividerRow } from '@ui/settings/divider-rows';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { stickersSettingsTexts } from './stickers-settings-texts';

/**
 * The order here is the order of the items in the menu.
 */
export const STICKER_SUGGESTION_MODES: readonly StickerSuggestionMode[] = ['allSets', 'mySets', 'none'];
const CHECK = 0xea5e;
const MENU_ITEM_HEIGHT = 48;

export interface StickerSuggestionRowProps {
  readonly mode: StickerSuggestionMode;
  readonly onSelected: (mode: StickerSuggestionMode) => void;
}

/** "Suggest stickers by emoji" with the current mode; a tap opens the three modes, the current one checked. */
export function StickerSuggestionRow({ mode, onSelected }: StickerSuggestionRowProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = stickersSettingsTexts(texts);
  const router = useAppRouter();
  const mounted = useMounted();

  const open = (event: GestureResponderEvent | undefined) => {
    // Page coordinates, not ones relative to the row: a press at 120 across and 340 down anchors
    // the menu at { x: 120, y: 340 }. A call without an event falls back to the top left corner.
    const anchor = { x: event?.nativeEvent.pageX ?? 0, y: event?.nativeEvent.pageY ?? 0 };
    void showAnchoredPopup<StickerSuggestionMode>(router, texts, {
      anchor,
      content: (close) => (
        <View style={styles.menu}>
          {STICKER_SUGGESTION_MODES.map((item) => (
            <Pressable
              key={item}
              testID={`suggestStickers-${item}`}
              accessibilityRole="menuitem"
              accessibilityState={{ checked: item === mode }}
              onPress={() => close(item)}
              style={styles.item}
            >
              <Text style={[styles.itemLabel, { color: colors.text }]}>{words[item]}</Text>
              {item === mode && <TablerIcon codePoint={CHECK} size={20} color={colors.accent} />}
            </Pressable>
          ))}
        </View>
      ),
    }).then((chosen) => {
      // An undefined result means no mode was picked. The row can also be gone by the time the
      // menu closes, and then the choice is dropped. Picking the mode that is already checked
      // still calls `onSelected`.
      if (chosen !== undefined && mounted()) onSelected(chosen);
    });
  };

  // The menu opens where the row was pressed, so the press is taken here rather than by the row.
  // Its name is its shown title and mode, read from its content.
  return (
    <Pressable testID="suggestStickersRow" accessibilityRole="button" onPress={open}>
      <SettingsRow
        title={words.suggest}
        trailing={<Text style={[styles.value, { color: colors.accent }]}>{words[mode]}</Text>}
      />
    </Pressable>
  );
}

// Runs when the module is first imported, so the entry exists before a row is rendered. The null
// width matches a row without a leading icon.
registerDividerRow(StickerSuggestionRow, () => ({ leadingWidth: null }));

const styles = StyleSheet.create({
  menu: { paddingVertical: 4, minWidth: 200 },
  item: {
    height: MENU_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    gap: 16,
  },
  itemLabel: { fontSize: 16 },
  value: { fontSize: 16 },
});
