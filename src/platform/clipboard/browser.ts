import type { Clipboard } from './types';

/** The subset of the browser's clipboard the port needs. */
export interface BrowserClipboardApi {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

export function browserClipboard(api: BrowserClipboardApi): Clipboard {
  return {
    setText: (text) => api.writeText(text),
    // A refused read (no permission, no focus) counts as an empty clipboard.
    getText: () =>
      api.readText().then(
        (text) => (text === '' ? null : text),
        () => null,
      ),
  };
}
