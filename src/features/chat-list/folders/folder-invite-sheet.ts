/*
 * Opens the chats sheet for a resolved folder link and, on confirm, sends the ticked chats with
 * the link to TDLib.
 */
import type { LinkScreen } from '@core/links/link-screen';
import { showLinkSnack } from '@core/links/link-screen';
import type { ChatFolderInviteLinkInfo } from '@core/links/resolved-link';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { showFolderChatsSheet } from './FolderChatsSheet';
import { addChatFolderByInviteLink } from './folder-requests';

/** A resolved folder link as its sheet: add the folder, or more of its chats once it is added. */
export function showChatFolderInviteSheet(
  screen: LinkScreen,
  info: ChatFolderInviteLinkInfo,
  mode: 'moreChats' | 'newFolder',
): Promise<boolean> {
  // The link info's ids become strings here, and the request turns them back into numbers. The
  // same list fills the initial ticks, so confirming untouched takes all offered chats.
  const offered = info.missingChatIds.map(String);
  return showFolderChatsSheet(
    {
      router: screen.router,
      snack: (text) => showLinkSnack(screen, text),
      failure: screen.texts.failure,
      dismissLabel: screen.texts.dismiss,
    },
    {
      mode,
      folderName: info.folderName,
      offered,
      initiallySelected: new Set(offered),
      joined: info.addedChatIds.map(String),
      // The bridge is read from the store at confirm time, not when the sheet opens.
      confirm: (chatIds) => addChatFolderByInviteLink(screen.store.get(tdlibBridgeAtom).send, info.inviteLink, chatIds),
    },
  );
}
