import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { ensureMessageNotificationService } from './message-notification-services';

/** While the main screen shows, the current account's notifications are posted. */
export function useCurrentAccountNotifications(): void {
  const store = useStore();
  const accountId = useAtomValue(currentAccountKeyAtom);
  // A new bridge for the account (signed in afresh) restarts its service.
  const bridge = useAtomValue(tdlibBridgeAtom);
  useEffect(() => {
    if (bridge !== null) ensureMessageNotificationService(store, accountId).catch(() => undefined);
  }, [store, accountId, bridge]);
}
