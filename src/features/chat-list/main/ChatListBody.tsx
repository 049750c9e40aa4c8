/*
 * Draws a chat list in whichever state its async value is in: a spinner, an error text, a note for
 * an empty list, or the chats themselves. Loaded chats are flattened into one item array with an
 * optional lead in front and a load trigger behind. The trigger works through the pager, and each
 * time it settles the pager's end flag is copied into state, which removes the trigger once the
 * end is reached.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import type { ChatList } from '@core/stores/chat-list/chat-list';
import type { ChatListPager } from '@core/stores/chat-list/chat-list-pager';
import type { Chat } from '@models/chat/chat';
import { FlashList } from '@shopify/flash-list';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { PagedLoadTrigger } from '@ui/views/paged/PagedLoadTrigger';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { mainTexts } from './main-texts';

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
}

/** A chat list's states: loading, its error, empty, or the chats with a load-more item until the end. */
export function ChatListBody({ list, pager, emptyText, renderChat, lead, topInset = 0 }: ChatListBodyProps) {
  // The hooks stand above the early returns because React needs them to run in the same order in
  // each state of the list.
  const texts = useAppLocalizations();
  const colors = useKitColors();
  // The render uses this copy of the pager's flag; a change of the flag on the pager does not by
  // itself redraw the component.
  const [ended, setEnded] = useState(pager.reachedEnd);
  // The initial state counts only at mount, so a different pager needs its flag copied again, or
  // the trigger would follow the old pager's end.
  useEffect(() => setEnded(pager.reachedEnd), [pager]);
  const inset = { paddingTop: topInset };

  if (list.kind === 'loading') {
    return (
      <View style={[styles.centre, inset]}>
        <ActivityIndicator color={colors.accent} testID="chatListLoading" />
      </View>
    );
  }
  if (list.kind === 'error') {
    return (
      <View style={[styles.centre, inset]}>
        <Text style={[styles.note, { color: colors.secondaryText }]}>
          {mainTexts(texts).couldNotLoad + errorTextFor(texts, list.error)}
        </Text>
      </View>
    );
  }
  const chats = list.value.toArray();
  // Decided by the chats alone, before the lead is considered, so an empty list shows neither lead
  // nor load trigger.
  if (chats.length === 0) {
    return (
      <View style={[styles.centre, inset]}>
        <Text style={[styles.note, { color: colors.secondaryText }]}>{emptyText}</Text>
      </View>
    );
  }
  // With a lead, 20 chats and more to load this gives 22 items; once the end is reached it gives
  // 21. Only an undefined lead is left out, so a null one still takes an item.
  const items: Item[] = [
    ...(lead === undefined ? [] : [{ kind: 'lead' } as const]),
    ...chats.map((chat) => ({ kind: 'chat', chat }) as const),
    ...(ended ? [] : [{ kind: 'more' } as const]),
  ];
  // The item type lets FlashList reuse a cell for items of the same kind, so a chat's cell is not
  // recycled into the load trigger.
  return (
    <FlashList
      testID="chatListItems"
      data={items}
      contentContainerStyle={inset}
      // A new size remounts the trigger, so a grown list that still shows it asks again.
      keyExtractor={(item) =>
        item.kind === 'chat' ? item.chat.id : item.kind === 'more' ? `more-${chats.length}` : 'lead'
      }
      getItemType={(item) => item.kind}
      renderItem={({ item }) => {
        if (item.kind === 'lead') return <>{lead}</>;
        if (item.kind === 'chat') return renderChat(item.chat);
        // The flag is read again when the load settles, not when this item was rendered, so the
        // value from after the load is the one stored.
        return <PagedLoadTrigger loader={pager} onSettled={() => setEnded(pager.reachedEnd)} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  note: { fontSize: 15, textAlign: 'center' },
});
