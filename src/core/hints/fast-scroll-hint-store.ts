/*
 * Keeps the remaining hint count as decimal text in the secure store and reads it back, using the
 * starting count when the text is missing or unusable.
 */
import { readPortsIn } from '@core/ports-of';
import type { SecureKeyValueStore } from '@platform/secure-store/types';
import { atom } from 'jotai';

export const FAST_SCROLL_HINTS_KEY = 'media_fast_scroll_hints_left';
const HINTS_AT_FIRST = 6;

/** How many more times the shared-media list may show its fast-scroll hint. */
export class FastScrollHintStore {
  constructor(private readonly store: SecureKeyValueStore) {}

  async hintsLeft(): Promise<number> {
    const text = await this.store.read(FAST_SCROLL_HINTS_KEY);
    // NaN marks missing or non-integer text: "-2" passes the pattern, "2.5" does not. Digits too
    // large for a safe integer are caught below.
    const count = text === null || !/^-?\d+$/.test(text.trim()) ? Number.NaN : Number(text);
    return Number.isSafeInteger(count) ? count : HINTS_AT_FIRST;
  }

  setHintsLeft(count: number): Promise<void> {
    return this.store.write(FAST_SCROLL_HINTS_KEY, String(count));
  }
}

export const fastScrollHintStoreAtom = atom((get) => new FastScrollHintStore(readPortsIn(get).secureStore));
