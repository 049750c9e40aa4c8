import { tdlibWiringAtom } from '@core/tdlib-session/bridge-providers';
import { atom, useAtomValue } from 'jotai';
import { AppRouter } from './app-router';
import { parseLocation } from './location';
import type { RootRoutes } from './navigation-routes';
import { routeTo } from './route-builders';
import { INITIAL_LOCATION, resolveInitialLocation } from './route-table';

/** The route the host started the app with ("/" or none: the app's own initial location). */
export const hostInitialRouteAtom = atom<string | null>(null);

const SIGNED_OUT_PATHS: readonly string[] = [routeTo.welcome(), routeTo.signIn()];

/** Every location but the welcome and sign-in screens shows an account's data. */
export function needsAccount(location: string): boolean {
  return !SIGNED_OUT_PATHS.includes(parseLocation(location).path);
}

/** Whether the stack stands on a location that shows an account's data: the shell or such a page. */
export function showsAccount(router: AppRouter): boolean {
  const base = router.navigation.isReady() ? router.navigation.getRootState()?.routes[0] : undefined;
  if (base === undefined) return false;
  if (base.name === 'page') return needsAccount((base.params as RootRoutes['page']).location);
  return base.name === 'shell';
}

/**
 * Where the app was asked to start, and whether that waits behind the welcome screen: with TDLib wired, an
 * account's location is shown only once the welcome screen found the account signed in.
 */
const startAtom = atom((get) => {
  const asked = resolveInitialLocation(get(hostInitialRouteAtom));
  return { asked, heldBack: get(tdlibWiringAtom) !== null && needsAccount(asked) };
});

/** The one router of the provider container, built on first read and kept. */
export const appRouterProvider = atom((get) => {
  const start = get(startAtom);
  return new AppRouter(start.heldBack ? INITIAL_LOCATION : start.asked);
});

const askedLocationTakenAtom = atom(false);

/** Where signing in goes on to: the location held back at start, once, else the chat list. */
export const afterSignInLocationAtom = atom(null, (get, set): string => {
  const start = get(startAtom);
  if (!start.heldBack || get(askedLocationTakenAtom)) return routeTo.chats();
  set(askedLocationTakenAtom, true);
  return start.asked;
});

export function useAppRouter(): AppRouter {
  return useAtomValue(appRouterProvider);
}
