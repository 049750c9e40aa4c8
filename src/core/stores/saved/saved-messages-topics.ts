import type { TdSend } from '@core/tdlib-session/td-send';
import { reqMap } from '@models/read/fields';
import type { TdJsonMap } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { atomFamily } from 'jotai-family';
import { accountStoreAtoms, currentAccountAtom } from '../kinds/account-store';
import { KeyedEntriesStore } from '../kinds/keyed-entries-store';
import { SavedMessagesTopic } from './saved-messages-topic';

/** A new topic is added, a known one replaced; topics are never removed. */
export function applySavedMessagesTopic(entries: Map<string, SavedMessagesTopic>, update: TdJsonMap): void {
  const topic = SavedMessagesTopic.fromJson(reqMap(update, 'topic'));
  entries.set(topic.id, topic);
}

/** Highest 64-bit order first. */
export function savedTopicsDisplayList(entries: Iterable<SavedMessagesTopic>): readonly SavedMessagesTopic[] {
  return [...entries]
    .map((topic) => ({ topic, order: BigInt(topic.order) }))
    .sort((a, b) => (a.order < b.order ? 1 : a.order > b.order ? -1 : 0))
    .map(({ topic }) => topic);
}

/** TDLib answers 404 when there is nothing more to load. */
async function loadSavedMessagesTopics(send: TdSend): Promise<void> {
  try {
    await send({ '@type': 'loadSavedMessagesTopics', limit: 100 });
  } catch (failure) {
    if (!(failure instanceof TdlibException && failure.code === 404)) throw failure;
  }
}

export function savedMessagesTopicsStore(): KeyedEntriesStore<SavedMessagesTopic> {
  return new KeyedEntriesStore({
    updateType: 'updateSavedMessagesTopic',
    apply: applySavedMessagesTopic,
    displayList: savedTopicsDisplayList,
    load: (bridge) => loadSavedMessagesTopics(bridge.send),
  });
}

// One store object per account: a change of account starts from an empty map.
export const savedMessagesTopicsFamily = atomFamily(
  (accountId: string) =>
    accountStoreAtoms<readonly SavedMessagesTopic[], KeyedEntriesStore<SavedMessagesTopic>>(
      accountId,
      savedMessagesTopicsStore,
    ).state,
);

export const currentSavedMessagesTopicsAtom = currentAccountAtom(savedMessagesTopicsFamily);
