import type { PlatformPorts } from '@platform/ports';
import { platformPortsAtom } from '@platform/ports-atom';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { readPortsIn } from './ports-of';

export type AppStore = ReturnType<typeof createStore>;

let container: AppStore | null = null;

/**
 * Creates the process's one provider container holding every store, with the
 * platform ports in it. Logic reads it without React; screens through AppProviderScope.
 */
export function createAppProviderContainer(ports: PlatformPorts): AppStore {
  if (container !== null) throw new Error('The app provider container exists already');
  const store = createStore();
  store.set(platformPortsAtom, ports);
  container = store;
  return store;
}

export function appProviderContainer(): AppStore {
  if (container === null) throw new Error('The app provider container has not been created');
  return container;
}

/** Tests start each case from a fresh container. */
export function disposeAppProviderContainer(): void {
  container = null;
}

export function readPlatformPorts(store: AppStore): PlatformPorts {
  return readPortsIn(store.get);
}

export function AppProviderScope({ store, children }: { store: AppStore; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
