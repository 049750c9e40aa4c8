import type { ScreenProps } from '@core/shell-state/screen-components';
import { ChatListScopes } from '@features/chat-list/ChatListScopes';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { SavedMessagesInfoScreen } from './SavedMessagesInfoScreen';
import { SavedTopicsScreen } from './SavedTopicsScreen';

/** The topic list as its route shows it, with what its avatars draw with. */
export function SavedTopicsPage(props: ScreenProps<'SavedTopicsScreen'>) {
  return (
    <ChatListScopes>
      <SavedTopicsScreen {...props} />
    </ChatListScopes>
  );
}

/** The info page with its avatars and the snack bars of its menu's actions. */
export function SavedMessagesInfoPage(props: ScreenProps<'SavedMessagesInfoScreen'>) {
  return (
    <ChatListScopes>
      <SnackBarScope>
        <SavedMessagesInfoScreen {...props} />
      </SnackBarScope>
    </ChatListScopes>
  );
}
