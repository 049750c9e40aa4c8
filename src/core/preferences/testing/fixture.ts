import type { AppStore } from '@core/provider-container';
import { createLocalPlatform, type LocalPlatform } from '@platform/local';
import { platformPortsAtom } from '@platform/ports-atom';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { type Atom, createStore } from 'jotai';
import type { AsyncValue } from '../async-notifier';

export interface PreferenceFixture {
  readonly store: AppStore;
  readonly secure: MemorySecureStore;
  readonly platform: LocalPlatform;
}

/** A container over a secure store holding the given keys. */
export function preferenceFixture(
  keys: Readonly<Record<string, string>> = {},
  secure: MemorySecureStore = new MemorySecureStore(keys),
): PreferenceFixture {
  const platform = createLocalPlatform({ secureStore: secure });
  const store = createStore();
  store.set(platformPortsAtom, platform);
  return { store, secure, platform };
}

/** Watches the state until it is no longer loading. */
export async function settledState<T>(store: AppStore, state: Atom<AsyncValue<T>>): Promise<AsyncValue<T>> {
  const unsubscribe = store.sub(state, () => undefined);
  try {
    for (let turn = 0; turn < 50 && store.get(state).kind === 'loading'; turn++) {
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
    return store.get(state);
  } finally {
    unsubscribe();
  }
}

/** The loaded value; fails the test when the load failed. */
export async function loaded<T>(store: AppStore, state: Atom<AsyncValue<T>>): Promise<T> {
  const value = await settledState(store, state);
  if (value.kind !== 'data')
    throw new Error(`Expected a value, got ${value.kind}: ${String((value as { error?: unknown }).error)}`);
  return value.value;
}

/** A memory store whose reads wait until released, for writes that race the first load. */
export class HeldSecureStore extends MemorySecureStore {
  private release: () => void = () => undefined;
  private readonly held = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  releaseReads(): void {
    this.release();
  }

  override async read(key: string): Promise<string | null> {
    await this.held;
    return super.read(key);
  }
}

/** A memory store whose writes land a turn later, as the host's do, so write order shows. */
export class SlowWriteSecureStore extends MemorySecureStore {
  override async write(key: string, value: string): Promise<void> {
    await new Promise<void>((resolve) => setImmediate(resolve));
    return super.write(key, value);
  }
}
