import type { StoreBridge } from '@core/stores/kinds/store-bridge';
import type { User } from '@models/user/user';
import type { Atom, WritableAtom } from 'jotai';
import { createContext, type ReactNode, useContext } from 'react';

/**
 * The app-wide values of the app core that avatars and badges watch. The root wires them to
 * the core's providers; the kit only reads them.
 */
export interface KitSources {
  /** The current account's bridge (tdlibBridgeProvider); read, never watched. */
  readonly bridge: Atom<StoreBridge>;
  /** The user of an id: as TDLib sent it where it did, else fetched with "getUser" once until invalidated. */
  readonly userById: (userId: number) => Atom<User | Promise<User>>;
  /** Drops one user's entry so that it is fetched again. */
  readonly invalidateUser: WritableAtom<unknown, [userId: number], unknown>;
}

const KitSourcesContext = createContext<KitSources | null>(null);

export function KitSourcesScope({ sources, children }: { sources: KitSources; children: ReactNode }) {
  return <KitSourcesContext.Provider value={sources}>{children}</KitSourcesContext.Provider>;
}

export function useKitSources(): KitSources {
  const sources = useContext(KitSourcesContext);
  if (sources === null) throw new Error('useKitSources outside a KitSourcesScope');
  return sources;
}
