import type { AsyncValue } from '@core/preferences/async-notifier';
import type { ChatList } from '@core/stores/chat-list/chat-list';
import { ChatListStore } from '@core/stores/chat-list/chat-list-store';
import { type ChatScreenState, initialChatScreenState } from '@features/chat/state/chat-screen-state';
import { onUpdate } from '@features/chat/state/on-update';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { listStoreBridge, updateTexts } from './support/chat-updates';
import { cpuNs } from './support/cpu-clock';
import { reportFigure } from './support/report';
import { inThreadSimBridge } from './support/sim-bridge';

// A long session in plain Node: a million mixed updates over 20,000 chats, each encoded by the stand-in, decoded
// and dispatched by the app's bridge, applied by the chat list store and folded into one open chat's screen state.
// Whether the heap after a collection stays where it stood after the first 100,000, and whether the last 100,000
// take longer than the first 100,000 after the warm-up.

const CHATS = 20_000;
const TOTAL = 1_000_000;
const PART = 100_000;
const OPEN_CHAT = 1;
// One update in this many is about the open chat itself, beside those the mix sends it.
const OPEN_CHAT_EVERY = 20;
const HEAP_GOAL = 1.1;
const TIME_GOAL = 1.1;

declare const gc: () => void;

/** The open chat's n-th own update: typing, views and reads of its shown messages, and now and then a new one. */
function openChatUpdate(n: number): TdObject {
  const messageId = (1 + (n % 40)) * 1_048_576;
  switch (n % 4) {
    case 0:
      return {
        '@type': 'updateChatAction',
        chat_id: OPEN_CHAT,
        sender_id: { '@type': 'messageSenderUser', user_id: OPEN_CHAT },
        action: { '@type': 'chatActionTyping' },
      };
    case 1:
      return {
        '@type': 'updateMessageInteractionInfo',
        chat_id: OPEN_CHAT,
        message_id: messageId,
        interaction_info: { '@type': 'messageInteractionInfo', view_count: n, forward_count: 0 },
      };
    case 2:
      return { '@type': 'updateChatReadOutbox', chat_id: OPEN_CHAT, last_read_outbox_message_id: messageId };
    default:
      // Every 50th of the open chat's updates is a new message: a chat a thousand messages longer by the end.
      return n % 200 === 3
        ? {
            '@type': 'updateNewMessage',
            message: {
              '@type': 'message',
              id: (100 + n) * 1_048_576,
              chat_id: OPEN_CHAT,
              sender_id: { '@type': 'messageSenderUser', user_id: OPEN_CHAT },
              is_outgoing: false,
              date: 1_767_225_600 + n,
              content: {
                '@type': 'messageText',
                text: { '@type': 'formattedText', text: `message ${n}`, entities: [] },
              },
            },
          }
        : { '@type': 'updateUserStatus', user_id: OPEN_CHAT, status: { '@type': 'userStatusOffline', was_online: n } };
  }
}

/** The updates from `from` on, as the stand-in will send them: the mix with the open chat's own among it. */
function partOf(from: number): TdObject[] {
  const mixed = updateTexts(CHATS, PART, null, from).map((text) => JSON.parse(text) as TdObject);
  return mixed.map((update, i) =>
    i % OPEN_CHAT_EVERY === 0 ? openChatUpdate(Math.floor((from + i) / OPEN_CHAT_EVERY)) : update,
  );
}

/** One measurement of a long run: a single ratio, no spread. */
const ratioFigure = (name: string, ratio: number, goal: number, detail: string) =>
  reportFigure({ name, spread: { median: ratio, min: ratio, max: ratio }, unit: '×', goal, detail });

const heapAfterCollection = () => {
  gc();
  return process.memoryUsage().heapUsed;
};

void (async () => {
  const { sim, worker, clientId, bridge, delivered } = await inThreadSimBridge();
  // The list's own loading is answered beside the stand-in; its updates come through the bridge.
  const storeBridge = listStoreBridge(CHATS, bridge);
  let shown = 0;
  const store = new ChatListStore({ kind: 'main' });
  store.start(storeBridge, (value: AsyncValue<ChatList>) => {
    shown = value.kind === 'data' ? value.value.size : 0;
  });
  while (shown < CHATS) await new Promise((resolve) => setImmediate(resolve));
  let chat: ChatScreenState = initialChatScreenState({
    accountKey: 'default',
    chatId: String(OPEN_CHAT),
    topicId: null,
    isCommentsThread: false,
    anchor: null,
  });
  bridge.updates().subscribe((update) => {
    chat = onUpdate(chat, update).state;
  });

  const heaps: number[] = [];
  const times: number[] = [];
  try {
    for (let from = 0; from < TOTAL; from += PART) {
      const updates = partOf(from);
      const arrived = delivered(updates.length);
      const started = cpuNs();
      for (const update of updates) sim.control.injectUnchecked(clientId, update);
      await arrived;
      times.push((cpuNs() - started) / 1e6);
      heaps.push(heapAfterCollection());
    }
  } finally {
    await worker.stop();
  }
  if (shown !== CHATS) throw new Error(`the list holds ${shown} chats`);
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
  ratioFigure(
    'soak: the heap after a million updates, against after the first 100,000',
    (heaps[heaps.length - 1] as number) / (heaps[0] as number),
    HEAP_GOAL,
    `${CHATS.toLocaleString('en')} chats in the list store and one open chat, after a full collection at each ` +
      `100,000: ${heaps.map(mb).join(', ')} MB (the open chat ${chat.newMessages.size} messages longer)`,
  );
  // The first part warms the code up; the second is the first measured.
  ratioFigure(
    'soak: the last 100,000 updates, against the first 100,000 after the warm-up',
    (times[times.length - 1] as number) / (times[1] as number),
    TIME_GOAL,
    `CPU time of each 100,000, the first a warm-up: ${times.map((time) => time.toFixed(0)).join(', ')} ms`,
  );
})();
