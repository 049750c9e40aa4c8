import { updateFedFamily } from '@core/stores/kinds/update-fed-family';
import type { Chat } from '@models/chat/chat';
import { intOrNull, mapOrEmpty } from '@models/read/fields';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { type Atom, atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** "basic:" or "super:" and the group's id. */
export type GroupKey = `basic:${number}` | `super:${number}`;

export type GroupRevisions = ReadonlyMap<GroupKey, number>;

/** The group an update of a group's object or full info is about; none for other updates. */
export function groupKeyOfUpdate(update: TelegramUpdate): GroupKey | null {
  const { type, data } = update;
  let id: number | null = null;
  let basic = true;
  if (type === 'updateBasicGroup') id = intOrNull(mapOrEmpty(data, 'basic_group'), 'id');
  else if (type === 'updateBasicGroupFullInfo') id = intOrNull(data, 'basic_group_id');
  else {
    basic = false;
    if (type === 'updateSupergroup') id = intOrNull(mapOrEmpty(data, 'supergroup'), 'id');
    else if (type === 'updateSupergroupFullInfo') id = intOrNull(data, 'supergroup_id');
  }
  if (id === null) return null;
  return basic ? `basic:${id}` : `super:${id}`;
}

export function applyGroupRevision(revisions: GroupRevisions, update: TelegramUpdate): GroupRevisions {
  const key = groupKeyOfUpdate(update);
  if (key === null) return revisions;
  const next = new Map(revisions);
  next.set(key, (revisions.get(key) ?? 0) + 1);
  return next;
}

const NONE: GroupRevisions = new Map();

/** How often TDLib has told of each group's object or full info since the store started. */
export const groupRevisionsStore = updateFedFamily(NONE, applyGroupRevision);

/**
 * Read by the loads of a group's count and members: TDLib tells each change of them (an addition, a removal, a
 * join) through these updates, and the loads then ask again.
 */
export const groupRevisionAtom = atomFamily(
  (key: GroupKey): Atom<number> =>
    atom((get) => {
      const state = get(groupRevisionsStore.current);
      return state.kind === 'data' ? (state.value.get(key) ?? 0) : 0;
    }),
);

/** The key of a group chat; none for other chats. */
export function groupKeyOfChat(chat: Pick<Chat, 'basicGroupId' | 'supergroupId'>): GroupKey | null {
  if (chat.basicGroupId !== null) return `basic:${chat.basicGroupId}`;
  if (chat.supergroupId !== null) return `super:${chat.supergroupId}`;
  return null;
}
