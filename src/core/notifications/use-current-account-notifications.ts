import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { ensureMessageNotificationService } from './message-notification-services';

/** While the main screen shows, the current account's notifications are posted. */
export function useCurrentAccountNotifications(): void {
  const store = useStore();
  const accountId = useAtomValue(currentAccountKeyAtom);
  useEffect(() => {
    ensureMessageNotificationService(store, accountId).catch(() => undefined);
  }, [store, accountId]);
}
