import type { ScreenProps } from '@core/shell-state/screen-components';
import { ChatListScopes } from '@features/chat-list/ChatListScopes';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { NotificationScopeScreen } from './NotificationScopeScreen';
import { NotificationsAndSoundsScreen } from './NotificationsAndSoundsScreen';

/** The notification screens as their routes show them, with their snack bars. */
export function NotificationsAndSoundsPage() {
  return (
    <SnackBarScope>
      <NotificationsAndSoundsScreen />
    </SnackBarScope>
  );
}

export function NotificationScopePage({ args }: ScreenProps<'NotificationScopeScreen'>) {
  return (
    <SnackBarScope>
      <ChatListScopes>
        <NotificationScopeScreen scope={args.scope} />
      </ChatListScopes>
    </SnackBarScope>
  );
}
