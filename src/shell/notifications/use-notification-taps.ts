import { listenToNotificationTaps } from '@core/notifications/open-from-notification';
import { notificationTapRelaysAtom } from '@core/notifications/tap-routing';
import { useAppRouter } from '@core/routing/app-router-provider';
import { useMounted } from '@ui/screen-state/use-mounted';
import { linkTexts } from '@ui/texts/link-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

/** For the chats page: a tapped notification opens its chat, AI inbox entry or statistics while it is shown. */
export function useNotificationTapsWhileShown(): void {
  const store = useStore();
  const router = useAppRouter();
  const texts = linkTexts(useAppLocalizations());
  const mounted = useMounted();
  const relays = useAtomValue(notificationTapRelaysAtom);
  useEffect(
    () => listenToNotificationTaps({ store, router, texts, mounted }, relays),
    [store, router, texts, mounted, relays],
  );
}
