import type { AsyncValue } from '@core/preferences/async-notifier';
import type { ChatList } from '@core/stores/chat-list/chat-list';
import { ChatListStore } from '@core/stores/chat-list/chat-list-store';
import type { JsonMap } from '@models/read/json';
import { MAX_POSTED_BATCH } from '@tdlib/receive-loop';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { TdlibBridge } from '@tdlib/tdlib-bridge';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { atom, createStore } from 'jotai';
import { listStoreBridge, UPDATE_KINDS, updateTexts } from './support/chat-updates';
import { cpuNs } from './support/cpu-clock';
import { comparePaired } from './support/paired';

// The chat list store as the app runs it: each update from the bridge's stream applied to the held list and
// the list published to a jotai atom that a screen watches. First a mixed burst against JSON.parse of the same
// updates, then each kind of update on 20,000 chats against the same on 1,000.

const MIX_COUNT = 5_000;
const KIND_COUNT = 1_000;

interface HeldList {
  /** Resolves once the store has published what the updates changed. */
  readonly feed: (updates: readonly TelegramUpdate[]) => Promise<void>;
  readonly size: () => number;
}

/** A started store holding `size` chats, fed through the stream its bridge hands out. */
async function heldList(size: number): Promise<HeldList> {
  // The app's own bridge hands out the feed, as it does to the store in the app; the requests are answered
  // here, so it never makes a TDLib client.
  const tdlib = new TdlibBridge({
    accountKey: 'default',
    bindings: new TdJsonBindings({ createClientId: () => 1, send: () => {}, execute: () => null }),
  });
  const bridge = listStoreBridge(size, tdlib);
  const screens = createStore();
  const state = atom<AsyncValue<ChatList>>({ kind: 'loading' });
  let shown = 0;
  screens.sub(state, () => {
    const value = screens.get(state);
    shown = value.kind === 'data' ? value.value.size : 0;
  });
  const store = new ChatListStore({ kind: 'main' });
  store.start(bridge, (value) => screens.set(state, value));
  while (shown < size) await new Promise((resolve) => setImmediate(resolve));
  return {
    // In the receive worker's batches, each handed over in one task as the bridge does.
    feed: async (updates) => {
      for (let start = 0; start < updates.length; start += MAX_POSTED_BATCH) {
        const end = Math.min(start + MAX_POSTED_BATCH, updates.length);
        for (let i = start; i < end; i++) tdlib.broadcast(updates[i] as TelegramUpdate);
        await Promise.resolve();
      }
    },
    size: () => shown,
  };
}

const asUpdates = (texts: readonly string[]) =>
  texts.map((text) => {
    const data = JSON.parse(text) as JsonMap;
    return new TelegramUpdate(String(data['@type']), data);
  });

const parseAll = (texts: readonly string[]) => texts.map((text) => JSON.parse(text) as unknown);

/** The mixed burst against JSON.parse of the same updates; its list is let go before the kinds are measured. */
async function mixedBurst(): Promise<void> {
  const mixTexts = updateTexts(5_000, MIX_COUNT, null);
  const mix = asUpdates(mixTexts);
  const mixList = await heldList(5_000);
  await comparePaired({
    name: 'chat store, a mixed burst on 5,000 chats',
    item: 'update',
    items: MIX_COUNT,
    floorName: 'JSON.parse',
    subject: () => mixList.feed(mix),
    floor: () => parseAll(mixTexts),
    goal: { atMost: 3 },
    // A spell of load on the shared machine sways single pairs of this memory-bound burst by half; more pairs
    // per trial keep a trial's median off them.
    pairs: 9,
    // A 25 ms sample held five bursts, the fewest mitata takes, and their times ran up to a third apart; a
    // sample of a dozen or more holds its median steadier. Timed on the process's CPU clock, so a spell in which
    // another process holds the core is not counted in the burst it fell in.
    sampleMs: 200,
    now: cpuNs,
  });
  if (mixList.size() !== 5_000) throw new Error(`the list holds ${mixList.size()} chats`);
}

async function eachKind(): Promise<void> {
  const small = await heldList(1_000);
  const large = await heldList(20_000);
  for (const kind of Object.keys(UPDATE_KINDS)) {
    // The same chats at both sizes, so only the size of the list differs.
    const updates = asUpdates(updateTexts(1_000, KIND_COUNT, kind));
    await comparePaired({
      name: `chat store, ${kind}, 20,000 against 1,000 chats`,
      item: 'update',
      items: KIND_COUNT,
      floorName: 'the same at 1,000 chats',
      subject: () => large.feed(updates),
      floor: () => small.feed(updates),
      goal: { atMost: 1.5 },
      trials: 5,
      // Three pairs a trial let a spell of load, or a collection under way, sway a trial by up to 85%. Nine fit
      // in the same minutes once the whole heap (~60 ms to collect) is collected once a round rather than before
      // each 25 ms sample. A scope's change costs ~40 µs, so its five pairs already hold many updates; three
      // let one slow pair sway a trial by two thirds.
      pairs: kind === 'updateScopeNotificationSettings' ? 5 : 9,
      collect: 'round',
      now: cpuNs,
    });
  }
}

void (async () => {
  await mixedBurst();
  await eachKind();
})();
