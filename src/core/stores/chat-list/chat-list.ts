import type { Chat } from '@models/chat/chat';
import { chatAt, collectChats, EMPTY_TREE, type Node } from './chat-tree';

/** A chat list as the stores publish it: immutable, sharing all but one path with the list before it. */
export class ChatList {
  static readonly EMPTY = new ChatList(EMPTY_TREE);

  private array: readonly Chat[] | null = null;

  constructor(private readonly root: Node) {}

  get size(): number {
    return this.root.size;
  }

  at(index: number): Chat | undefined {
    return chatAt(this.root, index);
  }

  /** The chats in order, as a frozen array made once per list. */
  toArray(): readonly Chat[] {
    if (this.array === null) {
      const chats: Chat[] = [];
      collectChats(this.root, chats);
      this.array = Object.freeze(chats);
    }
    return this.array;
  }

  /** The chat with that id; a walk of the list, for views. */
  get(chatId: string): Chat | undefined {
    return this.toArray().find((chat) => chat.id === chatId);
  }

  [Symbol.iterator](): Iterator<Chat> {
    return this.toArray()[Symbol.iterator]();
  }
}
