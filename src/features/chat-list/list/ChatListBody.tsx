import type { AsyncValue } from '@core/preferences/async-notifier';
import type { ChatList } from '@core/stores/chat-list/chat-list';
import type { ChatListPager } from '@core/stores/chat-list/chat-list-pager';
import type { Chat } from '@models/chat/chat';
import { FlashList } from '@shopify/flash-list';
import { ShownScrollView } from '@ui/lists/ShownScrollView';
import { SHOW_ROWS_ADDED_ABOVE } from '@ui/scroll/rows-added-above';
import { PagedLoadTrigger } from '@ui/views/paged/PagedLoadTrigger';
import { PAGE_AHEAD_SCREENS } from '@ui/views/paged/page-ahead';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ChatListStates } from './ChatListStates';

type Item = { readonly kind: 'lead' } | { readonly kind: 'chat'; readonly chat: Chat } | { readonly kind: 'more' };

export interface ChatListBodyProps {
  readonly list: AsyncValue<ChatList>;
  readonly pager: ChatListPager;
  readonly emptyText: string;
  readonly renderChat: (chat: Chat) => ReactElement;
  /** The first item, above the chats, when the list has any. */
  readonly lead?: ReactNode;
  /** Space kept free above every state, for a header drawn over the list. */
  readonly topInset?: number;
  /** The list's own vertical scroll offset. */
  readonly onScrollOffset?: (offset: number) => void;
}

/** A chat list's states: loading, its error, empty, or the chats with a load-more item until the end. */
export function ChatListBody({
  list,
  pager,
  emptyText,
  renderChat,
  lead,
  topInset = 0,
  onScrollOffset,
}: ChatListBodyProps) {
  const [ended, setEnded] = useState(pager.reachedEnd);
  useEffect(() => setEnded(pager.reachedEnd), [pager]);
  const askAhead = () => void pager.requestMore().then(() => setEnded(pager.reachedEnd));
  const onScroll =
    onScrollOffset === undefined
      ? undefined
      : (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset(event.nativeEvent.contentOffset.y);
  return (
    <ChatListStates list={list} emptyText={emptyText} topInset={topInset}>
      {(chats) => {
        const items: Item[] = [
          ...(lead === undefined ? [] : [{ kind: 'lead' } as const]),
          ...chats.map((chat) => ({ kind: 'chat', chat }) as const),
          ...(ended ? [] : [{ kind: 'more' } as const]),
        ];
        return (
          <FlashList
            testID="chatListItems"
            data={items}
            maintainVisibleContentPosition={SHOW_ROWS_ADDED_ABOVE}
            contentContainerStyle={{ paddingTop: topInset }}
            onScroll={onScroll}
            renderScrollComponent={ShownScrollView}
            scrollEventThrottle={16}
            onEndReached={ended ? undefined : askAhead}
            onEndReachedThreshold={PAGE_AHEAD_SCREENS}
            // A new size remounts the trigger, so a grown list that still shows it asks again.
            keyExtractor={(item) =>
              item.kind === 'chat' ? item.chat.id : item.kind === 'more' ? `more-${chats.length}` : 'lead'
            }
            getItemType={(item) => item.kind}
            renderItem={({ item }) => {
              if (item.kind === 'lead') return <>{lead}</>;
              if (item.kind === 'chat') return renderChat(item.chat);
              return <PagedLoadTrigger loader={pager} onSettled={() => setEnded(pager.reachedEnd)} />;
            }}
          />
        );
      }}
    </ChatListStates>
  );
}
