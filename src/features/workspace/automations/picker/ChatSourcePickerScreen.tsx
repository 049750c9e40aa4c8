/*
 * Lets the user tick chats as sources for an automation, from the main chat list or from a search.
 * The trimmed query picks the source, chatSourceItems flattens that source into list items, and
 * one render function draws each kind. The selection is kept apart from the chats on show, so
 * ticks survive a change of query. It leaves the screen only through "Done", which pops the route
 * with the ids.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { currentMainChatListAtom, currentMainPagerAtom } from '@core/stores/chat-list/chat-list-atoms';
import { chatSearchProvider } from '@core/stores/search/chat-search-stores';
import type { Chat } from '@models/chat/chat';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { SectionCardFooter, SectionCardHeader, SectionCardItem } from '@ui/settings/section-card-pieces';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { BarTextAction } from '@ui/views/BarTextAction';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { PagedLoadTrigger } from '@ui/views/paged/PagedLoadTrigger';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { SearchField } from '@ui/views/SearchField';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { automationTexts } from '../automation-texts';
import { type ChatSourceItem, chatSourceItems, toggledChatId } from './chat-source-items';
import { SourceChatRow } from './SourceChatRow';

/**
 * Chat ids get a prefix so they can't collide with the kind names, and each other kind occurs at
 * most once in a list. The constant "search" key also keeps the text field mounted, with its
 * focus, while the items below it change.
 */
function keyOf(item: ChatSourceItem): string {
  return item.kind === 'chat' ? `chat-${item.chat.id}` : item.kind;
}

/** The main list while the query is blank, else the account's chats found for it. */
function useSourceChats(query: string): AsyncValue<readonly Chat[]> {
  const main = useAtomValue(currentMainChatListAtom);
  // Both atoms are read on every render, even for a blank query, because hooks must not be called
  // conditionally.
  const found = useAtomValue(chatSearchProvider(query));
  if (query !== '') return found;
  // Only loaded data needs converting to an array; loading and error states pass through
  // unchanged.
  return main.kind === 'data' ? { kind: 'data', value: main.value.toArray() } : main;
}

/** Chats ticked in the order chosen; "Done" gives back the whole list, leaving otherwise gives nothing. */
export function ChatSourcePickerScreen({ args }: ScreenProps<'ChatSourcePickerScreen'>) {
  const texts = useAppLocalizations();
  const words = automationTexts(texts);
  const colors = useKitColors();
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  // Copied from the route arguments once, on the first render; later changes to the arguments do
  // not touch the selection.
  const [selected, setSelected] = useState<readonly string[]>(() => [...args.chatIds]);
  const [query, setQuery] = useState('');
  // The field keeps the raw text while the search uses the trimmed one: "  chess " searches for
  // "chess", and spaces alone count as no query.
  const trimmed = query.trim();
  const source = useSourceChats(trimmed);
  const pager = useAtomValue(currentMainPagerAtom);
  // Holds a copy of the pager's flag in state, so that reaching the end redraws the list. The copy
  // is refreshed when the pager itself is replaced and after each settled load; without the latter
  // the load trigger would stay.
  const [ended, setEnded] = useState(pager.reachedEnd);
  useEffect(() => setEnded(pager.reachedEnd), [pager]);
  const items = chatSourceItems(source, trimmed === '' && !ended);

  const render = ({ item }: { item: ChatSourceItem }) => {
    switch (item.kind) {
      case 'search':
        return (
          <SettingsSection>
            <SearchField testID="chatSourceSearch" value={query} onChangeText={setQuery} placeholder={words.search} />
          </SettingsSection>
        );
      // The card is drawn in pieces, with the header, chats and footer as separate list items, so
      // long lists can still be built lazily.
      case 'top':
        return <SectionCardHeader />;
      case 'bottom':
        return <SectionCardFooter />;
      case 'more':
        return (
          <SectionCardItem
            dividerAbove={false}
            child={<PagedLoadTrigger loader={pager} onSettled={() => setEnded(pager.reachedEnd)} />}
          />
        );
      case 'chat':
        // The toggle works on the previous state and not on the rendered one, so two quick taps
        // before a redraw both count.
        return (
          <SectionCardItem
            dividerAbove={!item.first}
            child={
              <SourceChatRow
                chat={item.chat}
                checked={selected.includes(item.chat.id)}
                onToggle={() => setSelected((before) => toggledChatId(before, item.chat.id))}
              />
            }
          />
        );
      case 'failed':
        return (
          <View style={styles.status}>
            <Text style={{ color: colors.secondaryText }}>{errorTextFor(texts, item.error)}</Text>
          </View>
        );
      case 'loading':
        return (
          <View style={styles.status} testID="chatSourceLoading">
            <LoadingSpinner color={colors.accent} />
          </View>
        );
    }
  };
  // Taps persist as "handled" so that a row can be ticked while the search keyboard is open; by
  // default the first tap would only close the keyboard. The bottom padding adds the safe area
  // inset to keep the last row reachable.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-ChatSourcePickerScreen">
      <ScreenTopBar
        title={words.chats}
        actions={<BarTextAction testID="chatSourcesDone" label={words.done} onPress={() => router.pop(selected)} />}
      />
      <FlatList
        testID="chatSourceList"
        data={items}
        keyExtractor={keyOf}
        renderItem={render}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 8, paddingHorizontal: 12 },
  status: { padding: 32, alignItems: 'center' },
});
