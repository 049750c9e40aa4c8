import type { AsyncValue } from '@core/preferences/async-notifier';
import type { Chat } from '@models/chat/chat';

/** One item of the picker's lazily built list. */
export type ChatSourceItem =
  | { readonly kind: 'search' }
  | { readonly kind: 'top' }
  | { readonly kind: 'chat'; readonly chat: Chat; readonly first: boolean }
  | { readonly kind: 'more' }
  | { readonly kind: 'bottom' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'loading' };

/**
 * The search card, then the chats in one card; a load trigger before its bottom only while the browsed list can
 * grow. A search has no trigger.
 */
export function chatSourceItems(source: AsyncValue<readonly Chat[]>, canLoadMore: boolean): ChatSourceItem[] {
  const search: ChatSourceItem = { kind: 'search' };
  if (source.kind === 'error') return [search, { kind: 'failed', error: source.error }];
  if (source.kind === 'loading') return [search, { kind: 'loading' }];
  if (source.value.length === 0) return [search];
  return [
    search,
    { kind: 'top' },
    ...source.value.map((chat, index): ChatSourceItem => ({ kind: 'chat', chat, first: index === 0 })),
    ...(canLoadMore ? [{ kind: 'more' } as const] : []),
    { kind: 'bottom' },
  ];
}

/** Takes the id out when chosen, else adds it last: the order stays the order of choosing. */
export function toggledChatId(selected: readonly string[], chatId: string): string[] {
  return selected.includes(chatId) ? selected.filter((id) => id !== chatId) : [...selected, chatId];
}
