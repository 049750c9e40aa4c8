import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** The chats selected in one chat list, by the list's selection key ("main" for the main list). */
export const chatListSelectionFamily = atomFamily((_key: string) => atom<ReadonlySet<string>>(new Set<string>()));
