/*
 * Backs the clipboard port with expo-clipboard, reporting an empty text as null on reads.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';
import type { Clipboard } from './types';

export const nativeClipboard: Clipboard = {
  async setText(text) {
    await setStringAsync(text);
  },
  async getText() {
    const text = await getStringAsync();
    return text === '' ? null : text;
  },
};
