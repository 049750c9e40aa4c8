import type { Clock } from '@platform/clock/types';
import { TimeoutError } from '@platform/failures';
import type { PlatformPorts } from '@platform/ports';
import type { TdClientRegistry } from '@tdlib/client-registry';
import type { TdJsonBindings } from '@tdlib/td-json-bindings';
import { TdlibBridge } from '@tdlib/tdlib-bridge';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { filter, firstValueFrom } from 'rxjs';
import { authorizationStateType, isAuthorizationReadyUpdate, isEncryptionKeyError } from './authorization';
import type { BuildSettings } from './build-settings';
import { databaseDirectory, deleteDatabaseDirectory } from './database-directory';
import { DatabaseKeyStore } from './database-key-store';
import { type DeviceInfo, fetchDeviceInfo } from './device-info';
import { TdlibParametersFailed } from './parameters-failed';
import { tdlibParametersRequest } from './tdlib-parameters';

export const INITIALIZE_TIMEOUT_MS = 20_000;
export const SET_KEY_TIMEOUT_MS = 120_000;
export const CLOSE_TIMEOUT_MS = 10_000;
export const LOG_OUT_TIMEOUT_MS = 90_000;
export const LOG_OUT_CLOSED_WAIT_MS = 20_000;

export interface SessionBridgeOptions {
  readonly accountKey: string;
  readonly bindings: TdJsonBindings;
  readonly ports: Pick<PlatformPorts, 'secureStore' | 'files' | 'channels' | 'random' | 'clock'>;
  readonly settings: BuildSettings;
  /** The device's language, deprecated codes replaced; asked each time TDLib wants parameters. */
  readonly systemLanguageCode: () => string;
  readonly registry?: TdClientRegistry;
}

/**
 * The bridge of one account with its client's lifecycle: created once, given its parameters and
 * database key whenever TDLib asks, and waited on until signed in for callers that need that.
 */
export class SessionBridge extends TdlibBridge {
  readonly keys: DatabaseKeyStore;
  private readonly session: SessionBridgeOptions;
  private readonly timers: Clock;
  private created: Promise<void> | null = null;
  private keySetupStarted = false;

  constructor(options: SessionBridgeOptions) {
    let self: SessionBridge | null = null;
    super({
      accountKey: options.accountKey,
      bindings: options.bindings,
      clock: options.ports.clock,
      ...(options.registry === undefined ? {} : { registry: options.registry }),
      onAuthorizationUpdate: (update) => self?.onAuthorizationUpdate(update),
    });
    self = this;
    this.session = options;
    this.timers = options.ports.clock;
    this.keys = new DatabaseKeyStore(options.ports.secureStore, options.accountKey);
  }

  /** Makes the TDLib client once; overlapping calls share it. */
  createClient(): Promise<void> {
    if (this.created !== null) return this.created;
    try {
      this.bindings.execute({ '@type': 'setLogVerbosityLevel', new_verbosity_level: 1 });
    } catch {
      // Only the log level; the client works without it.
    }
    this.created = this.registerClient(this.bindings.createClientId());
    return this.created;
  }

  /**
   * Destroys the client: TDLib closes it and deletes the account's local data without logging the
   * session out. Resolves with the closed state, or "x.closeTimedOut" after 10 s; the id is kept.
   */
  async close(): Promise<TelegramUpdate | null> {
    if (this.clientId === null) return null;
    const closed = firstValueFrom(
      this.liveUpdates().pipe(filter((update) => authorizationStateType(update) === 'authorizationStateClosed')),
    );
    this.sendDirect({ '@type': 'destroy' });
    return this.within(closed, CLOSE_TIMEOUT_MS, () => new TelegramUpdate('x.closeTimedOut', {}));
  }

  /**
   * Logs the session out; TDLib then erases the account's local data and closes the client. Fails when
   * "logOut" fails or is not answered in 90 s; otherwise resolves with the closed state, or with a
   * "timeout" update when it does not come within 20 s more.
   */
  async logOut(): Promise<TelegramUpdate> {
    let seen: (update: TelegramUpdate) => void = () => undefined;
    const closed = new Promise<TelegramUpdate>((resolve) => {
      seen = resolve;
    });
    // Listening first: TDLib may report the closed state before its answer to "logOut".
    const listening = this.liveUpdates()
      .pipe(filter((update) => authorizationStateType(update) === 'authorizationStateClosed'))
      .subscribe(seen);
    try {
      await this.send({ '@type': 'logOut' }, { timeoutMs: LOG_OUT_TIMEOUT_MS });
      return await this.within(closed, LOG_OUT_CLOSED_WAIT_MS, () => new TelegramUpdate('timeout', {}));
    } finally {
      listening.unsubscribe();
    }
  }

  /** Resolves once the account is signed in; fails after 20 s without that. */
  async initialize(): Promise<void> {
    await this.createClient();
    const ready = firstValueFrom(this.liveUpdates().pipe(filter(isAuthorizationReadyUpdate)));
    this.requestAuthorizationState();
    await this.within(ready, INITIALIZE_TIMEOUT_MS, () => {
      throw new TimeoutError('TDLib was not ready within 20 seconds');
    });
  }

  /** The awaited value, or what `late` gives once `ms` have passed first. */
  private async within<T>(awaited: Promise<T>, ms: number, late: () => T): Promise<T> {
    let timer: ReturnType<Clock['setTimeout']> | null = null;
    const timedOut = new Promise<T>((resolve, reject) => {
      timer = this.timers.setTimeout(() => {
        try {
          resolve(late());
        } catch (failure) {
          reject(failure);
        }
      }, ms);
    });
    try {
      return await Promise.race([awaited, timedOut]);
    } finally {
      if (timer !== null) this.timers.clearTimeout(timer);
    }
  }

  /** Answered with the bare state, which the bridge broadcasts as "updateAuthorizationState". */
  requestAuthorizationState(): void {
    this.sendDirect({ '@type': 'getAuthorizationState' });
  }

  async onAuthorizationUpdate(update: TelegramUpdate): Promise<void> {
    switch (authorizationStateType(update)) {
      case 'authorizationStateReady':
        await this.runDatabaseKeySetupOnce();
        return;
      case 'authorizationStateWaitTdlibParameters':
        try {
          await this.openDatabase();
        } catch (failure) {
          if (!this.isDisposed) this.broadcast(new TdlibParametersFailed(failure));
        }
        return;
      default:
        return;
    }
  }

  async setTdlibParameters(key: string, directory: string, device: DeviceInfo): Promise<void> {
    await this.send(
      tdlibParametersRequest({
        databaseDirectory: directory,
        encryptionKey: key,
        settings: this.session.settings,
        systemLanguageCode: this.session.systemLanguageCode(),
        device,
      }),
    );
  }

  async setDatabaseEncryptionKey(key: string): Promise<void> {
    await this.send(
      { '@type': 'setDatabaseEncryptionKey', new_encryption_key: key },
      { timeoutMs: SET_KEY_TIMEOUT_MS },
    );
  }

  /** Gives an unencrypted database its key, once per bridge; failures leave the key pending. */
  async runDatabaseKeySetupOnce(): Promise<void> {
    if (this.keySetupStarted) return;
    this.keySetupStarted = true;
    try {
      await this.keys.ensureKey((key) => this.setDatabaseEncryptionKey(key), this.session.ports.random);
    } catch {
      // The pending slot keeps the key for the next opening.
    }
  }

  private async openDatabase(): Promise<void> {
    const { files, channels } = this.session.ports;
    const directory = databaseDirectory(files, this.accountKey);
    const device = await fetchDeviceInfo(channels);
    await this.keys.openWithStoredKey({
      setParameters: (key) => this.setTdlibParameters(key, directory, device),
      deleteDirectory: () => deleteDatabaseDirectory(files, directory),
      isEncryptionKeyError,
    });
  }
}
