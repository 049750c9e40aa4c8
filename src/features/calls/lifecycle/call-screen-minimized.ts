import { atom } from 'jotai';

/** The private call screen gave way to the bar over the app. */
export const callScreenMinimizedAtom = atom(false);
