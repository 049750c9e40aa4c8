import type { AppStore } from '@core/provider-container';
import type { Atom } from 'jotai';
import type { SecureStoreGate } from './secure-store-gate';

export interface AppEngineStartParts {
  readonly gate: SecureStoreGate;
  readonly container: () => AppStore;
  readonly startupEffects: Atom<unknown>;
  /** Attaches the host's app-engine channel with its push, show-UI and token callbacks. */
  readonly attachChannel: () => Promise<void>;
}

/**
 * Keeps the start-up effects alive from the moment the secure store reads, without
 * holding up the channel's attach, which it waits for.
 */
export async function startAppEngineChannel(parts: AppEngineStartParts): Promise<void> {
  void parts.gate.ready().then(() => {
    parts.container().sub(parts.startupEffects, () => undefined);
  });
  await parts.attachChannel();
}
