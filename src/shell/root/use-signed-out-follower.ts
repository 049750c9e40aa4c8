import { showsAccount, useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { authorizationStateType } from '@core/tdlib-session/authorization';
import { tdlibBridgeAtom, tdlibWiringAtom } from '@core/tdlib-session/bridge-providers';
import { atom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { filter } from 'rxjs';

// States of an account that is not signed in, or no longer.
const SIGNED_OUT = new Set([
  'authorizationStateWaitPhoneNumber',
  'authorizationStateWaitEmailAddress',
  'authorizationStateWaitEmailCode',
  'authorizationStateWaitCode',
  'authorizationStateWaitOtherDeviceConfirmation',
  'authorizationStateWaitRegistration',
  'authorizationStateWaitPassword',
  'authorizationStateWaitPremiumPurchase',
  'authorizationStateLoggingOut',
  'authorizationStateClosed',
]);

const wiredBridgeAtom = atom((get) => (get(tdlibWiringAtom) === null ? null : get(tdlibBridgeAtom)));

/** The root follows the current account: once it is signed out, a page of its data gives way to the welcome screen. */
export function useSignedOutFollower(): void {
  const router = useAppRouter();
  const bridge = useAtomValue(wiredBridgeAtom);
  useEffect(() => {
    if (bridge === null) return;
    const subscription = bridge
      .liveUpdates()
      .pipe(filter((update) => SIGNED_OUT.has(authorizationStateType(update) ?? '')))
      .subscribe(() => {
        if (showsAccount(router)) router.go(routeTo.welcome());
      });
    return () => subscription.unsubscribe();
  }, [bridge, router]);
}
