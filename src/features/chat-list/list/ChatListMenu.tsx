/*
 * Builds the chat list's popup menu and carries out the chosen entry: switching between light and
 * dark, starting a group, or opening the chat with oneself. The entries are made on demand by a
 * function, and the look they were made for is kept in a ref that the choice later reads.
 * Alongside, opening the menu takes hold of a picture of the page, and closing it lets that go.
 */
import { setThemeModeAtom } from '@core/preferences/theme/theme-mode';
import { useAppRouter } from '@core/routing/app-router-provider';
import { firstDataOf } from '@core/stores/kinds/first-data';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { startNewGroupFlow } from '@features/admin/new-group/new-group-flow';
import { openUserChat } from '@features/files/user-chat/open-user-chat';
import { holdPictureOfLook } from '@platform/appearance/look-picture';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { PopupMenuButton, type PopupMenuEntry } from '@ui/popups/PopupMenuButton';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useSetAtom, useStore } from 'jotai';
import { useRef } from 'react';
import { ChatListGlyph } from '../chat-list-glyphs';
import { CHAT_LIST_MENU_ACTIONS, type ChatListMenuAction } from './main-pieces';
import { mainTexts } from './main-texts';

/** The header's menu: the other look, a new group, and the user's own chat. */
export function ChatListMenu() {
  const texts = useAppLocalizations();
  const words = mainTexts(texts);
  const { dark } = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const isMounted = useMounted();
  const setThemeMode = useSetAtom(setThemeModeAtom);
  const runWithErrorSnack = useRunWithErrorSnack();
  // The look when the menu opened decides which one the first entry switches to.
  const darkWhenBuilt = useRef(dark);
  // The page as it looks before the menu opens, ready by the time its first entry is pressed, so the press only
  // starts the blend from it.
  const releasePicture = useRef<(() => void) | null>(null);

  const entries = (): PopupMenuEntry<ChatListMenuAction>[] => {
    // Stored together with the labels built from it, so the entry does what it says even if the
    // look changes while the menu is open: dark offers day mode and sets 'light'.
    darkWhenBuilt.current = dark;
    // The Record type demands an entry for each action, while the order shown comes from
    // CHAT_LIST_MENU_ACTIONS.
    const looks: Record<ChatListMenuAction, PopupMenuEntry<ChatListMenuAction>> = {
      toggleNightMode: dark
        ? { key: 'toggleNightMode', label: words.dayMode, icon: ChatListGlyph.sun, testID: 'menuDayMode' }
        : { key: 'toggleNightMode', label: words.nightMode, icon: ChatListGlyph.moon, testID: 'menuNightMode' },
      newGroup: { key: 'newGroup', label: words.newGroup, icon: ChatListGlyph.usersPlus, testID: 'menuNewGroup' },
      savedMessages: {
        key: 'savedMessages',
        label: words.savedMessages,
        icon: ChatListGlyph.bookmark,
        testID: 'menuSavedMessages',
      },
    };
    return CHAT_LIST_MENU_ACTIONS.map((action) => looks[action]);
  };

  const choose = (action: ChatListMenuAction) => {
    switch (action) {
      case 'toggleNightMode':
        void runWithErrorSnack(() => setThemeMode(darkWhenBuilt.current ? 'light' : 'dark'));
        return;
      case 'newGroup':
        void startNewGroupFlow(store.get(tdlibBridgeAtom).send, router, texts);
        return;
      case 'savedMessages':
        void runWithErrorSnack(async () => {
          // The user may still be loading, so the first available value is awaited; the page can
          // close meanwhile, and the mounted check then keeps a chat from opening.
          const me = await firstDataOf(store, currentUserAtom);
          const opener = { bridge: store.get(tdlibBridgeAtom), router, run: runWithErrorSnack, mounted: isMounted };
          if (isMounted()) await openUserChat(opener, me.id);
        });
        return;
    }
  };

  return (
    <PopupMenuButton
      icon={ChatListGlyph.dotsVertical}
      tooltip={words.moreOptions}
      testID="chatListMenu"
      entries={entries}
      onSelected={choose}
      onOpen={() => {
        // Lets go of a picture still held from an earlier opening, so that overwriting the ref
        // drops no release function uncalled.
        releasePicture.current?.();
        releasePicture.current = holdPictureOfLook();
      }}
      onClosed={() => {
        releasePicture.current?.();
        // Cleared so that the next opening does not call the same release again.
        releasePicture.current = null;
      }}
    />
  );
}
