import type { Clipboard } from './types';

/** The subset of the browser's clipboard the port needs. */
export interface BrowserClipboardApi {
  writeText(text: string): Promise<void>;
}

export function browserClipboard(api: BrowserClipboardApi): Clipboard {
  return { setText: (text) => api.writeText(text) };
}
