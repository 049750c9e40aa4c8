/** The device's clipboard, written as plain text. */
export interface Clipboard {
  setText(text: string): Promise<void>;
  /** The clipboard's text; null when it holds none or may not be read. */
  getText(): Promise<string | null>;
}

/** Keeps the last text in memory: tests and runs without a clipboard. */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;

  async setText(text: string): Promise<void> {
    this.text = text;
  }

  async getText(): Promise<string | null> {
    return this.text;
  }
}
