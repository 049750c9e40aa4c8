/*
 * Draws the actions for a set of selected chats and starts them. The selection is read from an
 * atom shared under selectionKey; selectionBarFacts decides from it which buttons and menu entries
 * to offer, and useChatListActions supplies the functions that carry them out. Labels, glyphs and
 * the direction of the toggles all follow from those same facts, so what a button says and what it
 * does stay in step.
 */
import type { ChatListChoice } from '@core/stores/chat-list/chat-list-requests';
import { chatFolders } from '@core/stores/values/app-values';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { PopupMenuButton, type PopupMenuEntry } from '@ui/popups/PopupMenuButton';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtom, useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { chatListSelectionFamily, NO_CHAT_SELECTION } from '../actions/chat-list-selection';
import { useChatListActions } from '../actions/use-chat-list-actions';
import { ownUserIdAtom } from '../list/row/tile-watched';
import { type SelectionMenuAction, selectionBarFacts } from './selection-bar-facts';
import { selectionTexts } from './selection-texts';

/**
 * The keys double as menu action names: menuEntry looks up GLYPH[action], so a new
 * SelectionMenuAction needs an entry here and one in selectionTexts.
 */
const GLYPH = {
  close: 0xeb55,
  mute: 0xece9,
  unmute: 0xea35,
  archive: 0xea0b,
  unarchive: 0xf0ad,
  delete: 0xeb41,
  more: 0xea94,
  pin: 0xec9c,
  unpin: 0xed5f,
  folder: 0xeaab,
  read: 0xf972,
  unread: 0xeaee,
  clear: 0xeb8b,
  block: 0xea2e,
} as const;

export interface ChatSelectionBarProps {
  /**
   * Names the selection to work on. It has to be the key the list's rows write to, or the bar
   * would count another list's chats.
   */
  readonly selectionKey: string;
  /**
   * The list on show, which decides between Archive and Unarchive and whether the folder entry is
   * offered.
   */
  readonly kind: ChatListChoice;
}

/** Stands in for the header while chats are selected: the count and what can be done to them all. */
export function ChatSelectionBar({ selectionKey, kind }: ChatSelectionBarProps) {
  const colors = useKitColors();
  const t = selectionTexts(useAppLocalizations());
  const [selection, setSelection] = useAtom(chatListSelectionFamily(selectionKey));
  const ownUserId = useAtomValue(ownUserIdAtom);
  const loadedFolders = useAtomValue(chatFolders.current);
  const makeActions = useChatListActions(selectionKey, kind);
  const chats = [...selection.values()];
  // While folders load, or if loading failed, the list counts as empty and the menu leaves out
  // "Add to folder".
  const folders = loadedFolders.kind === 'data' ? loadedFolders.value : [];
  const facts = selectionBarFacts(chats, ownUserId, folders, kind);
  // The actions are bound to the chats of this render, the same ones the facts were worked out
  // from.
  const actions = makeActions(chats);
  // This is the first chat of a selection of any size. It can stand for the whole selection in
  // "clear" and "block" because the menu offers those two for exactly one chat.
  const [single] = chats;

  const menuEntry = (action: SelectionMenuAction): PopupMenuEntry<SelectionMenuAction> => {
    // Pin is the one entry with two faces. With two pinned chats it reads "Unpin" and choosing it
    // calls setPinned(false); with one pinned and one not it reads "Pin" and calls
    // setPinned(true).
    const pinned = action === 'pin' && facts.allPinned;
    return {
      key: action,
      label: pinned ? t.unpin : t[action],
      icon: pinned ? GLYPH.unpin : GLYPH[action],
      testID: `selectionMenu-${action}`,
    };
  };
  const choose = (action: SelectionMenuAction) => {
    // Each call is started and its result dropped with void, so the menu does not wait for the
    // action to finish.
    switch (action) {
      case 'pin':
        return void actions.setPinned(!facts.allPinned);
      case 'folder':
        return void actions.addToFolder();
      case 'read':
        return void actions.markRead();
      case 'unread':
        return void actions.markUnread();
      case 'clear':
        if (single !== undefined) void actions.confirmClearHistory(single, facts.isSavedMessages(single));
        return;
      case 'block':
        if (single !== undefined) void actions.blockUser(single);
    }
  };

  // The glyph alone tells a screen reader nothing, so every button made here takes a label as
  // well.
  const button = (testID: string, label: string, glyph: number, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <TablerIcon codePoint={glyph} size={24} color={colors.text} />
    </Pressable>
  );
  // Both faces of the mute button share one testID, as do those of the archive button, so a test
  // finds either without knowing the state. When archiveButton is null neither archive face is
  // drawn.
  return (
    <View style={styles.bar} testID="chatSelectionBar">
      {button('selectionClose', t.cancel, GLYPH.close, () => setSelection(NO_CHAT_SELECTION))}
      <Text style={[styles.count, { color: colors.text }]} testID="selectionCount">
        {String(chats.length)}
      </Text>
      {facts.allMuted
        ? button('selectionMute', t.unmute, GLYPH.unmute, () => void actions.setMuted(false))
        : button('selectionMute', t.mute, GLYPH.mute, () => void actions.setMuted(true))}
      {facts.archiveButton === 'unarchive' &&
        button('selectionArchive', t.unarchive, GLYPH.unarchive, () => void actions.setArchived(false))}
      {facts.archiveButton === 'archive' &&
        button('selectionArchive', t.archive, GLYPH.archive, () => void actions.setArchived(true))}
      {button('selectionDelete', t.delete, GLYPH.delete, () => void actions.confirmDelete(facts.isSavedMessages))}
      <PopupMenuButton
        icon={GLYPH.more}
        tooltip={t.more}
        testID="selectionMore"
        entries={() => facts.menu.map(menuEntry)}
        onSelected={choose}
      />
    </View>
  );
}

/**
 * The count takes the free width, which pushes the action buttons to the far end of the bar.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, height: 56, flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  count: { flex: 1, fontSize: 20, fontWeight: '600', marginLeft: 8 },
});
