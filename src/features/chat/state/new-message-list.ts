import type { Message } from '@models/message/message';
import { PersistentMap } from './persistent-map';

interface Cell {
  readonly message: Message;
  readonly next: Cell | null;
}

/**
 * The messages that arrived while the screen is open, newest first. Adding one costs the same however many
 * came before, as a busy chat can bring thousands.
 */
export class NewMessageList {
  static readonly EMPTY = new NewMessageList(null, PersistentMap.empty(), 0);
  private array: readonly Message[] | null = null;

  private constructor(
    private readonly head: Cell | null,
    private readonly ids: PersistentMap<string, true>,
    readonly size: number,
  ) {}

  static of(messages: readonly Message[]): NewMessageList {
    let list = NewMessageList.EMPTY;
    for (let i = messages.length - 1; i >= 0; i--) list = list.withNewest(messages[i] as Message);
    return list;
  }

  has(messageId: string): boolean {
    return this.ids.has(messageId);
  }

  /** The message at the newest end; the list itself when one with its id is listed. */
  withNewest(message: Message): NewMessageList {
    if (this.ids.has(message.id)) return this;
    return new NewMessageList({ message, next: this.head }, this.ids.set(message.id, true), this.size + 1);
  }

  /** The listed message of that id replaced in its place by another; the list itself when none has it. */
  replaced(messageId: string, message: Message): NewMessageList {
    if (!this.ids.has(messageId)) return this;
    const messages = this.toArray().map((each) => (each.id === messageId ? message : each));
    return NewMessageList.of(messages);
  }

  get newest(): Message | undefined {
    return this.head?.message;
  }

  find(messageId: string): Message | undefined {
    if (!this.ids.has(messageId)) return undefined;
    for (let cell = this.head; cell !== null; cell = cell.next) if (cell.message.id === messageId) return cell.message;
    return undefined;
  }

  /** Newest first. */
  toArray(): readonly Message[] {
    if (this.array === null) {
      const messages: Message[] = [];
      for (let cell = this.head; cell !== null; cell = cell.next) messages.push(cell.message);
      this.array = messages;
    }
    return this.array;
  }
}
