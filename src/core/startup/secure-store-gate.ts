import type { HostChannels } from '@platform/channels/types';
import { hostChannelName, PlatformException } from '@platform/channels/types';
import type { SecureKeyValueStore } from '@platform/secure-store/types';

/**
 * Deletes every key; when the keystore itself fails, asks the host to wipe it.
 * A failure of the wipe, or any failure that is not the keystore's, is passed on.
 */
export async function resetSecureStore(store: SecureKeyValueStore, channels: HostChannels): Promise<void> {
  try {
    await store.deleteAll();
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    await channels.methodChannel(hostChannelName('secure_storage')).invoke('wipe');
  }
}

/**
 * Proves once per process that the secure store can be read before anything
 * touches it. Opens on the first good read or reset and never closes again.
 */
export class SecureStoreGate {
  private opened = false;
  private openedResolve: () => void = () => undefined;
  private readonly openedPromise = new Promise<void>((resolve) => {
    this.openedResolve = resolve;
  });
  private firstCheck: Promise<boolean> | null = null;

  constructor(
    private readonly probe: () => Promise<unknown>,
    private readonly resetStore: () => Promise<void>,
  ) {}

  static forStore(store: SecureKeyValueStore, channels: HostChannels): SecureStoreGate {
    return new SecureStoreGate(
      () => store.readAll(),
      () => resetSecureStore(store, channels),
    );
  }

  get isOpen(): boolean {
    return this.opened;
  }

  /** True when the store reads; false on the keystore's own error; other failures are passed on. */
  async check(): Promise<boolean> {
    if (this.opened) return true;
    try {
      await this.probe();
    } catch (error) {
      if (error instanceof PlatformException) return false;
      throw error;
    }
    this.open();
    return true;
  }

  /** Completes when the gate opens; the first call also starts a check. */
  ready(): Promise<void> {
    if (this.firstCheck === null) {
      this.firstCheck = this.check();
      // A failing first check leaves the gate shut; the error screen's retry deals with it.
      this.firstCheck.catch(() => undefined);
    }
    return this.openedPromise;
  }

  async reset(): Promise<void> {
    await this.resetStore();
    this.open();
  }

  private open(): void {
    if (this.opened) return;
    this.opened = true;
    this.openedResolve();
  }
}
