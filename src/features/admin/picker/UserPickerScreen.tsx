/*
 * Shows a searchable list of people, keeps the chosen ones as chips and closes with their ids in
 * the order chosen. The contacts, the search results and the typed query are merged by
 * userPickerItems into one flat list of letters, users and a heading for the public search. Row
 * taps, chip taps and "Deselect All" all change a single selection state through functional
 * updates, and the rows, chips, counter and done button are drawn from it. Initial users enter the
 * same state once the contacts have loaded. An accessory named in the request can add a list
 * header or replace the done button with its own bar.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { UserPickerRequest } from '@core/routing/screens';
import { userPickerAccessoriesAtom } from '@core/routing/user-picker-accessories';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { userPickerSearchFamily } from '@core/stores/search/user-picker-search';
import { currentContactsAtom } from '@core/stores/users/contacts';
import { currentUserStatusesAtom, type UserStatuses } from '@core/stores/users/user-statuses';
import { userByIdFamily } from '@core/users/get-user';
import type { User } from '@models/user/user';
import type { UserStatus } from '@models/user/user-status';
import { errorTextFor } from '@ui/errors/error-text-for';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { ListSectionHeader } from '@ui/lists/ListSectionHeader';
import { MemberOptionRow } from '@ui/lists/SelectableUserRow';
import { MemberChip } from '@ui/lists/SelectedUserChip';
import { useMounted } from '@ui/screen-state/use-mounted';
import { ContainedCell } from '@ui/scroll/ContainedCell';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { floatingButtonStyle } from '@ui/views/floating-button-style';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { SearchField } from '@ui/views/SearchField';
import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { counterText, pickerTexts } from './picker-texts';
import {
  onChipTap,
  toggleUser,
  type UserPickerItem,
  type UserPickerSelection,
  usableMaximum,
  userPickerItems,
} from './user-picker-items';

const ARROW_RIGHT = 0xea1f;
/**
 * Both the starting state and the result of "Deselect All". It is shared, so changes to a
 * selection must build a new object and never write into this one.
 */
const NOTHING_CHOSEN: UserPickerSelection = { selected: [], highlightedId: null };
/**
 * One fixed map for as long as no statuses are there; a new one on each render would rebuild
 * renderItem and redraw the rows.
 */
const NO_STATUSES: UserStatuses = new Map();

/** Chooses the initial users once the contacts are in: contacts in their order, the others as they load. */
function useInitialSelection(
  request: UserPickerRequest,
  contacts: readonly User[] | null,
  update: (change: (selection: UserPickerSelection) => UserPickerSelection) => void,
) {
  const store = useStore();
  const mounted = useMounted();
  // Contacts can change while the page is open; without this flag each change would add the
  // initial users again, even those deselected since.
  const done = useRef(false);
  useEffect(() => {
    if (contacts === null || done.current) return;
    done.current = true;
    const wanted = new Set(request.initialUserIds);
    // Filtering the contacts gives their order, not the request's: initial ids 5 and 2 with
    // contacts 2, 7, 5 are chosen as 2, 5.
    const known = contacts.filter((user) => wanted.has(user.id));
    if (known.length > 0) update((selection) => ({ ...selection, selected: [...selection.selected, ...known] }));
    const knownIds = new Set(known.map((user) => user.id));
    for (const id of request.initialUserIds) {
      if (knownIds.has(id)) continue;
      // These users load independently and join in the order they arrive, which may differ from
      // the request's. One that fails to load is left out without a message.
      store
        .get(userByIdFamily(id))
        .then((user) => {
          // Appends to the newest selection, so users arriving close together, or a tap made
          // meanwhile, do not overwrite one another. Nothing is added once the page is gone.
          if (mounted()) update((selection) => ({ ...selection, selected: [...selection.selected, user] }));
        })
        .catch(() => undefined);
    }
  }, [contacts, request.initialUserIds, store, mounted, update]);
}

/** Chooses people from the contacts, the account's chats and the public search; closes with their ids. */
export function UserPickerScreen({ request }: { request: UserPickerRequest }) {
  const texts = useAppLocalizations();
  const words = pickerTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const contactsState = useAtomValue(currentContactsAtom);
  const statuses = valueOr(useAtomValue(currentUserStatusesAtom), NO_STATUSES);
  const [text, setText] = useState('');
  const [selection, setSelection] = useState(NOTHING_CHOSEN);
  // The field shows each keystroke at once; the list follows once it has been filtered, and a keystroke typed
  // meanwhile drops that filtering.
  const query = useDeferredValue(text.trim().toLowerCase());
  // The query is trimmed and in lower case, so " Bo" and "bo" share one search.
  const found = useAtomValue(userPickerSearchFamily(query));
  // Null means not loaded yet or failed, which is different from an empty list: the initial users
  // wait on null but are processed at once for an empty list.
  const contacts = contactsState.kind === 'data' ? contactsState.value : null;
  useInitialSelection(request, contacts, setSelection);
  const maximum = usableMaximum(request.maxCount, request.limitIncludesSelf);
  // While the search is loading or has failed, empty results stand in for it, so matches among the
  // contacts still show.
  const items = useMemo(
    () =>
      userPickerItems(request, contacts ?? [], query, found.kind === 'data' ? found.value : { chats: [], global: [] }),
    [request, contacts, query, found],
  );
  // A set lets each row check its state without walking the selection. It depends on the selected
  // list alone, so a change of highlight that keeps that list does not redraw the rows.
  const chosenIds = useMemo(() => new Set(selection.selected.map((user) => user.id)), [selection.selected]);
  // With allowEmpty false the done button appears at the first choice and goes away when the last
  // chip is removed.
  const canFinish = request.allowEmpty || selection.selected.length > 0;
  // A request without an accessory name, or with an unregistered one, ends up with an empty
  // object, so both parts are undefined and the plain picker is drawn.
  const accessories = useAtomValue(userPickerAccessoriesAtom)[request.accessories ?? ''] ?? {};
  const { Header, BottomBar } = accessories;

  const anyChosen = selection.selected.length > 0;
  // Takes the selection from the updater and not from the render, so the function changes only
  // with the maximum and the memoized rows can rely on it.
  const toggle = useCallback((user: User) => setSelection((current) => toggleUser(current, user, maximum)), [maximum]);
  const deselectAll = useCallback(() => setSelection(NOTHING_CHOSEN), []);
  // Kept while the choice and the statuses stay: a keystroke then draws only the rows it brings in.
  const renderItem = useCallback(
    ({ item }: { item: UserPickerItem }) => {
      if (item.kind === 'globalSearch') {
        return (
          <View testID="membersPickerGlobalSearch">
            <ListSectionHeader title={words.globalSearch} />
          </View>
        );
      }
      if (item.kind === 'letter') {
        // Only the first letter row carries the action, and only while someone is chosen; the
        // other letters stay plain headings.
        const action =
          item.first && anyChosen
            ? { testID: 'membersPickerDeselectAll', label: words.deselectAll, run: deselectAll }
            : undefined;
        return <ListSectionHeader title={item.letter} action={action} />;
      }
      const { user } = item;
      // The live status wins; the one stored in the user is the fallback when the map has no entry
      // for that id.
      return (
        <PickerUserRow
          user={user}
          status={statuses.get(user.id) ?? user.status}
          selected={chosenIds.has(user.id)}
          found={item.found}
          onToggle={toggle}
        />
      );
    },
    [words.globalSearch, words.deselectAll, anyChosen, deselectAll, statuses, chosenIds, toggle],
  );

  // Row keys carry a mark for their kind, so the same person can be listed twice without a clash:
  // user 200 is "u200" as an ordinary row and "u200g" from the public search. A BottomBar takes
  // the place of the done button and gets the chosen ids, even when there are none.
  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="userPickerScreen">
      <ScreenTopBar
        title={request.title}
        titleView={
          <View style={styles.titles}>
            <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
              {request.title}
            </Text>
            <Text testID="membersPickerCounter" style={[styles.counter, { color: colors.secondaryText }]}>
              {counterText(texts, selection.selected.length, request.maxCount, request.limitIncludesSelf)}
            </Text>
          </View>
        }
      />
      {selection.selected.length > 0 && (
        <View style={styles.chips}>
          {selection.selected.map((user) => (
            <View key={user.id} testID={`memberChip${user.id}`}>
              <MemberChip
                user={user}
                highlighted={selection.highlightedId === user.id}
                onPress={() => setSelection((current) => onChipTap(current, user, maximum))}
              />
            </View>
          ))}
        </View>
      )}
      <SearchField
        testID="membersPickerSearch"
        value={text}
        onChangeText={(next) => {
          setText(next);
          // Typing takes the highlight off a tapped chip but keeps the chosen users. The spread
          // passes on the same selected list, so the set of chosen ids is not rebuilt.
          setSelection((current) => ({ ...current, highlightedId: null }));
        }}
        placeholder={request.searchHint ?? words.search}
        style={[styles.search, { backgroundColor: colors.surfaceFill }]}
      />
      {contactsState.kind === 'loading' ? (
        <ActivityIndicator style={styles.fill} color={colors.accent} />
      ) : contactsState.kind === 'error' ? (
        <Text style={[styles.error, { color: colors.secondaryText }]}>
          {`${words.couldNotLoad}${errorTextFor(texts, contactsState.error)}`}
        </Text>
      ) : (
        <FlatList
          testID="membersPickerList"
          data={items}
          keyExtractor={(item) =>
            item.kind === 'user'
              ? `u${item.user.id}${item.found ? 'g' : ''}`
              : item.kind === 'letter'
                ? `l${item.letter}`
                : 'g'
          }
          renderItem={renderItem}
          CellRendererComponent={ContainedCell}
          ListHeaderComponent={Header}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listEnd}
        />
      )}
      {BottomBar !== undefined ? (
        <BottomBar chosenUserIds={selection.selected.map((user) => user.id)} />
      ) : (
        canFinish && (
          <Pressable
            testID="membersPickerDone"
            accessibilityRole="button"
            accessibilityLabel={words.done}
            onPress={() => router.pop(selection.selected.map((user) => user.id))}
            style={[floatingButtonStyle, styles.fab, { backgroundColor: colors.accent }]}
          >
            <TablerIcon codePoint={ARROW_RIGHT} size={26} color={colors.onAccent} />
          </Pressable>
        )
      )}
    </View>
  );
}

interface PickerUserRowProps {
  readonly user: User;
  readonly status: UserStatus;
  readonly selected: boolean;
  /** Found by the public search: the username in place of the status. */
  readonly found: boolean;
  /**
   * Takes the user as an argument, so one function serves all rows and its identity stays the same
   * between them.
   */
  readonly onToggle: (user: User) => void;
}

/**
 * The memo compares props one by one, so a tap redraws the rows whose selected flag changed and
 * skips the others, as long as user, status and onToggle keep their identity. The closure for
 * onPress is made inside the row for that reason; made by the list, it would be new each time.
 */
const PickerUserRow = memo(function PickerUserRow({ user, status, selected, found, onToggle }: PickerUserRowProps) {
  return (
    <MemberOptionRow
      testID={`memberOption${user.id}`}
      user={user}
      status={status}
      selected={selected}
      subtitle={found ? `@${user.username}` : undefined}
      onPress={() => onToggle(user)}
    />
  );
});

/**
 * Unpacks the request from the routed args, so the screen itself can be used with a request alone.
 */
export function UserPickerPage({ args }: ScreenProps<'UserPickerScreen'>) {
  return <UserPickerScreen request={args.request} />;
}

/**
 * The bottom padding of 96 in listEnd lets the last rows scroll up past the floating button, which
 * sits at bottom 24.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titles: { flex: 1 },
  title: { fontSize: 20, fontWeight: '500' },
  counter: { fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 16, paddingTop: 8 },
  search: { marginHorizontal: 16, marginVertical: 8, borderRadius: 24 },
  error: { flex: 1, textAlign: 'center', textAlignVertical: 'center', padding: 24 },
  listEnd: { paddingBottom: 96 },
  fab: { bottom: 24 },
});
