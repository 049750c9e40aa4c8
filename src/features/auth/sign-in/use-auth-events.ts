import type { SessionBridge } from '@core/tdlib-session/session-bridge';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { useLatest } from '@ui/screen-state/use-latest';
import { useEffect, useState } from 'react';
import { authEvents } from './auth-providers';

export type AuthEventsValue =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'event'; readonly event: TelegramUpdate }
  | { readonly kind: 'failed'; readonly error: unknown };

const WAITING: AuthEventsValue = { kind: 'waiting' };

/**
 * The latest auth event of the bridge. The bridge does not replay authorization states to new
 * listeners, so the state is asked for once the listener is in place.
 */
export function useAuthEvents(bridge: SessionBridge, onEvent: (event: TelegramUpdate) => void): AuthEventsValue {
  const [value, setValue] = useState<AuthEventsValue>(WAITING);
  const listener = useLatest(onEvent);
  useEffect(() => {
    setValue(WAITING);
    const subscription = authEvents(bridge).subscribe({
      next: (event) => {
        setValue({ kind: 'event', event });
        listener.current(event);
      },
      error: (error: unknown) => setValue({ kind: 'failed', error }),
    });
    if (bridge.clientId !== null) bridge.requestAuthorizationState();
    return () => subscription.unsubscribe();
  }, [bridge, listener]);
  return value;
}
