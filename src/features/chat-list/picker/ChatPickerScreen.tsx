/*
 * Shows the current main chat list as rows under a search field and closes its route with the id
 * of the tapped chat. The outer component picks the title and leaves the states of the list to
 * ChatListStates, which calls back with the chats for the searchable part. That part holds the
 * query, turns chats, own user id, query and filter into rows through pickerRows on each render,
 * and pops the router with the chosen id.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ChatPickerFilter } from '@core/routing/screens';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { currentMainChatListAtom } from '@core/stores/chat-list/chat-list-atoms';
import { currentUserAtom } from '@core/users/current-user';
import type { Chat } from '@models/chat/chat';
import { FlashList } from '@shopify/flash-list';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { PickerNameRow } from '@ui/lists/PickerNameRow';
import { ShownScrollView } from '@ui/lists/ShownScrollView';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { CentredNote } from '@ui/views/CentredNote';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { LIST_SEARCH_PILL, SearchField } from '@ui/views/SearchField';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChatListStates } from '../list/ChatListStates';
import { chatTileTexts } from '../list/row/tile-texts';
import { pickerRows, pickerUserId } from './picker-chats';
import { pickerTexts } from './picker-texts';

/** One chat of the loaded main list, chosen by a tap; the opener gets its id text and acts on it. */
export function ChatPickerScreen({ args }: ScreenProps<'ChatPickerScreen'>) {
  const texts = useAppLocalizations();
  const words = pickerTexts(texts);
  const colors = useKitColors();
  // The whole list state goes to ChatListStates below, not just its chats. The route's args then
  // serve twice: for an optional title and, passed on whole, as the filter of kind and left out
  // ids.
  const list = useAtomValue(currentMainChatListAtom);
  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="chatPickerScreen">
      <ScreenTopBar title={args.title ?? words.forwardTo} />
      <ChatListStates list={list} emptyText={words.noChatsYet} topInset={0}>
        {(chats) => <SearchableChats chats={chats} filter={args} />}
      </ChatListStates>
    </View>
  );
}

/**
 * Kept apart from the screen so that the query lives with the chats: the search field is drawn
 * here and is absent when the list has nothing to search.
 */
function SearchableChats({ chats, filter }: { chats: readonly Chat[]; filter: ChatPickerFilter }) {
  const texts = useAppLocalizations();
  const words = pickerTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const user = useAtomValue(currentUserAtom);
  const [search, setSearch] = useState('');
  // Undefined means the user is still loading, null that there is no id to be had. In the second
  // case the rows do show, with the own chat under its plain title and in its usual place.
  const userId = pickerUserId(user);
  // The empty array for a loading user is not taken for a failed search, because the markup tests
  // userId before it looks at rows.length.
  const rows =
    userId === undefined ? [] : pickerRows(chats, userId, chatTileTexts(texts).savedMessages, search, filter);
  // With "handled", a tap on a row picks the chat even while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <View style={styles.fill}>
      <SearchField
        testID="forwardSearch"
        value={search}
        onChangeText={setSearch}
        placeholder={words.searchChats}
        style={[LIST_SEARCH_PILL, { borderColor: colors.outline }]}
      />
      {userId === undefined ? null : rows.length === 0 ? (
        <CentredNote text={words.noChatsFound} />
      ) : (
        <FlashList
          testID="forwardChats"
          data={rows}
          keyExtractor={(row) => row.chat.id}
          keyboardShouldPersistTaps="handled"
          renderScrollComponent={ShownScrollView}
          renderItem={({ item }) => (
            <PickerNameRow
              testID={`forwardChat-${item.chat.id}`}
              avatar={<ChatAvatar chat={item.chat} isSavedMessages={item.isSavedMessages} size={48} />}
              name={item.name}
              onPick={() => router.pop(item.chat.id)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The list needs a parent of bounded height to work out which rows to draw, so both containers
 * fill the space they get.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
