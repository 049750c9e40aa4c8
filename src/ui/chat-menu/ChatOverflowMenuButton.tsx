/*
 * Shows the menu button and runs one opening of the menu from press to result. A press builds the
 * entries, opens a popup at the touch point and waits; pressing a row closes the popup with that
 * row's action, which then goes to `onSelected`. Carrying out the action is left to the owner of
 * the button.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';
import { ChatMenuEntryRow } from './ChatMenuEntryRow';
import { buildChatMenuEntries, CHAT_MENU_ICON, type ChatMenuAction, type ChatMenuCapture } from './chat-menu-entries';
import { chatMenuTexts } from './chat-menu-texts';

export type ChatOverflowMenuButtonProps = {
  /** Taken at the app bar's last build; the entries are made from it each time the menu opens. */
  capture: ChatMenuCapture;
  onSelected: (action: ChatMenuAction) => void;
};

/** The chat app bar's last action: the menu of actions on the open chat. */
export function ChatOverflowMenuButton({ capture, onSelected }: ChatOverflowMenuButtonProps) {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const open = async (event: GestureResponderEvent) => {
    // Built once per press, before the popup opens, so a capture that changes while the menu is
    // showing affects the next opening only.
    const entries = buildChatMenuEntries(capture, texts);
    const chosen = await showAnchoredPopup<ChatMenuAction>(router, texts, {
      anchor: { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY },
      // `close` is passed straight in as `onSelect`, so the pressed action becomes the popup's
      // result.
      content: (close) =>
        entries.map((entry) => <ChatMenuEntryRow key={entry.action} entry={entry} onSelect={close} />),
    });
    // Undefined means the popup ended without a choice, and the owner is not called.
    if (chosen !== undefined) onSelected(chosen);
  };
  return (
    <Pressable
      testID="chatMenu"
      accessibilityRole="button"
      accessibilityLabel={chatMenuTexts(texts).moreOptions}
      style={styles.button}
      onPress={open}
    >
      <TablerIcon codePoint={CHAT_MENU_ICON} size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
