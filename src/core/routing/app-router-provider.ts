import { atom, useAtomValue } from 'jotai';
import { AppRouter } from './app-router';
import { resolveInitialLocation } from './route-table';

/** The route the host started the app with ("/" or none: the app's own initial location). */
export const hostInitialRouteAtom = atom<string | null>(null);

export function buildAppRouter(hostRoute: string | null): AppRouter {
  return new AppRouter(resolveInitialLocation(hostRoute));
}

/** The one router of the provider container, built on first read and kept. */
export const appRouterProvider = atom((get) => buildAppRouter(get(hostInitialRouteAtom)));

export function useAppRouter(): AppRouter {
  return useAtomValue(appRouterProvider);
}
