/*
 * Lets the user pick chat types and chats for one side of a folder, held as a local selection made
 * from the folder in the route's arguments. The rules for toggling, arming and limits live in
 * `picker-selection`: each tap passes the current selection to one of its functions and stores
 * what comes back. The same selection feeds the chips at the top, the count and the marks on the
 * rows, so they can't disagree. Nothing reaches the caller until done pops the route with the
 * folder built from the selection; leaving by back drops it.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { ChatList } from '@core/stores/chat-list/chat-list';
import { currentArchiveChatListAtom, currentMainChatListAtom } from '@core/stores/chat-list/chat-list-atoms';
import type { Chat } from '@models/chat/chat';
import type { ChatTypeFilter } from '@models/chat/chat-type-filter';
import { FlashList } from '@shopify/flash-list';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { ChatTypeAvatar } from '@ui/lists/ChatTypeAvatar';
import { CheckBadgeRow } from '@ui/lists/CheckBadgeRow';
import { ListSectionHeader } from '@ui/lists/ListSectionHeader';
import { SelectionChip } from '@ui/lists/SelectionChip';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { chatTileTexts } from '../list/row/tile-texts';
import { ownUserIdAtom } from '../list/row/tile-watched';
import { FolderGlyph } from './folder-glyphs';
import { chatTypeFilterLabel } from './folder-texts';
import {
  candidateChats,
  FOLDER_CHAT_LIMIT,
  isArmed,
  type PickedItem,
  pickedFolder,
  searchedChats,
  selectionOf,
  tapChip,
  toggleChat,
  toggleType,
  typesOfSide,
} from './logic/picker-selection';
import { FolderChatChip } from './tiles/FolderChatChip';
import { FolderChatTile } from './tiles/FolderChatTile';

/**
 * A row is told apart by which key it has, not by a tag. The list's keys get an `h-` or `t-`
 * prefix for headers and types, so these can't clash with a chat id.
 */
type Row = { readonly header: string } | { readonly type: ChatTypeFilter } | { readonly chat: Chat };

/** Chooses the chat types and chats of one side of a folder; done gives the folder back, back gives nothing. */
export function FolderChatPickerScreen({ args }: ScreenProps<'FolderChatPickerScreen'>) {
  const { folder, exclude } = args.request;
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const router = useAppRouter();
  const host = useSnackBarHost();
  const { height } = useWindowDimensions();
  const ownUserId = useAtomValue(ownUserIdAtom);
  const main = valueOr(useAtomValue(currentMainChatListAtom), ChatList.EMPTY).toArray();
  const archive = valueOr(useAtomValue(currentArchiveChatListAtom), ChatList.EMPTY).toArray();
  // Runs on the first render only: a later change to the request would not reset what the user has
  // picked.
  const [selection, setSelection] = useState(() => selectionOf(folder, exclude));
  const [query, setQuery] = useState('');
  const savedMessages = chatTileTexts(texts).savedMessages;
  // The user's chat with themselves goes by "Saved Messages" instead of its own title, and the
  // search below is given this function to name chats. The null check matters because a group has
  // no private user: null would otherwise equal an own id that is still null.
  const titleOf = (chat: Chat) =>
    chat.privateChatUserId !== null && chat.privateChatUserId === ownUserId ? savedMessages : chat.title;

  // Takes the outcome of toggling a chat or tapping a chip. A refusal shows the limit message and
  // leaves both selection and search as they were; otherwise the new selection is stored, and the
  // search is emptied only if the outcome asks for it.
  const apply = (result: ReturnType<typeof toggleChat>) => {
    if (result.kind === 'refused') {
      host.show(
        pick(
          texts,
          "Sorry, you can't add more than 100 chats to a folder.",
          'В папку можно добавить не больше 100 чатов.',
        ),
        ERROR_SNACK_DURATION_MS,
      );
      return;
    }
    setSelection(result.selection);
    if (result.clearSearch) setQuery('');
  };
  // Built once per render so that each row's check is a set lookup, not a walk through up to 100
  // ids.
  const chosen = new Set(selection.chatIds);
  // Candidates come from both the main list and the archive, so an archived chat can be picked as
  // well.
  const listed = searchedChats(candidateChats(main, archive), query, titleOf);
  const types = typesOfSide(exclude);
  // The types and both headers show only without a search; a query of just spaces counts as none.
  // While searching, the rows are the found chats alone, which keeps matches at the top.
  const rows: Row[] =
    query.trim() === ''
      ? [
          { header: pick(texts, 'Chat types', 'Типы чатов') },
          ...types.map((type) => ({ type })),
          { header: pick(texts, 'Chats', 'Чаты') },
          ...listed.map((chat) => ({ chat })),
        ]
      : listed.map((chat) => ({ chat }));
  // Only chats count towards the limit: a folder with two types and one chat reads "1 of 100
  // selected". With no chat picked, the limit itself is shown.
  const count = selection.chatIds.length;
  const subtitle =
    count > 0
      ? pick(texts, `${count} of ${FOLDER_CHAT_LIMIT} selected`, `Выбрано ${count} из ${FOLDER_CHAT_LIMIT}`)
      : pick(texts, 'up to 100 chats', 'до 100 чатов');
  // Makes a chip's press handler for a type or a chat. The first tap arms the chip and the second
  // removes it, and both results go through `apply`.
  const chip = (item: PickedItem) => () => apply(tapChip(selection, item));

  // The chips and the search field share one wrapping scroll area capped at a quarter of the
  // window's height, so many chips scroll there instead of pushing the list off the screen. The
  // field comes last and grows to fill the rest of its line.
  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="folderChatPicker">
      <ScreenTopBar
        title={exclude ? pick(texts, 'Exclude Chats', 'Исключить чаты') : pick(texts, 'Include Chats', 'Включить чаты')}
        actions={
          <Pressable
            testID="doneChatPickerButton"
            accessibilityRole="button"
            accessibilityLabel={pick(texts, 'Done', 'Готово')}
            onPress={() => router.pop(pickedFolder(folder, exclude, selection))}
            style={styles.done}
          >
            <TablerIcon codePoint={FolderGlyph.check} size={24} color={colors.accent} />
          </Pressable>
        }
      />
      <Text style={[styles.count, { color: colors.secondaryText }]} testID="folderPickerCount">
        {subtitle}
      </Text>
      <ScrollView style={{ maxHeight: height * 0.25, flexGrow: 0 }} contentContainerStyle={styles.chips}>
        {types
          .filter((type) => selection.types.has(type))
          .map((type) => (
            <SelectionChip
              key={type}
              testID={`chip-${type}`}
              leading={<ChatTypeAvatar type={type} diameter={32} />}
              label={chatTypeFilterLabel(texts, type)}
              highlighted={isArmed(selection, { type })}
              onPress={chip({ type })}
            />
          ))}
        {selection.chatIds.map((chatId) => (
          <FolderChatChip
            key={chatId}
            testID={`chip-${chatId}`}
            chatId={chatId}
            marked={isArmed(selection, { chatId })}
            onPress={chip({ chatId })}
          />
        ))}
        <TextInput
          testID="folderChatSearch"
          value={query}
          onChangeText={setQuery}
          placeholder={pick(texts, 'Search for users and groups...', 'Поиск пользователей и групп...')}
          placeholderTextColor={colors.secondaryText}
          style={[styles.search, { color: colors.text }]}
        />
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: colors.outline }]} />
      <FlashList
        data={rows}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(row) => ('header' in row ? `h-${row.header}` : 'type' in row ? `t-${row.type}` : row.chat.id)}
        getItemType={(row) => ('header' in row ? 'header' : 'row')}
        renderItem={({ item }) => {
          // Headers are sorted out first, then types; what remains is a chat, and TypeScript
          // narrows the row the same way. A type is toggled straight into the selection, without
          // `apply`, as types are never refused and don't touch the search.
          if ('header' in item) return <ListSectionHeader title={item.header} />;
          if ('type' in item)
            return (
              <CheckBadgeRow
                testID={`pick-type-${item.type}`}
                leading={<ChatTypeAvatar type={item.type} diameter={46} />}
                title={chatTypeFilterLabel(texts, item.type)}
                selected={selection.types.has(item.type)}
                onPress={() => setSelection(toggleType(selection, item.type))}
              />
            );
          // A tap on a chat row goes through `apply`, because adding one can be refused at the
          // limit.
          return (
            <FolderChatTile
              testID={`pick-chat-${item.chat.id}`}
              chat={item.chat}
              selected={chosen.has(item.chat.id)}
              onPress={() => apply(toggleChat(selection, item.chat.id))}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  count: { fontSize: 13, paddingLeft: 56, paddingBottom: 4 },
  done: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 10, alignItems: 'center' },
  search: { minWidth: 160, flexGrow: 1, fontSize: 15, paddingVertical: 6, outlineStyle: 'solid', outlineWidth: 0 },
  divider: { height: StyleSheet.hairlineWidth },
});
