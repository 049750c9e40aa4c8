import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { TdClientRegistry } from '@tdlib/client-registry';
import { NodeTdReceiveWorker } from '@tdlib/node/node-receive-worker';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { TdlibBridge } from '@tdlib/tdlib-bridge';
import { wakeScriptedSide } from '@tdlib/test/scripted-receive-side';

// The main thread's cost per received TDLib object — the worker's post, the dispatch by client id, the bridge's
// matching and cache, and one listener of the update stream — against plain JSON.parse of the same texts.
const ROUNDS = 5000;
const GOAL = 1.5;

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
  contains_unread_mention: false,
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
  sender_boost_count: 0,
  author_signature: '',
  media_album_id: '0',
  effect_id: '0',
  content: {
    '@type': 'messageText',
    text: {
      '@type': 'formattedText',
      text,
      entities: [{ '@type': 'textEntity', offset: 0, length: 5, type: { '@type': 'textEntityTypeBold' } }],
    },
  },
});

const PAYLOADS = [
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
].map((payload) => JSON.stringify({ ...payload, '@client_id': 1 }));

const TOTAL = PAYLOADS.length * ROUNDS;

function parseFloorMs(): number {
  let fields = 0;
  const started = performance.now();
  for (let round = 0; round < ROUNDS; round++) {
    for (const text of PAYLOADS) fields += Object.keys(JSON.parse(text) as object).length;
  }
  const elapsed = performance.now() - started;
  if (fields === 0) throw new Error('nothing parsed');
  return elapsed;
}

/** Main-thread busy time (event-loop utilisation) from the first delivered update to the last. */
async function throughWorkerMs(): Promise<number> {
  const wake = new SharedArrayBuffer(4);
  const worker = new NodeTdReceiveWorker(
    {
      module: join(__dirname, '../src/tdlib/test/scripted-receive-side.ts'),
      exportName: 'scriptedReceiveSide',
      args: [PAYLOADS, ROUNDS, wake],
    },
    () => wakeScriptedSide(wake),
  );
  const bindings = new TdJsonBindings({ createClientId: () => 1, send: () => {}, execute: () => null });
  const bridge = new TdlibBridge({ accountKey: 'default', bindings, registry: new TdClientRegistry(worker) });
  let delivered = 0;
  let first: ReturnType<typeof performance.eventLoopUtilization> | null = null;
  const done = new Promise<number>((resolve) => {
    bridge.updates().subscribe(() => {
      delivered += 1;
      if (delivered === 1) first = performance.eventLoopUtilization();
      if (delivered === TOTAL && first !== null) resolve(performance.eventLoopUtilization(first).active);
    });
  });
  try {
    await bridge.registerClient(1);
    return await done;
  } finally {
    await worker.stop();
  }
}

it('bridge: main-thread cost per received update against plain JSON.parse', async () => {
  parseFloorMs();
  const floor = Math.min(parseFloorMs(), parseFloorMs(), parseFloorMs());
  const bridge = Math.min(await throughWorkerMs(), await throughWorkerMs());
  const perFloor = (floor * 1000) / TOTAL;
  const perBridge = (bridge * 1000) / TOTAL;
  const bytes = PAYLOADS.reduce((sum, text) => sum + text.length, 0) / PAYLOADS.length;
  console.log(
    `bridge: ${perBridge.toFixed(2)} µs per update on the main thread = ${(perBridge / perFloor).toFixed(2)} × ` +
      `JSON.parse floor ${perFloor.toFixed(2)} µs (${TOTAL} updates, ${bytes.toFixed(0)} bytes on average; goal ${GOAL} ×)`,
  );
  expect(perBridge).toBeGreaterThan(0);
});
