/*
 * Lets the user choose one person and closes with that `User` as the route's result. The main chat
 * list and the contacts go through the same exclusions and the same query, and the tab decides
 * which of the two is drawn. A contact row already holds its `User` and closes the screen at once.
 * A chat row holds only a user id, so the user is looked up first and the screen closes when that
 * succeeds.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { currentMainChatListAtom } from '@core/stores/chat-list/chat-list-atoms';
import { currentContactsAtom } from '@core/stores/users/contacts';
import { currentUserAtom } from '@core/users/current-user';
import { userByIdFamily } from '@core/users/get-user';
import { FolderChatTile } from '@features/chat-list/folders/tiles/FolderChatTile';
import type { Chat } from '@models/chat/chat';
import { type User, userFullName } from '@models/user/user';
import { userStatusText } from '@ui/format/user-status';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { PeerTile } from '@ui/lists/PeerTile';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { SearchField } from '@ui/views/SearchField';
import { useAtomValue, useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { blockPickerChats, blockPickerContacts } from './block-picker-lists';
import { blockedTexts } from './blocked-texts';

type Tab = 'chats' | 'contacts';

/** Someone to block, from the private chats or the contacts; it closes with the `User`, and blocks nothing itself. */
export function BlockUserPickerScreen({ args }: ScreenProps<'BlockUserPickerScreen'>) {
  // Everything the screen shows is derived on render from the atoms, the route's arguments and
  // three local states: search open, query and tab.
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = blockedTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const isMounted = useMounted();
  const [searching, setSearching] = useState(false);
  // One query serves both tabs, so switching tabs keeps the search.
  const [query, setQuery] = useState('');
  const [tab, setTab] = useState<Tab>('chats');
  const list = useAtomValue(currentMainChatListAtom);
  const contacts = useAtomValue(currentContactsAtom);
  const own = useAtomValue(currentUserAtom);
  // The own id is null until the current user is loaded, and until then the own chat is not left
  // out. The memo keeps the set of blocked ids from being built again on every keystroke; it
  // changes only with the own user or the arguments.
  const exclusions = useMemo(
    () => ({ ownUserId: own.kind === 'data' ? own.value.id : null, blockedUserIds: new Set(args.blockedUserIds) }),
    [own, args.blockedUserIds],
  );
  // Anything but loaded data counts as an empty list, so loading, a failure and a search without
  // matches all look the same here: no rows.
  const chats = blockPickerChats(list.kind === 'data' ? list.value.toArray() : [], exclusions, query);
  const users = blockPickerContacts(contacts.kind === 'data' ? contacts.value : [], exclusions, query);

  // Fetches the chat's user before closing, because the caller accepts only a `User` with an id
  // and names. A failed lookup becomes null and leaves the picker open for another try.
  const pickChat = async (chat: Chat) => {
    // `blockPickerChats` has dropped such chats already; the check narrows the nullable id for the
    // lookup below.
    if (chat.privateChatUserId === null) return;
    const user = await store.get(userByIdFamily(chat.privateChatUserId)).catch(() => null);
    // The lookup may end after the user has left. Without the mounted check, the late `pop` could
    // close a different screen.
    if (user !== null && isMounted()) router.pop(user);
  };
  // Clears the query in both directions. Once the field is hidden, a query left behind would go on
  // filtering the lists with nothing on screen to show why.
  const toggleSearch = () => {
    setSearching(!searching);
    setQuery('');
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="screen-BlockUserPickerScreen">
      <ScreenTopBar
        title={words.pickerTitle}
        titleView={
          searching ? (
            <SearchField
              testID="blockUserSearch"
              value={query}
              onChangeText={(text) => setQuery(text.trim())}
              placeholder={words.searchChats}
              style={styles.search}
            />
          ) : undefined
        }
        actions={
          <Pressable
            testID="blockUserSearchButton"
            accessibilityRole="button"
            accessibilityLabel={searching ? words.closeSearch : words.search}
            onPress={toggleSearch}
            style={styles.action}
          >
            <TablerIcon codePoint={searching ? TablerGlyph.x : TablerGlyph.search} size={24} color={colors.text} />
          </Pressable>
        }
      />
      <View style={[styles.tabs, { borderColor: colors.outline }]} accessibilityRole="tablist">
        {(['chats', 'contacts'] as const).map((key) => (
          <Pressable
            key={key}
            testID={`blockPickerTab-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && { borderBottomColor: colors.accent }]}
          >
            <Text style={[styles.tabLabel, { color: tab === key ? colors.accent : colors.secondaryText }]}>
              {(key === 'chats' ? words.chatsTab : words.contactsTab).toUpperCase()}
            </Text>
          </Pressable>
        ))}
      </View>
      {tab === 'chats' ? (
        <FlatList
          data={chats}
          keyExtractor={(chat) => chat.id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <FolderChatTile
              testID={`blockChat-${item.id}`}
              chat={item}
              selected={false}
              onPress={() => void pickChat(item)}
            />
          )}
        />
      ) : (
        <FlatList
          data={users}
          keyExtractor={(user) => String(user.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <ContactRow user={item} onPick={() => router.pop(item)} />}
        />
      )}
    </View>
  );
}

/**
 * One row of the contacts tab. It hands the tap back, so that closing with the user stays with the
 * screen.
 */
function ContactRow({ user, onPick }: { user: User; onPick: () => void }) {
  const texts = useAppLocalizations();
  // The status is worded against the time of this render, and no timer here refreshes it. A null
  // status becomes undefined, which leaves the subtitle out.
  const status = userStatusText(user.status, new Date(), texts);
  return (
    <PeerTile
      testID={`blockContact-${user.id}`}
      userId={user.id}
      title={userFullName(user)}
      subtitle={status ?? undefined}
      onTap={onPick}
    />
  );
}

/**
 * Each tab keeps a 2 point bottom border, transparent when not selected, so selecting one changes
 * a colour and moves no label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { flex: 1, height: 40 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', height: 44, borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabLabel: { fontSize: 14, fontWeight: '600', letterSpacing: 0.5 },
});
