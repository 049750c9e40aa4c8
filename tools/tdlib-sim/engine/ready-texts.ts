/** Taken texts are dropped in one go once at least this many, and half the queue, have been taken. */
const DROP_TAKEN_AT = 1024;

/**
 * The texts receive hands out, oldest first. Taking one moves a read position rather than the rest of the
 * queue: `Array.prototype.shift` costs ~20 ns a call on a queue of a thousand, a share of a received object's
 * whole cost on the main thread.
 */
export class ReadyTexts {
  private texts: string[] = [];
  private taken = 0;

  push(text: string): void {
    this.texts.push(text);
  }

  /** The oldest text not yet taken, or null. */
  take(): string | null {
    const text = this.texts[this.taken];
    if (text === undefined) return null;
    this.taken += 1;
    if (this.taken === this.texts.length) {
      this.texts = [];
      this.taken = 0;
    } else if (this.taken >= DROP_TAKEN_AT && this.taken * 2 >= this.texts.length) {
      this.texts.splice(0, this.taken);
      this.taken = 0;
    }
    return text;
  }
}
