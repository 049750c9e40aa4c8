import type { ScreenProps } from '@core/shell-state/screen-components';
import { ChatListScopes } from '@features/chat-list/ChatListScopes';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { ChatCustomNotificationsScreen } from '../exceptions/ChatCustomNotificationsScreen';
import { NewNotificationExceptionScreen } from '../exceptions/NewNotificationExceptionScreen';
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

export function NewNotificationExceptionPage({ args }: ScreenProps<'NewNotificationExceptionScreen'>) {
  return (
    <SnackBarScope>
      <ChatListScopes>
        <NewNotificationExceptionScreen scope={args.scope} chatId={args.chatId} />
      </ChatListScopes>
    </SnackBarScope>
  );
}

export function ChatCustomNotificationsPage({ args }: ScreenProps<'ChatCustomNotificationsScreen'>) {
  return (
    <SnackBarScope>
      <ChatListScopes>
        <ChatCustomNotificationsScreen chatId={args.chatId} />
      </ChatListScopes>
    </SnackBarScope>
  );
}
