/*
 * Plays one-to-one calls for a simulated TDLib: `place` or `ring` creates a call as pending,
 * `exchangeKeys` moves it to exchanging and then ready, and `end` discards it. Each change of
 * phase is followed by `tell`, which builds `updateCall` from the new phase. Delays run through
 * `sim.later` and are not cancelled, so the callbacks that move a call check its phase when they
 * fire. A linked call exists once in each of two books, with separate ids and the same key, and
 * `CallLinkMessage`s keep the two in step. Ended calls are also written into the private chat.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import type { SimClient } from '../engine/client';
import type { SimServices } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { type CallAnswer, callAnswerOf } from './call-answers';
import { introduceUser, tellChatUpdates } from './client-view';
import { lastMessageUpdate } from './message-handlers';
import { withCurrentFiles } from './messages';
import { addMessage } from './seed-world';

/** What two stand-ins tell each other about one call, named by a key both share. */
export type CallLinkMessage =
  | {
      readonly kind: 'offer';
      readonly key: string;
      readonly from: number;
      readonly to: number;
      readonly isVideo: boolean;
    }
  | { readonly kind: 'received' | 'accepted'; readonly key: string }
  | { readonly kind: 'end'; readonly key: string; readonly reason: string; readonly needRating: boolean }
  | { readonly kind: 'signalling'; readonly key: string; readonly data: string };

/** Carries call set-up between the stand-ins of two pages (or two sims of one test). */
export interface CallLink {
  send(message: CallLinkMessage): void;
  listen(handler: (message: CallLinkMessage) => void): void;
}

interface SimCall {
  readonly id: number;
  readonly key: string;
  readonly client: SimClient;
  readonly userId: number;
  readonly isOutgoing: boolean;
  readonly isVideo: boolean;
  /** Told to the other page; else the demo plays the other side. */
  readonly linked: boolean;
  /**
   * Goes from pending through exchanging to ready; discarded can follow any of them and is final.
   */
  phase: 'pending' | 'exchanging' | 'ready' | 'discarded';
  /** Milliseconds of the stand-in's clock when the call became ready. */
  readySince?: number;
}

/**
 * A call still pending after this long ends as missed; in a linked call each side runs its own
 * timer.
 */
export const CALL_RING_MS = 30_000;
const KEY_BYTES = 256;
const DEMO_ANSWER_MS = 2000;
const KEYS_MS = 300;
// The key's emojis as both sides show them, picked by the key's hash.
export const CALL_KEY_EMOJIS: readonly string[] = [
  '🐱',
  '🚗',
  '🍎',
  '⚽',
  '🎈',
  '🌵',
  '🐶',
  '🚲',
  '🎸',
  '🌙',
  '🍕',
  '🐢',
  '🔑',
  '🌻',
  '🦊',
  '⛵',
];

/** The call's shared key bytes and their emojis, the same on both sides of the key. */
export function callKeyOf(key: string): { readonly bytes: Uint8Array; readonly emojis: string[] } {
  // Hashes the key with a block number from 0 to 7 to get eight 32-byte digests, 256 bytes in all.
  // Nothing random goes in, so both pages derive the same bytes without sending them over the
  // link.
  const bytes = new Uint8Array(KEY_BYTES);
  const seed = new TextEncoder().encode(key);
  for (let block = 0; block < KEY_BYTES / 32; block += 1) {
    bytes.set(sha256(Uint8Array.from([...seed, block])), block * 32);
  }
  const hash = sha256(bytes);
  // A hash byte of 37 gives 37 % 16 = 5, the cactus. The fallbacks only satisfy the index types,
  // since the hash has 32 bytes and the remainder stays within the list.
  const emojis = [0, 1, 2, 3].map((index) => CALL_KEY_EMOJIS[(hash[index] ?? 0) % CALL_KEY_EMOJIS.length] ?? '🔑');
  return { bytes, emojis };
}

const protocol: TdObject = {
  '@type': 'callProtocol',
  udp_p2p: true,
  udp_reflector: true,
  min_layer: 65,
  max_layer: 92,
  library_versions: ['10.0.0'],
};

/**
 * Reads the state off `call.phase`, so the phase must be set before this is called. `extra`
 * carries what the call doesn't store: `isReceived` counts only while pending, `reason` and
 * `needRating` only once discarded.
 */
function callStateOf(call: SimCall, extra: { isReceived?: boolean; reason?: string; needRating?: boolean }): TdObject {
  switch (call.phase) {
    case 'pending':
      return { '@type': 'callStatePending', is_created: true, is_received: extra.isReceived ?? false };
    case 'exchanging':
      return { '@type': 'callStateExchangingKeys' };
    case 'ready': {
      // The bytes become one character each, all below 256 as `btoa` requires, which gives 344
      // characters of base64.
      const key = callKeyOf(call.key);
      return {
        '@type': 'callStateReady',
        protocol,
        servers: [],
        config: '',
        encryption_key: btoa(String.fromCharCode(...key.bytes)),
        emojis: key.emojis,
        allow_p2p: true,
        is_group_call_supported: false,
        custom_parameters: '',
      };
    }
    case 'discarded':
      return {
        '@type': 'callStateDiscarded',
        reason: { '@type': extra.reason ?? 'callDiscardReasonHungUp' },
        need_rating: extra.needRating ?? false,
        need_debug_information: false,
        need_log: false,
      };
  }
}

/** One stand-in's private calls: its own clients' calls and, over the link, the other page's side of them. */
export class SimCallBook {
  private nextId = 1;
  /**
   * Calls stay here after they end, so a late request or link message still finds its call and the
   * phase has to be checked.
   */
  private readonly calls = new Map<number, SimCall>();
  private link: CallLink | null = null;

  constructor(private readonly sim: SimServices) {}

  /**
   * Calls made before this keep `linked` false and are not sent over the link.
   */
  connect(link: CallLink): void {
    this.link = link;
    link.listen((message) => this.onLinkMessage(message));
  }

  answerOf(client: SimClient, userId: number): CallAnswer | null {
    return client.account === null ? null : callAnswerOf(client.account, userId);
  }

  /**
   * Another client's call counts as not found, even in the same sim.
   */
  get(id: number, client: SimClient): SimCall | null {
    const call = this.calls.get(id);
    return call !== undefined && call.client === client ? call : null;
  }

  /** A call this client places; the other side is a page on the link, or the demo's answer. */
  place(client: SimClient, userId: number, isVideo: boolean): number {
    const id = this.nextId++;
    const me = client.account?.data.myUserId ?? 0;
    const answer = this.answerOf(client, userId);
    // A set answer wins over the link: only users without one are called on the other page. With
    // neither, the call rings until it is missed.
    const linked = this.link !== null && answer === null;
    // The key joins both user ids, the local id and the clock, such as `5:9:1:1000`, so that calls
    // between the same two users differ.
    const call: SimCall = {
      id,
      key: `${me}:${userId}:${id}:${this.sim.now()}`,
      client,
      userId,
      isOutgoing: true,
      isVideo,
      linked,
      phase: 'pending',
    };
    this.calls.set(id, call);
    // Scheduled rather than told here, so that `createCall` can reply with the id before the first
    // update names it.
    this.sim.later(0, () => this.tell(call));
    if (linked) this.link?.send({ kind: 'offer', key: call.key, from: me, to: userId, isVideo });
    if (answer === 'declines') {
      this.sim.later(DEMO_ANSWER_MS, () => this.endIfPending(call, 'callDiscardReasonDeclined'));
    } else if (answer === 'answers') {
      // The call shows as received after 500 ms and is taken up at 2000 ms, unless it has left
      // pending by then.
      this.sim.later(DEMO_ANSWER_MS / 4, () => call.phase === 'pending' && this.tell(call, { isReceived: true }));
      this.sim.later(DEMO_ANSWER_MS, () => call.phase === 'pending' && this.exchangeKeys(call));
    }
    this.sim.later(CALL_RING_MS, () => this.endIfPending(call, 'callDiscardReasonMissed'));
    return id;
  }

  /** A call that comes in to the client from one of its contacts. */
  ring(client: SimClient, userId: number, isVideo: boolean, key?: string, linked = false): SimCall {
    const id = this.nextId++;
    // A linked call takes over the offer's key, or `byKey` would not match later messages; a local
    // one makes its own.
    const call: SimCall = {
      id,
      key: key ?? `${userId}:ring:${id}:${this.sim.now()}`,
      client,
      userId,
      isOutgoing: false,
      isVideo,
      linked,
      phase: 'pending',
    };
    this.calls.set(id, call);
    const data = client.account?.data;
    // The caller is introduced before the call update that refers to it by `user_id`.
    if (data !== undefined) introduceUser(this.sim, client, data, userId);
    this.tell(call, { isReceived: true });
    this.sim.later(CALL_RING_MS, () => this.endIfPending(call, 'callDiscardReasonMissed'));
    return call;
  }

  /**
   * Expects a pending call, which `acceptCall` has checked. Both sides of a linked call run their
   * own key exchange, this one now and the other when `accepted` arrives.
   */
  accept(call: SimCall): void {
    if (call.linked) this.link?.send({ kind: 'accepted', key: call.key });
    this.exchangeKeys(call);
  }

  /** A call that lost its connection ends as disconnected, with nothing to rate. */
  discard(call: SimCall, isDisconnected = false): void {
    // A second discard must not tell or log the call again.
    if (call.phase === 'discarded') return;
    // Read before `end` sets the phase to discarded; afterwards neither the rating nor the reason
    // below could be worked out.
    const needRating = call.phase === 'ready' && !isDisconnected;
    // A ready call hung up gives HungUp with a rating, a lost one Disconnected without. While
    // pending the connection flag has no say: the caller's discard is Missed, the callee's is
    // Declined.
    const reason =
      call.phase !== 'pending'
        ? isDisconnected
          ? 'callDiscardReasonDisconnected'
          : 'callDiscardReasonHungUp'
        : call.isOutgoing
          ? 'callDiscardReasonMissed'
          : 'callDiscardReasonDeclined';
    this.end(call, reason, needRating);
    if (call.linked) this.link?.send({ kind: 'end', key: call.key, reason, needRating });
  }

  /** Signalling for the other side: over the link to its page; the demo's side has no media to answer. */
  signal(call: SimCall, data: string): void {
    if (call.linked) this.link?.send({ kind: 'signalling', key: call.key, data });
  }

  private exchangeKeys(call: SimCall): void {
    call.phase = 'exchanging';
    this.tell(call);
    this.sim.later(KEYS_MS, () => {
      // A discard during the 300 ms wait must stick; without this check the call would come back
      // as ready.
      if (call.phase !== 'exchanging') return;
      call.phase = 'ready';
      call.readySince = this.sim.now();
      this.tell(call);
    });
  }

  private endIfPending(call: SimCall, reason: string): void {
    // The ring timer fires for answered and ended calls too, and must leave them alone.
    if (call.phase !== 'pending') return;
    this.end(call, reason, false);
    if (call.linked) this.link?.send({ kind: 'end', key: call.key, reason, needRating: false });
  }

  /**
   * Sends nothing over the link, so that an `end` from the other side can be applied without
   * echoing back; local callers send it themselves.
   */
  private end(call: SimCall, reason: string, needRating: boolean): void {
    call.phase = 'discarded';
    this.tell(call, { reason, needRating });
    this.logCall(call, reason);
  }

  /** The ended call as a message of the private chat, so it shows in the chat and in the call log. */
  private logCall(call: SimCall, reason: string): void {
    const account = call.client.account;
    const chat = account?.data.chats.get(call.userId);
    // Without an account or a chat with the user there is nowhere to log the call, and it ends
    // with the update alone.
    if (account === null || account === undefined || chat === undefined) return;
    // Whole seconds since ready, rounded down: ready at 10,000 ms and ended at 75,900 ms gives 65.
    // A call that never got ready lasts 0.
    const duration = call.readySince === undefined ? 0 : Math.floor((this.sim.now() - call.readySince) / 1000);
    const message = addMessage(account.data, chat, {
      date: Math.floor(this.sim.now() / 1000),
      content: {
        '@type': 'messageCall',
        unique_id: String(call.id),
        is_video: call.isVideo,
        discard_reason: { '@type': reason },
        duration,
      },
      isOutgoing: call.isOutgoing,
      ...(call.isOutgoing ? {} : { senderUserId: call.userId }),
    });
    tellChatUpdates(this.sim, account, chat, [
      { '@type': 'updateNewMessage', message: withCurrentFiles(account.data, message) },
      lastMessageUpdate(account, chat),
    ]);
  }

  private tell(call: SimCall, extra: { isReceived?: boolean; reason?: string; needRating?: boolean } = {}): void {
    this.sim.emit(call.client, {
      '@type': 'updateCall',
      call: {
        '@type': 'call',
        id: call.id,
        unique_id: String(call.id),
        user_id: call.userId,
        is_outgoing: call.isOutgoing,
        is_video: call.isVideo,
        state: callStateOf(call, extra),
      },
    });
  }

  private byKey(key: string): SimCall | null {
    for (const call of this.calls.values()) if (call.key === key && call.linked) return call;
    return null;
  }

  private onLinkMessage(message: CallLinkMessage): void {
    if (message.kind === 'offer') {
      // Only the first ready client of the called account rings. Without one the offer gets no
      // reply, and the caller's timer ends the call as missed.
      const client = [...this.sim.clients.values()].find(
        (one) => one.step === 'ready' && one.account?.data.myUserId === message.to,
      );
      if (client === undefined) return;
      this.ring(client, message.from, message.isVideo, message.key, true);
      this.link?.send({ kind: 'received', key: message.key });
      return;
    }
    const call = this.byKey(message.key);
    // Both ring timers may fire and each send an `end`; the one that arrives at a discarded call
    // stops here.
    if (call === null || call.phase === 'discarded') return;
    // `received` and `accepted` count only while pending, whereas `end` also applies to a call
    // under way and keeps the reason the other side chose.
    if (message.kind === 'received' && call.phase === 'pending') this.tell(call, { isReceived: true });
    else if (message.kind === 'accepted' && call.phase === 'pending') this.exchangeKeys(call);
    else if (message.kind === 'end') this.end(call, message.reason, message.needRating);
    else if (message.kind === 'signalling') {
      this.sim.emit(call.client, { '@type': 'updateNewCallSignalingData', call_id: call.id, data: message.data });
    }
  }
}

/**
 * One book per sim, so that its handlers share calls and link; the weak key lets the book go with
 * its sim.
 */
const books = new WeakMap<SimServices, SimCallBook>();

export function callBookOf(sim: SimServices): SimCallBook {
  let book = books.get(sim);
  if (book === undefined) {
    book = new SimCallBook(sim);
    books.set(sim, book);
  }
  return book;
}

/** Two link ends in one process, each hearing what the other sends. */
export function callLinkPair(): readonly [CallLink, CallLink] {
  const handlers: [((message: CallLinkMessage) => void)[], ((message: CallLinkMessage) => void)[]] = [[], []];
  const end = (own: 0 | 1): CallLink => ({
    send: (message) => {
      // Queued so that `send` returns before the other side reacts and its answers can't run
      // inside the sender's own step. Handlers added after the send don't hear the message.
      for (const handler of handlers[own === 0 ? 1 : 0]) queueMicrotask(() => handler(message));
    },
    listen: (handler) => {
      handlers[own].push(handler);
    },
  });
  return [end(0), end(1)];
}
