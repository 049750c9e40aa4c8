/*
 * Gathers what `ChatListActions` needs from the React tree and returns a function that takes the
 * chats, making a new instance on each call. The bridge is read from the store at that moment, so
 * the hook does not re-render when it changes. Texts and folders are those of the latest render,
 * and folders that are loading or failed count as an empty list.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ChatListChoice } from '@core/stores/chat-list/chat-list-requests';
import { chatFolders } from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { type ActionChat, ChatListActions } from './chat-list-actions';
import { confirmWithDialog } from './confirm-with-dialog';
import { pickFolderWithSheet } from './FolderPickSheet';

/** Makes the `ChatListActions` of one user action on chats of this list, with this screen's dialogs and snacks. */
export function useChatListActions(selectionKey: string, kind: ChatListChoice) {
  const texts = useAppLocalizations();
  const store = useStore();
  const router = useAppRouter();
  const snack = useSnackBarHost();
  const folders = useAtomValue(chatFolders.current);
  return (chats: readonly ActionChat[]) =>
    new ChatListActions({
      texts,
      store,
      bridge: store.get(tdlibBridgeAtom),
      snack,
      confirm: confirmWithDialog(router, texts),
      selectionKey,
      kind,
      chats,
      folders: folders.kind === 'data' ? folders.value : [],
      pickFolder: pickFolderWithSheet(router, texts),
    });
}
