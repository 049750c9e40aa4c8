import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { TdClientRegistry } from '@tdlib/client-registry';
import { NodeTdReceiveWorker } from '@tdlib/node/node-receive-worker';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { grantReceiveRound } from './support/granted-receive-side';
import { comparePaired, prepared } from './support/paired';
import { deliveries, inThreadSimBridge } from './support/sim-bridge';

// The main thread's cost per received TDLib object — the dispatch by client id, the bridge's matching, cache
// and authorization reaction, and one listener of the update stream — against plain JSON.parse of the same
// texts, on both roads that ship: the page's own thread over the stand-in (the web run), and a worker thread (Node).
const ROUNDS = 200;
const GOAL = 1.15;

/** The session's bridge reacts to authorization updates; the measured bridges have such a reaction too. */
const onAuthorizationUpdate = async (): Promise<void> => undefined;

const message = (id: number, text: string) => ({
  '@type': 'message',
  id,
  sender_id: { '@type': 'messageSenderUser', user_id: 777000 },
  chat_id: -1001234567890,
  is_outgoing: false,
  is_pinned: false,
  is_from_offline: false,
  can_be_saved: true,
  has_timestamped_media: true,
  is_channel_post: false,
  is_paid_star_suggested_post: false,
  is_paid_gram_suggested_post: false,
  contains_unread_mention: false,
  contains_unread_poll_votes: false,
  date: 1767139200,
  edit_date: 0,
  interaction_info: {
    '@type': 'messageInteractionInfo',
    view_count: 12,
    forward_count: 0,
    reactions: {
      '@type': 'messageReactions',
      reactions: [],
      are_tags: false,
      paid_reactors: [],
      can_get_added_reactions: false,
    },
  },
  unread_reactions: [],
  self_destruct_in: 0,
  auto_delete_in: 0,
  via_bot_user_id: 0,
  sender_business_bot_user_id: 0,
  sender_boost_count: 0,
  sender_tag: '',
  paid_message_star_count: 0,
  author_signature: '',
  media_album_id: '0',
  effect_id: '0',
  summary_language_code: '',
  content: {
    '@type': 'messageText',
    text: {
      '@type': 'formattedText',
      text,
      entities: [{ '@type': 'textEntity', offset: 0, length: 5, type: { '@type': 'textEntityTypeBold' } }],
    },
  },
  ephemeral_message_id: 0,
});

const PAYLOADS: readonly TdObject[] = [
  { '@type': 'updateNewMessage', message: message(1048576, 'Hello, are we still meeting at noon tomorrow?') },
  {
    '@type': 'updateChatLastMessage',
    chat_id: -1001234567890,
    last_message: message(1048576, 'Hello, are we still meeting at noon tomorrow?'),
    positions: [
      { '@type': 'chatPosition', list: { '@type': 'chatListMain' }, order: '7318459302948372480', is_pinned: false },
    ],
  },
  { '@type': 'updateChatReadInbox', chat_id: -1001234567890, last_read_inbox_message_id: 1048576, unread_count: 3 },
  { '@type': 'updateUserStatus', user_id: 777000, status: { '@type': 'userStatusOnline', expires: 1767139500 } },
  {
    '@type': 'updateChatAction',
    chat_id: -1001234567890,
    sender_id: { '@type': 'messageSenderUser', user_id: 777000 },
    action: { '@type': 'chatActionTyping' },
  },
];

const TEXTS = PAYLOADS.map((payload) => JSON.stringify({ ...payload, '@client_id': 1 }));
const PER_TRIAL = PAYLOADS.length * ROUNDS;

function parseAll(): number {
  let fields = 0;
  for (let round = 0; round < ROUNDS; round++) {
    for (const text of TEXTS) fields += Object.keys(JSON.parse(text) as object).length;
  }
  return fields;
}

const floor = () => parseAll();

async function inThreadRoad(): Promise<void> {
  const { sim, worker, clientId, delivered } = await inThreadSimBridge();
  const next = () => delivered(PER_TRIAL);
  try {
    await comparePaired({
      name: 'bridge, in-thread over the stand-in',
      item: 'update',
      items: PER_TRIAL,
      floorName: 'JSON.parse',
      // The stand-in's own encoding of each update stays out of the figure.
      subject: prepared(() => {
        for (let round = 0; round < ROUNDS; round++) {
          for (const payload of PAYLOADS) sim.control.inject(clientId, payload);
        }
      }, next),
      floor,
      goal: { atMost: GOAL },
      pairs: 15,
      sampleMs: 10,
    });
  } finally {
    await worker.stop();
  }
}

/** The main thread's busy time in nanoseconds: the worker's own decoding is not on it. */
const busyNs = () => performance.eventLoopUtilization().active * 1e6;

async function workerRoad(): Promise<void> {
  const grants = new SharedArrayBuffer(8);
  const worker = new NodeTdReceiveWorker(
    {
      module: join(__dirname, 'support/granted-receive-side.ts'),
      exportName: 'grantedReceiveSide',
      args: [TEXTS, ROUNDS, grants],
    },
    // A grant, not a bare wake-up, so a wake that lands before the wait still ends it.
    () => grantReceiveRound(grants, 1),
  );
  const bindings = new TdJsonBindings({ createClientId: () => 1, send: () => {}, execute: () => null });
  const bridge = new TdlibBridge({
    accountKey: 'default',
    bindings,
    registry: new TdClientRegistry(worker),
    onAuthorizationUpdate,
  });
  const delivered = deliveries(bridge);
  const next = () => delivered(PER_TRIAL);
  await bridge.registerClient(1);
  try {
    await comparePaired({
      name: 'bridge, worker thread',
      item: 'update',
      items: PER_TRIAL,
      floorName: 'JSON.parse',
      subject: prepared(() => grantReceiveRound(grants, 1), next),
      floor,
      goal: { atMost: GOAL },
      pairs: 15,
      sampleMs: 10,
      now: busyNs,
    });
  } finally {
    await worker.stop();
  }
}

void (async () => {
  await inThreadRoad();
  await workerRoad();
})();
