import type { AppStore } from '@core/provider-container';
import type { ReactElement } from 'react';
import type { RootSlot } from './root-slot';
import type { SecureStoreGate } from './secure-store-gate';
import { uiStartedAtom } from './ui-started';

export interface AppStarterParts {
  readonly gate: SecureStoreGate;
  readonly slot: RootSlot;
  /** The one provider container, made on first use. */
  readonly container: () => AppStore;
  readonly registerLicenceTexts: () => void;
  readonly errorScreen: (gate: SecureStoreGate) => ReactElement;
  readonly rootView: (store: AppStore) => ReactElement;
}

/**
 * `startAppOnce`: the first call shows the UI, every later one returns at once.
 * An unreadable secure store holds the start at its error screen until the gate opens.
 */
export function createStartAppOnce(parts: AppStarterParts): () => Promise<void> {
  let started = false;
  return async () => {
    if (started) return;
    started = true;
    parts.registerLicenceTexts();
    if (!(await parts.gate.check())) {
      parts.slot.show(parts.errorScreen(parts.gate));
      await parts.gate.ready();
    }
    const store = parts.container();
    store.set(uiStartedAtom, true);
    parts.slot.show(parts.rootView(store));
  };
}
