import { atom } from 'jotai';

/** True once start-up has shown the root view; never set back. */
export const uiStartedAtom = atom(false);
