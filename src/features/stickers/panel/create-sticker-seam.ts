import { atom } from 'jotai';

/** Makes a sticker from a photo; none until that feature fills it, and the "Create" tile stays out meanwhile. */
export const createStickerSeamAtom = atom<(() => void) | null>(null);
