import type { MessageTextLayout } from './message-text-layout';

/** What a laid-out message text depends on beyond the message itself. */
export interface LayoutKeyParts {
  /** The message: chat and message id. */
  readonly message: string;
  readonly editDate: number;
  readonly width: number;
  readonly textScale: number;
  readonly spoilersRevealed: boolean;
  readonly expandedQuotes: ReadonlySet<number>;
  readonly searchQuery: string;
  /** The colours and type size, which paragraphs carry. */
  readonly look: string;
  /** The custom emoji whose stickers have arrived. */
  readonly emojiShown: readonly string[];
}

export function layoutKey(parts: LayoutKeyParts): string {
  // Most texts have no quote open: no array is made and sorted for them.
  const quotes = parts.expandedQuotes.size === 0 ? '' : [...parts.expandedQuotes].sort((a, b) => a - b).join(',');
  const spoilers = parts.spoilersRevealed ? 's' : '';
  return `${parts.message}|${parts.editDate}|${parts.width}|${parts.textScale}|${spoilers}|${quotes}|${parts.look}|${parts.emojiShown.join(',')}|${parts.searchQuery}`;
}

/**
 * Layouts by key, the least recently used dropped (and their paragraphs freed) past the capacity.
 * Callers take a layout from here whenever they use it, so a dropped one is never used.
 */
export class MessageTextLayoutCache {
  private readonly entries = new Map<string, MessageTextLayout>();

  constructor(private readonly capacity: number) {}

  get(key: string, build: () => MessageTextLayout): MessageTextLayout {
    const found = this.entries.get(key);
    if (found !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, found);
      return found;
    }
    const made = build();
    this.entries.set(key, made);
    while (this.entries.size > this.capacity) {
      const [oldestKey, oldest] = this.entries.entries().next().value ?? [];
      if (oldestKey === undefined || oldest === undefined) break;
      this.entries.delete(oldestKey);
      oldest.dispose();
    }
    return made;
  }

  get size(): number {
    return this.entries.size;
  }
}

/** The app's one cache: a few screens of messages at a few widths. */
export const messageTextLayouts = new MessageTextLayoutCache(400);
