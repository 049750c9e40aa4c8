import type { AppStore } from '@core/provider-container';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { PlatformPorts } from '@platform/ports';
import { loadAppLocalizations } from '@ui/texts/saved-language';
import { atom } from 'jotai';
import { positionUpdatesProvider } from '../position/location-providers';
import { LiveLocationChannel } from './live-location-channel';
import { type LiveLocationSession, LiveLocationStore } from './live-location-store';

/** The process's one store of live locations; none before the wiring (a view shown on its own). */
export const liveLocationStoreAtom = atom<LiveLocationStore | null>(null);
/** The store's list as the screens watch it. */
export const liveLocationSessionsAtom = atom<readonly LiveLocationSession[]>([]);

/** Makes the process's live location store over the app's bridges, the host's positions and its notification. */
export function wireLiveLocation(store: AppStore, ports: PlatformPorts): void {
  store.set(
    liveLocationStoreAtom,
    new LiveLocationStore({
      clock: ports.clock,
      bridgeOf: (accountKey) => store.get(tdlibBridgeFamily(accountKey)),
      positions: () => store.get(positionUpdatesProvider),
      channel: new LiveLocationChannel(ports.channels),
      texts: () => loadAppLocalizations(store),
      onChange: (sessions) => store.set(liveLocationSessionsAtom, sessions),
    }),
  );
}
