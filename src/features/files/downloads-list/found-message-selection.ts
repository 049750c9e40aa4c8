import type { Message } from '@models/message/message';
import { atom } from 'jotai';

/** A selected message of the search tabs, with the file it was selected for: none from the message tabs. */
export interface SelectedFoundMessage {
  readonly message: Message;
  readonly fileId: number | null;
}

/** The selection the search tabs share, in the order messages were selected. */
export type FoundMessageSelection = ReadonlyMap<string, SelectedFoundMessage>;

const MAX_SELECTED = 100;

export const FoundMessageSelection = {
  empty: new Map() as FoundMessageSelection,
  keyOf: (message: Pick<Message, 'chatId' | 'id'>): string => `${message.chatId}/${message.id}`,
  /** Removes the message when it is there, else adds it unless the selection is full. */
  toggle(selection: FoundMessageSelection, entry: SelectedFoundMessage): FoundMessageSelection {
    const key = FoundMessageSelection.keyOf(entry.message);
    const next = new Map(selection);
    if (next.has(key)) next.delete(key);
    else if (next.size < MAX_SELECTED) next.set(key, entry);
    else return selection;
    return next;
  },
};

/** The one selection of the search screen: it outlives the tab that made it. */
export const foundMessageSelectionAtom = atom<FoundMessageSelection>(FoundMessageSelection.empty);
