import type { TdJsonMap } from './td-json';

export type ReplyCompleter = (reply: TdJsonMap) => void;

/** Requests sent with "@extra" that wait for their reply. Ids are "req" and a counter, never reused. */
export class PendingRequests {
  private readonly waiting = new Map<string, ReplyCompleter>();
  private counter = 0;

  register(completer: ReplyCompleter): string {
    const id = `req${this.counter}`;
    this.counter += 1;
    this.waiting.set(id, completer);
    return id;
  }

  remove(id: string): void {
    this.waiting.delete(id);
  }

  /** True when the object was the reply of a waiting request, which it has now completed. */
  complete(received: TdJsonMap): boolean {
    const extra = received['@extra'];
    if (typeof extra !== 'string') return false;
    const completer = this.waiting.get(extra);
    if (completer === undefined) return false;
    this.waiting.delete(extra);
    completer(received);
    return true;
  }
}
