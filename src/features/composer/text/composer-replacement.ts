import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** A text put in place of the composer's own from outside it (a bot's switch-inline button), by screen. */
export const composerReplacementFamily = atomFamily((_screenId: string) =>
  atom<{ readonly text: string; readonly serial: number } | null>(null),
);

let serial = 0;

/** The composer of that screen shows the text, its caret after it; the same text twice replaces twice. */
export function composerReplacement(text: string) {
  serial += 1;
  return { text, serial };
}
