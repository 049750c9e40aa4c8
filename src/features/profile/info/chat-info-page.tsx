import type { ScreenProps } from '@core/shell-state/screen-components';
import { ChatListScopes } from '@features/chat-list/ChatListScopes';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { ChatInfoScreen } from './ChatInfoScreen';

/** The info page with its avatars and the snack bars of its actions. */
export function ChatInfoPage(props: ScreenProps<'ChatInfoScreen'>) {
  return (
    <ChatListScopes>
      <SnackBarScope>
        <ChatInfoScreen {...props} />
      </SnackBarScope>
    </ChatListScopes>
  );
}
