import type { Message } from '@models/message/message';
import { PersistentMap } from './persistent-map';

interface Cell {
  readonly message: Message;
  readonly next: Cell | null;
}

/**
 * The messages that arrived while the screen is open, newest (highest id) first, whatever order they came in.
 * Adding the newest costs the same however many came before, as a busy chat can bring thousands.
 */
export class NewMessageList {
  static readonly EMPTY = new NewMessageList(null, PersistentMap.empty(), 0);
  private array: readonly Message[] | null = null;

  private constructor(
    private readonly head: Cell | null,
    private readonly ids: PersistentMap<string, true>,
    readonly size: number,
  ) {}

  /** The messages in the order given, newest first. */
  static of(messages: readonly Message[]): NewMessageList {
    let list = NewMessageList.EMPTY;
    for (let i = messages.length - 1; i >= 0; i--) {
      const message = messages[i] as Message;
      if (!list.ids.has(message.id)) {
        list = new NewMessageList({ message, next: list.head }, list.ids.set(message.id, true), list.size + 1);
      }
    }
    return list;
  }

  has(messageId: string): boolean {
    return this.ids.has(messageId);
  }

  /**
   * The message in its place by id, newest first; the list itself when one with its id is listed. A message
   * mostly comes in newest and goes to the head; one that comes in late copies the cells of those newer than it.
   */
  withMessage(message: Message): NewMessageList {
    if (this.ids.has(message.id)) return this;
    const ids = this.ids.set(message.id, true);
    const id = Number(message.id);
    if (this.head === null || id > Number(this.head.message.id)) {
      return new NewMessageList({ message, next: this.head }, ids, this.size + 1);
    }
    const newer: Message[] = [];
    let cell: Cell | null = this.head;
    for (; cell !== null && Number(cell.message.id) > id; cell = cell.next) newer.push(cell.message);
    let head: Cell = { message, next: cell };
    for (let i = newer.length - 1; i >= 0; i--) head = { message: newer[i] as Message, next: head };
    return new NewMessageList(head, ids, this.size + 1);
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
