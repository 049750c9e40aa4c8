/*
 * Shows the user's contacts as one scrolling list, either as a bottom tab or as the picker for a
 * new message. Contacts, their statuses and the sort choice come from shared atoms, while the
 * search text is local state. Together they go through contactListItems, which yields a flat array
 * of tagged items, and renderItem turns each tag into its view. Typing in the search row or
 * toggling the sort changes an input of that array, so the list is rebuilt from the top. Tapping a
 * contact hands its id to openUserChat.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { contactsSortNotifier } from '@core/stores/user-choices/contacts-sort';
import { currentContactsAtom } from '@core/stores/users/contacts';
import { currentUserStatusesAtom, type UserStatuses } from '@core/stores/users/user-statuses';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { openUserChat } from '@features/files/user-chat/open-user-chat';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { FlashList } from '@shopify/flash-list';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { SearchField } from '@ui/views/SearchField';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { statusOf } from '../contact-order';
import { contactStyles } from '../contact-styles';
import { contactsTexts } from '../contacts-texts';
import { ContactRow } from './ContactRow';
import { ContactsShortcuts } from './ContactsShortcuts';
import { type ContactListItem, contactListItems } from './contact-rows';

const Glyph = { byName: 0xef18, byLastSeen: 0xea70, addContact: 0xeb4b } as const;
/**
 * One shared empty map, so that the fallback keeps the same identity between renders. A map
 * created inline would differ on each render and make the memo on the items recompute while
 * statuses are not there yet.
 */
const NO_STATUSES: UserStatuses = new Map();

/**
 * Search, shortcuts, label and end occur at most once in a list, so their kind is key enough.
 * Contacts repeat and need their id: user 42 gets "user-42", which can't collide with a kind.
 */
const itemKey = (item: ContactListItem) => (item.kind === 'contact' ? `user-${item.user.id}` : item.kind);

/** The contacts tab, and the picker of whom to write to in new-message mode. */
export function ContactsScreen({ args }: ScreenProps<'ContactsScreen'>) {
  const { newMessageMode } = args;
  // Read from the context itself rather than through the library's hook, which throws outside a
  // tab navigator. Here a missing tab bar simply counts as height 0.
  const barHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // The picker ignores the bar's height even if the context supplies one. The result insets the
  // snack bar, the floating button and the closing space alike.
  const bottom = newMessageMode ? 0 : barHeight;
  return (
    <SnackBarScope bottomInset={bottom}>
      <ContactsBody newMessageMode={newMessageMode} bottom={bottom} />
    </SnackBarScope>
  );
}

/**
 * Kept apart from ContactsScreen so that useRunWithErrorSnack is called below SnackBarScope; a
 * hook in the outer component would run above the scope that component renders.
 */
function ContactsBody({ newMessageMode, bottom }: { readonly newMessageMode: boolean; readonly bottom: number }) {
  const texts = useAppLocalizations();
  const words = contactsTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const run = useRunWithErrorSnack();
  const mounted = useMounted();
  const contacts = useAtomValue(currentContactsAtom);
  // Statuses and sort choice have fallbacks, so contacts can be listed before either has loaded:
  // without statuses, and in last-seen order.
  const statuses = valueOr(useAtomValue(currentUserStatusesAtom), NO_STATUSES);
  const byName = valueOr(useAtomValue(contactsSortNotifier.state), false);
  const toggleSort = useSetAtom(contactsSortNotifier.toggle);
  const [query, setQuery] = useState('');
  // Null stands for both loading and error, and keeps the list from being mounted. An account
  // without contacts gives an empty array instead, which does show the list, with its empty label.
  const list = contacts.kind === 'data' ? contacts.value : null;
  const items = useMemo(
    () => (list === null ? [] : contactListItems(list, statuses, query, byName)),
    [list, statuses, query, byName],
  );
  // Taken once per render, so the rows drawn in one pass are given the same moment. Nothing here
  // ticks: it moves on when something else causes a render.
  const now = new Date();

  // The bridge is read from the store at the tap, so the screen needn't subscribe to it. The
  // mounted check goes along because the screen may be gone before the asynchronous opening ends.
  const openChat = (userId: number) =>
    void openUserChat({ bridge: store.get(tdlibBridgeAtom), router, run, mounted }, userId);

  // Recreated on each render, so it closes over the current query, sort choice, colours and time.
  // The switch covers every kind of ContactListItem; a new kind needs its own case here.
  const renderItem = ({ item }: { item: ContactListItem }) => {
    switch (item.kind) {
      case 'search':
        return (
          <SearchField
            testID="contactsSearchField"
            value={query}
            onChangeText={setQuery}
            placeholder={words.searchContacts}
            style={[styles.search, { backgroundColor: colors.sectionCard }]}
          />
        );
      case 'shortcuts':
        return <ContactsShortcuts newMessageMode={newMessageMode} />;
      // The empty flag chooses text, style and test id together. It reflects the unfiltered
      // contacts, so a search without matches still shows the sort label.
      case 'label':
        return (
          <Text
            testID={item.empty ? 'noContacts' : 'contactsSortLabel'}
            style={[item.empty ? styles.empty : styles.label, { color: colors.secondaryText }]}
          >
            {item.empty ? words.noContacts : byName ? words.sortedByName : words.sortedByLastSeen}
          </Text>
        );
      case 'contact':
        return (
          <ContactRow
            user={item.user}
            status={statusOf(item.user, statuses)}
            letter={item.letter}
            now={now}
            onPress={() => openChat(item.user.id)}
          />
        );
      // Lets the last contact scroll clear of the floating button, which sits at bottom + 16. With
      // a tab bar of 50 the space is 138 high and the button starts 66 above the edge.
      case 'end':
        return <View style={{ height: bottom + 88 }} />;
    }
  };

  const title = newMessageMode ? words.newMessage : words.contacts;
  // Shared by both modes: it is passed as the bar's action, and the tab's own title row places it
  // too. A failed toggle is swallowed, as the promise is not awaited and would otherwise reject
  // unhandled.
  const sortButton = (
    <Pressable
      testID="contactsSortButton"
      accessibilityRole="button"
      accessibilityLabel={words.changeSorting}
      onPress={() => void toggleSort().catch(() => undefined)}
      style={styles.action}
    >
      <TablerIcon codePoint={byName ? Glyph.byName : Glyph.byLastSeen} size={24} color={colors.text} />
    </Pressable>
  );

  // Spinner, error text and list exclude one another through contacts.kind, while the new-contact
  // button stays in all three states. In new-message mode the content prop is left out altogether
  // rather than passed as undefined.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-ContactsScreen">
      {/* The tab is a root: no way back, only the title and the sort button. */}
      <ScreenTopBar
        title={title}
        actions={sortButton}
        {...(newMessageMode
          ? {}
          : {
              content: (
                <View style={styles.tabTitleRow}>
                  <Text style={[styles.tabTitle, { color: colors.text }]} numberOfLines={1}>
                    {title}
                  </Text>
                  {sortButton}
                </View>
              ),
            })}
      />
      {contacts.kind === 'loading' && <LoadingSpinner style={styles.centre} />}
      {contacts.kind === 'error' && (
        <Text testID="contactsError" style={[styles.centre, styles.errorText, { color: colors.secondaryText }]}>
          {words.couldNotLoad + errorTextFor(texts, contacts.error)}
        </Text>
      )}
      {list !== null && (
        <FlashList data={items} renderItem={renderItem} keyExtractor={itemKey} getItemType={(item) => item.kind} />
      )}
      <Pressable
        testID="newContact"
        accessibilityRole="button"
        accessibilityLabel={words.createNewContact}
        onPress={() => void router.push(routeTo.newContact())}
        style={[contactStyles.fab, { bottom: bottom + 16, backgroundColor: colors.accent }]}
      >
        <TablerIcon codePoint={Glyph.addContact} size={26} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabTitleRow: { flex: 1, height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  tabTitle: { flex: 1, fontSize: 20, fontWeight: '600' },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  search: { marginHorizontal: 12, marginVertical: 8 },
  label: { fontSize: 14, fontWeight: '500', paddingHorizontal: 16, paddingVertical: 8 },
  empty: { fontSize: 15, textAlign: 'center', padding: 24 },
  centre: { flex: 1, alignSelf: 'center', textAlignVertical: 'center' },
  errorText: { padding: 24, textAlign: 'center' },
});
