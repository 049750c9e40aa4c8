/*
 * Wraps the folder screens for use as routes, giving them the same surroundings: ChatListScopes
 * outside, SnackBarScope inside. A screen must sit below both to draw chat rows and show its snack
 * bars, which is why routes register these pages and not the bare screens.
 */
import type { ScreenProps } from '@core/shell-state/screen-components';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { ChatListScopes } from '../ChatListScopes';
import { ChatFolderEditorScreen } from './ChatFolderEditorScreen';
import { ChatFoldersScreen } from './ChatFoldersScreen';
import { FolderChatPickerScreen } from './FolderChatPickerScreen';
import { FolderInviteLinkScreen } from './FolderInviteLinkScreen';

/** The folders screen as its route shows it: with what its rows draw with, and its snack bars. */
export function ChatFoldersPage() {
  return (
    <ChatListScopes>
      <SnackBarScope>
        <ChatFoldersScreen />
      </SnackBarScope>
    </ChatListScopes>
  );
}

/**
 * The route's props go through whole, so the editor reads its request and closes itself as if it
 * were registered directly.
 */
export function ChatFolderEditorPage(props: ScreenProps<'ChatFolderEditorScreen'>) {
  return (
    <ChatListScopes>
      <SnackBarScope>
        <ChatFolderEditorScreen {...props} />
      </SnackBarScope>
    </ChatListScopes>
  );
}

export function FolderChatPickerPage(props: ScreenProps<'FolderChatPickerScreen'>) {
  return (
    <ChatListScopes>
      <SnackBarScope>
        <FolderChatPickerScreen {...props} />
      </SnackBarScope>
    </ChatListScopes>
  );
}

/**
 * This wrapper is what the invite link screen's tests register under the route's name.
 */
export function FolderInviteLinkPage(props: ScreenProps<'FolderInviteLinkScreen'>) {
  return (
    <ChatListScopes>
      <SnackBarScope>
        <FolderInviteLinkScreen {...props} />
      </SnackBarScope>
    </ChatListScopes>
  );
}
