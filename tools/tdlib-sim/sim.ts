import { type Clock, systemClock } from '@platform/clock/types';
import type { AsyncTdJsonLibrary, TdJsonLibrary } from '@platform/tdjson/types';
import { receiveLater } from './async-receive';
import { type SimClock, virtualClock } from './engine/clock';
import { type ReceivedRequest, SimEngine } from './engine/engine';
import type { FixtureReader, SimDirectories } from './engine/handler';
import { allHandlers } from './engine/handlers';
import type { TdObject } from './engine/json';
import type { SimLatency } from './engine/latency';
import { matchesRequest, type RequestMatch, SimScript } from './engine/script';
import type { SimAccount } from './world/account';
import { commandConnectionState, type SimConnectionState } from './world/connection-command';
import { resumeListedDownloads } from './world/download-list-handlers';
import { deliverIncoming } from './world/message-handlers';
import { type CallLink, callBookOf } from './world/private-calls';
import { issueQrLoginLink } from './world/session-handlers';
import { createWorld, type SimWorld } from './world/world';

export interface TdlibSimOptions {
  /** The accounts and what they hold; an empty world by default. */
  readonly world?: SimWorld;
  /** A virtual clock by default: time moves only while receive waits or the test advances it. */
  readonly clock?: SimClock;
  /** Timers of the asynchronous form on a wall clock. */
  readonly timers?: Clock;
  /** The app's files, when the stand-in should make database directories and notice them deleted. */
  readonly databaseDirectories?: SimDirectories;
  /** What "readFilePart" reads files from; without it every read fails. */
  readonly fixtures?: FixtureReader;
  /** Every answer and update handed out up to this late, in TDLib's order; at once by default. */
  readonly latency?: SimLatency;
}

export interface ScriptOptions {
  readonly delayMs?: number;
  /** How many matching requests the rule serves; every one by default. */
  readonly times?: number;
}

/** Requests a test holds back. */
export interface SimHold {
  /** Answers what was held, each as it would have been answered, and lets later matching requests through. */
  release(): void;
  /** How many requests wait now. */
  readonly waiting: number;
}

/** What a test holds besides the library: the script, the world and the record of requests. */
export interface TdlibSimControl {
  readonly world: SimWorld;
  /** Every request received, in order, with its exact text; of one client when given. */
  requests(clientId?: number): readonly ReceivedRequest[];
  reply(match: RequestMatch, reply: TdObject | ((request: TdObject) => TdObject), options?: ScriptOptions): void;
  fail(match: RequestMatch, code: number, message: string, options?: ScriptOptions): void;
  /**
   * A reply TDLib would never send, skipping the check of answers against the schema: only for tests of how
   * the app copes with a malformed answer.
   */
  replyUnchecked(match: RequestMatch, reply: TdObject, options?: ScriptOptions): void;
  /** Keeps matching requests unanswered until the test releases them. */
  hold(match: RequestMatch, options?: Omit<ScriptOptions, 'delayMs'>): SimHold;
  delay(match: RequestMatch, delayMs: number, options?: Omit<ScriptOptions, 'delayMs'>): void;
  silence(match: RequestMatch, options?: Omit<ScriptOptions, 'delayMs'>): void;
  clearScript(): void;
  /** Tells a client an update, now or after a delay. */
  inject(clientId: number, update: TdObject, options?: { readonly delayMs?: number }): void;
  /** An update TDLib would never send, past the schema check: only for tests of a malformed update. */
  injectUnchecked(clientId: number, update: TdObject): void;
  /** Moves the client's connection to the state and tells it. */
  setConnectionState(clientId: number, state: SimConnectionState): void;
  /** The listed downloads of the first account that are neither paused nor complete run on. */
  resumeDownloads(): void;
  /** Every client now on this network ("networkTypeWiFi" …), as setNetworkType would name it; counts downloads. */
  nameNetwork(type: string): void;
  /** Settles once every database write asked for so far has been handed to the directories. */
  databasesWritten(): Promise<void>;
  /** Moves the virtual clock, running what falls due. */
  advance(ms: number): void;
  now(): number;
  /** A message arriving in a chat of an account (the first one by default), told to its signed-in clients. */
  deliverMessage(chatId: number, content: TdObject, options?: { readonly account?: SimAccount }): void;
  /** The link another device shows as its login QR code, for an account (the first one by default). */
  issueQrLoginLink(options?: { readonly account?: SimAccount }): string;
  /** A database directory that already exists, optionally signed in to an account. */
  seedDatabase(directory: string, options?: { readonly key?: string; readonly account?: SimAccount }): void;
  /** Joins this stand-in's calls to another's: a call to a user signed in there rings there. */
  connectCallLink(link: CallLink): void;
  /** A private call from the user rings on the first signed-in client; answers its call id. */
  ringFrom(userId: number, options?: { readonly video?: boolean }): number;
}

export interface TdlibSim {
  readonly library: TdJsonLibrary;
  readonly asyncLibrary: AsyncTdJsonLibrary;
  readonly control: TdlibSimControl;
}

export function createTdlibSim(options: TdlibSimOptions = {}): TdlibSim {
  const clock = options.clock ?? virtualClock();
  const timers = options.timers ?? systemClock;
  const script = new SimScript();
  const engine = new SimEngine({
    clock,
    world: options.world ?? createWorld(),
    handlers: allHandlers,
    script,
    ...(options.databaseDirectories === undefined ? {} : { directories: options.databaseDirectories }),
    ...(options.fixtures === undefined ? {} : { fixtures: options.fixtures }),
    ...(options.latency === undefined ? {} : { latency: options.latency }),
  });
  const common = {
    createClientId: () => engine.createClientId(),
    send: (clientId: number, request: string) => engine.send(clientId, request),
    execute: (request: string) => engine.execute(request),
    consume: null,
  };
  const library: TdJsonLibrary = { ...common, receive: (timeout) => engine.receive(timeout) };
  const asyncLibrary: AsyncTdJsonLibrary = {
    ...common,
    receive: (timeout) => receiveLater(engine, clock, timers, timeout),
  };
  const control: TdlibSimControl = {
    world: engine.world,
    requests: (clientId) =>
      clientId === undefined ? [...engine.received] : engine.received.filter((entry) => entry.clientId === clientId),
    reply(match, reply, { delayMs = 0, times } = {}) {
      const make = typeof reply === 'function' ? reply : () => reply;
      script.add(match, { kind: 'reply', reply: make, delayMs, checked: true }, times);
    },
    replyUnchecked(match, reply, { delayMs = 0, times } = {}) {
      script.add(match, { kind: 'reply', reply: () => reply, delayMs, checked: false }, times);
    },
    hold(match, { times } = {}) {
      let released = false;
      const parked: (() => void)[] = [];
      const held = (request: TdObject, clientId: number) => !released && matchesRequest(match, request, clientId);
      script.add(held, { kind: 'hold', park: (answer) => parked.push(answer), delayMs: 0 }, times);
      return {
        release() {
          released = true;
          for (const answer of parked.splice(0)) answer();
        },
        get waiting() {
          return parked.length;
        },
      };
    },
    fail(match, code, message, { delayMs = 0, times } = {}) {
      script.add(match, { kind: 'error', code, message, delayMs }, times);
    },
    delay(match, delayMs, { times } = {}) {
      script.add(match, { kind: 'delay', delayMs }, times);
    },
    silence(match, { times } = {}) {
      script.add(match, { kind: 'silence', delayMs: 0 }, times);
    },
    clearScript: () => script.clear(),
    databasesWritten: () => engine.withDirectories(async () => undefined) ?? Promise.resolve(),
    inject(clientId, update, { delayMs = 0 } = {}) {
      const client = engine.clients.get(clientId);
      if (client === undefined) throw new Error(`tdlib-sim: no client ${clientId}`);
      if (delayMs > 0) engine.later(delayMs, () => engine.emit(client, update));
      else engine.emit(client, update);
    },
    injectUnchecked(clientId, update) {
      const client = engine.clients.get(clientId);
      if (client === undefined) throw new Error(`tdlib-sim: no client ${clientId}`);
      engine.emitUnchecked(client, update);
    },
    setConnectionState(clientId, state) {
      const client = engine.clients.get(clientId);
      if (client === undefined) throw new Error(`tdlib-sim: no client ${clientId}`);
      commandConnectionState(engine, client, state);
    },
    resumeDownloads() {
      const account = engine.world.accounts[0];
      if (account !== undefined) resumeListedDownloads(engine, account);
    },
    nameNetwork(type) {
      for (const client of engine.clients.values()) client.networkType = type;
    },
    advance: (ms) => engine.advance(ms),
    now: () => engine.now(),
    deliverMessage(chatId, content, { account = engine.world.accounts[0] } = {}) {
      const chat = account?.data.chats.get(chatId);
      if (account === undefined || chat === undefined) throw new Error(`tdlib-sim: no chat ${chatId}`);
      deliverIncoming(engine, account, chat, content);
    },
    issueQrLoginLink({ account = engine.world.accounts[0] } = {}) {
      if (account === undefined) throw new Error('tdlib-sim: no account');
      return issueQrLoginLink(account.data, clock.now());
    },
    seedDatabase(directory, { key = '', account } = {}) {
      engine.databases.set(directory, { directory, key, account: account ?? null, openBy: null });
      engine.withDirectories((directories) => directories.makeDirectory(directory));
    },
    connectCallLink: (link) => callBookOf(engine).connect(link),
    ringFrom(userId, { video = false } = {}) {
      const client = [...engine.clients.values()].find((one) => one.step === 'ready');
      if (client === undefined) throw new Error('tdlib-sim: no signed-in client to ring');
      return callBookOf(engine).ring(client, userId, video).id;
    },
  };
  return { library, asyncLibrary, control };
}
