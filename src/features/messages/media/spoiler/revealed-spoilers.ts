import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import type { RevealBounds } from '@ui/views/animation/animation-rules';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** The chat and message of a spoiler; every item of an album shares it, so one tap reveals them all. */
export function spoilerRevealKey(chatId: string, messageId: string): string {
  return `${chatId}:${messageId}`;
}

/** One account's revealed spoilers: only added to, never stored, so a restart hides them again. */
const revealedFamily = atomFamily((_accountKey: string) => atom<ReadonlySet<string>>(new Set<string>()));

/** Whether the current account revealed the key; each cover watches only its own answer. */
export const isMediaSpoilerRevealed = atomFamily((key: string) =>
  atom((get) => get(revealedFamily(get(currentAccountKeyAtom))).has(key)),
);

export const revealMediaSpoiler = atom(null, (get, set, key: string) => {
  const family = revealedFamily(get(currentAccountKeyAtom));
  const revealed = get(family);
  if (!revealed.has(key)) set(family, new Set(revealed).add(key));
});

/** Bubbles reveal more slowly than the tiles of media about to be sent. */
export const BUBBLE_REVEAL: RevealBounds = { minMs: 500, maxMs: 1100 };

/** A stable seed for a cover's specks, from its key. */
export function spoilerSeed(key: string): number {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  return hash;
}
