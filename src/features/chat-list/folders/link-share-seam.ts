import type { AppRouter } from '@core/routing/app-router';
import { atom } from 'jotai';

/** Sends a link to chats the user picks; gives a text to show, or null. */
export type ShareLinkToChats = (router: AppRouter, link: string) => Promise<string | null>;

/**
 * Filled by the chat screen's sharing once it is wired; until then sharing a folder link sends nothing.
 * Held in a record, since jotai takes a bare function for a derived atom's read.
 */
export const linkSharingAtom = atom<{ readonly shareLinkToChats: ShareLinkToChats }>({
  shareLinkToChats: async () => null,
});
