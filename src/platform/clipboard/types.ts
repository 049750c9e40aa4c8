/** The device's clipboard, written as plain text. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** Keeps the last text in memory: tests and runs without a clipboard. */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}
