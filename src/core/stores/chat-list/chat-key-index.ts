import type { Chat } from '@models/chat/chat';

/** The held chats' ids grouped by a key a chat may have, so an update for one key finds its chats without a scan. */
export class ChatKeyIndex<K> {
  private readonly ids = new Map<K, Set<string>>();

  constructor(private readonly keyOf: (chat: Chat) => K | null) {}

  /** The held chat `old` became `next`; either is absent for a chat added or removed. */
  change(old: Chat | undefined, next: Chat | undefined): void {
    const oldKey = old === undefined ? null : this.keyOf(old);
    const nextKey = next === undefined ? null : this.keyOf(next);
    if (old !== undefined && next !== undefined && oldKey === nextKey) return;
    if (old !== undefined && oldKey !== null) {
      const ids = this.ids.get(oldKey);
      ids?.delete(old.id);
      if (ids?.size === 0) this.ids.delete(oldKey);
    }
    if (next !== undefined && nextKey !== null) {
      const ids = this.ids.get(nextKey);
      if (ids === undefined) this.ids.set(nextKey, new Set([next.id]));
      else ids.add(next.id);
    }
  }

  /** A copy, so the caller may change the chats while it goes through them. */
  idsOf(key: K): string[] {
    const ids = this.ids.get(key);
    return ids === undefined ? [] : [...ids];
  }

  clear(): void {
    this.ids.clear();
  }
}
