/*
 * Wraps the notification screens for routing, turning route arguments into plain props. Every page
 * puts its screen inside its own snack bar scope, because hooks that look up the snack host have
 * to run beneath one. The chat sound page also checks its argument before showing anything, since
 * its picker depends on a callback carried by the request.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { ChatListScopes } from '@features/chat-list/ChatListScopes';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { useEffect } from 'react';
import { ReactionNotificationsScreen } from '../reactions/ReactionNotificationsScreen';
import { StoryNotificationsScreen } from '../reactions/StoryNotificationsScreen';
import { ChatNotificationSoundPicker } from '../sounds/ChatNotificationSoundPicker';
import { ChatSoundPickerRequest } from '../sounds/chat-sound';
import { NotificationSoundScreen } from '../sounds/NotificationSoundScreen';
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

/**
 * The only page here that adds the chat list scopes, around the screen that lists a scope's
 * exception chats.
 */
export function NotificationScopePage({ args }: ScreenProps<'NotificationScopeScreen'>) {
  return (
    <SnackBarScope>
      <ChatListScopes>
        <NotificationScopeScreen scope={args.scope} />
      </ChatListScopes>
    </SnackBarScope>
  );
}

export function NotificationSoundPage({ args }: ScreenProps<'NotificationSoundScreen'>) {
  return (
    <SnackBarScope>
      <NotificationSoundScreen scope={args.scope} />
    </SnackBarScope>
  );
}

export function ReactionNotificationsPage() {
  return (
    <SnackBarScope>
      <ReactionNotificationsScreen />
    </SnackBarScope>
  );
}

export function StoryNotificationsPage() {
  return (
    <SnackBarScope>
      <StoryNotificationsScreen />
    </SnackBarScope>
  );
}

/** Opened only with its request; a location reached without one goes back. */
export function ChatNotificationSoundPage({ args: { request } }: ScreenProps<'ChatNotificationSoundPicker'>) {
  const router = useAppRouter();
  // `instanceof` accepts just a real instance of the class. A plain object with the same fields,
  // such as one rebuilt from serialized route data, fails the check.
  const valid = request instanceof ChatSoundPickerRequest;
  // Leaving the page is a side effect, so it waits for the effect instead of running during
  // render.
  useEffect(() => {
    if (!valid) router.pop();
  }, [valid, router]);
  // Covers the render that comes before the effect pops the page. The return has to stay below the
  // hooks, which React requires to run in the same order on every render.
  if (!(request instanceof ChatSoundPickerRequest)) return null;
  return (
    <SnackBarScope>
      <ChatNotificationSoundPicker title={request.title} initial={request.initial} onChanged={request.onChanged} />
    </SnackBarScope>
  );
}
