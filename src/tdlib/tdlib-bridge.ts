import { type Clock, systemClock } from '@platform/clock/types';
import { TimeoutError } from '@platform/failures';
import type { Observable } from 'rxjs';
import { type TdClientRegistry, tdClientRegistry } from './client-registry';
import { LatestUpdateCache } from './latest-update-cache';
import { PendingRequests } from './pending-requests';
import { isTdJsonMap, type TdJsonMap, type TdJsonValue, type TdRequest } from './td-json';
import type { TdJsonBindings } from './td-json-bindings';
import { throwIfTdError } from './tdlib-exception';
import { TelegramUpdate } from './telegram-update';
import { Broadcast } from './update-feed';

export const DEFAULT_REQUEST_TIMEOUT_MS = 10_000;

export interface TdlibBridgeOptions {
  /** "default" or the account's id. */
  readonly accountKey: string;
  readonly bindings: TdJsonBindings;
  /** The process-wide registry unless a test gives its own. */
  readonly registry?: TdClientRegistry;
  readonly clock?: Clock;
  /** The authorization reactions: started, not awaited, for each "updateAuthorizationState" after it is broadcast. */
  readonly onAuthorizationUpdate?: (update: TelegramUpdate) => unknown;
}

export interface SendOptions {
  readonly timeoutMs?: number;
}

/** One account's TDLib client: requests matched to replies by "@extra", everything else broadcast as updates. */
export class TdlibBridge {
  readonly accountKey: string;
  readonly bindings: TdJsonBindings;
  readonly cache = new LatestUpdateCache();
  /** "message_thread_id"s of the reply threads loaded with "getMessageThread"; a topic id outside it is a forum topic. */
  readonly knownThreadIds = new Set<number>();
  /** The chats TDLib has told of with "updateNewChat": requests may name them without a "getChat" first. */
  readonly knownChatIds = new Set<number>();
  private readonly pending = new PendingRequests();
  private readonly controller = new Broadcast<TelegramUpdate>();
  private readonly clock: Clock;
  private currentClientId: number | null = null;

  constructor(private readonly options: TdlibBridgeOptions) {
    this.accountKey = options.accountKey;
    this.bindings = options.bindings;
    this.clock = options.clock ?? systemClock;
  }

  /** TDLib's id of this bridge's client; null until the client is created. */
  get clientId(): number | null {
    return this.currentClientId;
  }

  /** True once disposed: the update stream has ended. */
  get isDisposed(): boolean {
    return this.controller.isClosed;
  }

  /**
   * Takes the id of the client just created (once per bridge) and registers `handleIncoming` for it;
   * the result is the start of the process's receive worker.
   */
  registerClient(clientId: number): Promise<void> {
    if (this.currentClientId !== null) throw new Error('This bridge already has a TDLib client');
    this.currentClientId = clientId;
    return this.registry().register(clientId, (object) => this.handleIncoming(object));
  }

  /** The client id; fails while there is none. */
  ensureInitialized(): number {
    if (this.currentClientId === null) throw new Error('TdlibBridge.initialize() must be called first.');
    return this.currentClientId;
  }

  /**
   * Sends a copy of the request tagged with "@extra" and resolves with its reply; an "error" reply fails.
   * A property, not a method, so that request functions can be handed `bridge.send` on its own.
   */
  send = async (request: TdRequest, options: SendOptions = {}): Promise<TdJsonMap> => {
    const clientId = this.ensureInitialized();
    const timeoutMs = options.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    const reply = await new Promise<TdJsonMap>((resolve, reject) => {
      let id = '';
      const timer = this.clock.setTimeout(() => {
        this.pending.remove(id);
        reject(new TimeoutError(`TDLib request timed out: ${String(request['@type'])}`));
      }, timeoutMs);
      id = this.pending.register((received) => {
        this.clock.clearTimeout(timer);
        resolve(received);
      });
      try {
        this.bindings.send(clientId, { ...request, '@extra': id });
      } catch (failure) {
        this.clock.clearTimeout(timer);
        this.pending.remove(id);
        reject(failure);
      }
    });
    return throwIfTdError(reply);
  };

  /** Hands a request to TDLib without "@extra": whatever it answers arrives as an update. */
  sendDirect(request: TdRequest): void {
    this.bindings.send(this.ensureInitialized(), request);
  }

  /** The handler of this bridge's client id, on the main thread. */
  handleIncoming(object: TdJsonMap): void {
    if (this.pending.complete(object)) return;
    const named = object['@type'];
    const type = typeof named === 'string' ? named : 'unknown';
    if (type.startsWith('authorizationState')) {
      // How TDLib answers "getAuthorizationState" sent without "@extra": broadcast only.
      this.broadcast(
        new TelegramUpdate('updateAuthorizationState', {
          '@type': 'updateAuthorizationState',
          authorization_state: object,
        }),
      );
      return;
    }
    if (type === 'updateNewChat') this.noteNewChat(object.chat);
    const update = new TelegramUpdate(type, object);
    this.cache.store(update);
    this.broadcast(update);
    const react = this.options.onAuthorizationUpdate;
    // Only this kind: a promise and a turn of the microtask queue for every other update cost ~7% of its road.
    if (react !== undefined && type === 'updateAuthorizationState') void Promise.resolve(update).then(react);
  }

  /** Sends an update to the live listeners without caching it (also the app's own events). */
  broadcast(update: TelegramUpdate): void {
    this.controller.next(update);
  }

  /** A stream each of whose listeners gets the cached latest updates first, then the live ones. */
  updates(): Observable<TelegramUpdate> {
    return this.controller.feed(() => this.cache.snapshot());
  }

  /** The live updates only, from the moment of listening. */
  liveUpdates(): Observable<TelegramUpdate> {
    return this.controller.feed(() => []);
  }

  /** Objects that still arrive for the client are dropped; listeners see their streams end. Pending requests keep their time-outs. */
  async dispose(): Promise<void> {
    if (this.currentClientId !== null) this.registry().unregister(this.currentClientId);
    this.controller.complete();
  }

  private noteNewChat(chat: TdJsonValue | undefined): void {
    if (isTdJsonMap(chat) && typeof chat.id === 'number') this.knownChatIds.add(chat.id);
  }

  private registry(): TdClientRegistry {
    return this.options.registry ?? tdClientRegistry();
  }
}
