/*
 * Lets the user tick people, groups and user types for one exception list, and hands the outcome
 * to the router when the page closes. Contacts, main and archived chats and public search finds
 * are merged into one row list during render, filtered by the query. The selection is a single
 * state value that taps on rows, chips and "deselect all" replace with what the picker-selection
 * helpers return. Leaving with unsaved changes is held back until a question is answered, and the
 * leaving flag then lets the page go.
 */
import { type AsyncValue, valueOr } from '@core/preferences/async-notifier';
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ExceptionPickerRequest } from '@core/routing/screens';
import { ChatList } from '@core/stores/chat-list/chat-list';
import { currentArchiveChatListAtom, currentMainChatListAtom } from '@core/stores/chat-list/chat-list-atoms';
import { publicChatSearchProvider } from '@core/stores/search/chat-search-stores';
import { currentContactsAtom } from '@core/stores/users/contacts';
import type { Chat } from '@models/chat/chat';
import { useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { userStatusText } from '@ui/format/user-status';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { ListSectionHeader } from '@ui/lists/ListSectionHeader';
import { SelectionChip } from '@ui/lists/SelectionChip';
import { ExceptionSearchField } from '@ui/pickers/ExceptionSearchField';
import {
  ExceptionCandidateRow,
  ExceptionToggleRow,
  PICKER_HEADER_HEIGHT,
  PrivacyUserTypeAvatar,
  pickerRowHeight,
} from '@ui/pickers/exception-rows';
import { FastScroller } from '@ui/scroll/FastScroller';
import { FastScrollController } from '@ui/scroll/fast-scroll-controller';
import { SHOW_ROWS_ADDED_ABOVE } from '@ui/scroll/rows-added-above';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useExceptionPeer, useGroupMemberCount, useLoadedUsers } from '../exceptions/exception-peer';
import {
  type Candidate,
  deselectAll,
  globalCandidates,
  hasChanges,
  isFocused,
  localCandidates,
  type PickerChip,
  type PickerRow,
  pickerRows,
  resultOf,
  selectionOf,
  tapChip,
  thumbLabelAt,
  toggleId,
  toggleOption,
} from '../exceptions/picker-selection';
import type { ExceptionPickerResult } from '../rules/editor-logic';
import { pickerTexts } from '../rules/privacy-texts';

const CHECK = 0xea5e;
const NO_CHATS: readonly Chat[] = [];
/**
 * An already settled, empty search. It gives the hook below an atom to read when there is no
 * query.
 */
const NOT_SEARCHED = atom<AsyncValue<Chat[]>>({ kind: 'data', value: [] });

/** Public chats while a query is typed, with the users of the private ones as they load. */
function usePublicFinds(query: string) {
  // The query chooses the atom rather than whether the hook runs, since hooks must be called in
  // the same order on each render.
  const found = valueOr(useAtomValue(query === '' ? NOT_SEARCHED : publicChatSearchProvider(query)), NO_CHATS);
  // Only private chats add a user id: a private chat with user 5 followed by a group gives [5].
  const users = useLoadedUsers(
    found.flatMap((chat) => (chat.privateChatUserId === null ? [] : [chat.privateChatUserId])),
  );
  return { found, users };
}

/** A list laid out by fixed row heights, with a letter thumb the caller enables. */
function useLetterScroller() {
  // Created once per mounted picker, so the scroller and the list handlers keep talking to the
  // same controller.
  const controller = useMemo(() => new FastScrollController(), []);
  const list = useRef<FlashListRef<PickerRow>>(null);
  useEffect(() => {
    // Reads the ref at the time of the jump, so it does not matter that the list mounts later.
    // Without animation the list lands on the offset at once.
    controller.jumpTo = (offset) => list.current?.scrollToOffset({ offset, animated: false });
    return () => {
      // Unhooks the controller on unmount, so a late jump cannot reach a list that is gone.
      controller.jumpTo = null;
    };
  }, [controller]);
  return { controller, list };
}

/** Picks the users and groups of one exception list; done or "Apply" hands them back, back asks first. */
export function ExceptionPickerScreen({ request }: { request: ExceptionPickerRequest }) {
  const texts = useAppLocalizations();
  const words = pickerTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const { height, fontScale } = useWindowDimensions();
  // Depends on the system font scale. The thumb labels below are worked out from this height, so
  // it has to match what the rows really take up, or the letters drift from the list.
  const rowHeight = pickerRowHeight(fontScale);
  // These three sources fall back to empty lists, so the picker can open before they have loaded
  // and gains rows as they arrive.
  const contacts = valueOr(useAtomValue(currentContactsAtom), []);
  const main = valueOr(useAtomValue(currentMainChatListAtom), ChatList.EMPTY).toArray();
  const archive = valueOr(useAtomValue(currentArchiveChatListAtom), ChatList.EMPTY).toArray();
  // The initialiser runs on the first render only: a later request object does not overwrite what
  // the user has picked.
  const [selection, setSelection] = useState(() => selectionOf(request));
  const [query, setQuery] = useState('');
  // Decides between browsing and searching. "  Ann " becomes "ann", while a query of spaces
  // becomes empty, which starts no public search and keeps the letter thumb enabled. pickerRows
  // still gets the raw query.
  const typed = query.trim().toLowerCase();
  const publicFinds = usePublicFinds(typed);
  const scroller = useLetterScroller();
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  // Set once the page may go: the held-back leave then goes on with the result the router was given.
  const leaving = useRef(false);
  const leave = (result: ExceptionPickerResult | undefined) => {
    // Must be set before the close: closing triggers the remove that usePreventRemove holds back,
    // and its callback has to find the flag already raised, or the question would appear again.
    leaving.current = true;
    router.close(routeKey, result);
  };
  // Active only while the selection differs from the request, so an untouched picker closes
  // without a question. When leave has raised the flag, the held action is dispatched again and
  // goes through.
  usePreventRemove(hasChanges(request, selection), ({ data }) => {
    if (leaving.current) {
      navigation.dispatch(data.action);
      return;
    }
    void askQuestion(router, texts, {
      title: words.unsavedTitle,
      message: words.unsavedMessage,
      no: { label: words.discard, testID: 'discardExceptions' },
      yes: { label: words.apply, testID: 'applyExceptions', filled: true },
    }).then((apply) => {
      // True hands back the selection and false closes with no result. An undefined answer does
      // neither: the page stays open with the selection as it was.
      if (apply !== undefined) leave(apply ? resultOf(selection) : undefined);
    });
  });

  const local = localCandidates(contacts, [...main, ...archive]);
  // The local candidates are passed along so the public finds can be worked out against them; a
  // blank query adds no public rows.
  const global = typed === '' ? [] : globalCandidates(publicFinds.found, publicFinds.users, local);
  const rows = pickerRows(local, request.options, query, words.userTypes, global);
  // Rows look up their id here, which avoids scanning the id array once per row.
  const picked = new Set(selection.ids);
  // With only miniApps selected this is false, and the first header then offers no action.
  const canDeselect = selection.ids.length > 0 || selection.premium;
  // The tuple fixes the chip order, premium before miniApps, whichever was ticked first. "as
  // const" keeps the literal types that index the selection.
  const chipOptions = (['premium', 'miniApps'] as const).filter((option) => selection[option]);
  // Builds the press handler for one chip, bound to the selection of this render.
  const chip = (target: PickerChip) => () => setSelection(tapChip(selection, target));
  // Read once per render, so the statuses in all rows are measured against the same instant.
  const now = new Date(readPlatformPorts(store).clock.now());

  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="exceptionPickerScreen">
      <ScreenTopBar title={request.title} />
      {chipOptions.length + selection.ids.length > 0 && (
        <ScrollView style={{ maxHeight: height * 0.25, flexGrow: 0 }} contentContainerStyle={styles.chips}>
          {chipOptions.map((option) => (
            <SelectionChip
              key={option}
              testID={`chip-${option}`}
              leading={<PrivacyUserTypeAvatar kind={option} size={32} />}
              label={option === 'premium' ? words.premiumUsers : words.miniAppsAndBots}
              highlighted={isFocused(selection, { option })}
              onPress={chip({ option })}
            />
          ))}
          {selection.ids.map((id) => (
            <PickedExceptionChip key={id} id={id} highlighted={isFocused(selection, { id })} onPress={chip({ id })} />
          ))}
        </ScrollView>
      )}
      <ExceptionSearchField hint={words.search} value={query} onChangeText={setQuery} />
      <View style={[styles.divider, { backgroundColor: colors.outline }]} />
      <FastScroller
        controller={scroller.controller}
        enabled={typed === ''}
        labelFor={(offset) => thumbLabelAt(rows, offset, { header: PICKER_HEADER_HEIGHT, row: rowHeight })}
      >
        <FlashList
          ref={scroller.list}
          data={rows}
          keyboardShouldPersistTaps="handled"
          maintainVisibleContentPosition={SHOW_ROWS_ADDED_ABOVE}
          onScroll={scroller.controller.onScroll}
          onContentSizeChange={scroller.controller.onContentSizeChange}
          onLayout={(event) => scroller.controller.setViewportHeight(event.nativeEvent.layout.height)}
          getItemType={(row) => row.kind}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => {
            if (item.kind === 'band') {
              return (
                <View testID="globalSearchBand" style={{ backgroundColor: colors.groupedBackground }}>
                  <ListSectionHeader title={words.globalSearch} />
                </View>
              );
            }
            // Only a header in the very first row can carry the deselect action; headers further
            // down stay plain.
            if (item.kind === 'header') {
              return (
                <View testID={`letter-${item.text}`}>
                  <ListSectionHeader
                    title={item.text}
                    {...(index === 0 && canDeselect
                      ? {
                          action: {
                            testID: 'deselectAll',
                            label: words.deselectAll,
                            run: () => setSelection(deselectAll(selection)),
                          },
                        }
                      : {})}
                  />
                </View>
              );
            }
            if (item.kind === 'option') {
              const premium = item.option === 'premium';
              return (
                <ExceptionToggleRow
                  testID={`pick-${item.option}`}
                  kind={item.option}
                  title={premium ? words.premiumUsers : words.miniAppsAndBots}
                  subtitle={premium ? words.premiumSubscribers : words.allBots}
                  selected={selection[item.option]}
                  onPress={() => setSelection(toggleOption(selection, item.option))}
                />
              );
            }
            // The three kinds above have returned, so the type is narrowed to a candidate here.
            return (
              <CandidateRow
                candidate={item.candidate}
                selected={picked.has(item.candidate.id)}
                now={now}
                onPress={() => {
                  // One toggle yields two results: the new selection and whether the search is
                  // finished. Clearing the query brings back the browsing list.
                  const next = toggleId(selection, item.candidate.id);
                  setSelection(next.selection);
                  if (next.clearSearch) setQuery('');
                }}
              />
            );
          }}
        />
      </FastScroller>
      <Pressable
        testID="doneExceptionsPicker"
        accessibilityRole="button"
        accessibilityLabel={words.done}
        onPress={() => leave(resultOf(selection))}
        style={[styles.done, { backgroundColor: colors.accent }]}
      >
        <TablerIcon codePoint={CHECK} size={26} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

/**
 * Keys must be unique across the kinds. A header "A" gives "letter-A" and candidate 1001 gives
 * "1001", so they cannot clash, but an id may appear in only one candidate row.
 */
function rowKey(row: PickerRow): string {
  switch (row.kind) {
    case 'header':
      return `letter-${row.text}`;
    case 'option':
      return row.option;
    case 'band':
      return 'globalSearchBand';
    case 'candidate':
      return String(row.candidate.id);
  }
}

/**
 * A component of its own because the peer and member count hooks have to run once per row.
 */
function CandidateRow({
  candidate,
  selected,
  now,
  onPress,
}: {
  candidate: Candidate;
  selected: boolean;
  now: Date;
  onPress: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const peer = useExceptionPeer(candidate.id, 46);
  // The hook cannot be skipped for users, so their rows pass 1 instead of a chat id and never read
  // the count.
  const members = useGroupMemberCount(candidate.user === null ? candidate.id : 1);
  const { user } = candidate;
  // Users show their status and groups their member count. While the count is null the subtitle is
  // null too, rather than a wrong number.
  const subtitle =
    user !== null
      ? userStatusText(user.status, now, texts, texts.localeName)
      : members === null
        ? null
        : texts.membersText(members);
  return (
    <ExceptionCandidateRow
      testID={`pick-${candidate.id}`}
      avatar={peer.avatar}
      name={candidate.name}
      subtitle={subtitle}
      {...(user?.status.kind === 'online' ? { subtitleColor: colors.accent } : {})}
      selected={selected}
      onPress={onPress}
    />
  );
}

/**
 * Looks the peer up by id alone, so an id that came with the request gets its chip even when no
 * row in the list matches it.
 */
function PickedExceptionChip({ id, highlighted, onPress }: { id: number; highlighted: boolean; onPress: () => void }) {
  const peer = useExceptionPeer(id, 32);
  return (
    <SelectionChip
      testID={`chip-${id}`}
      leading={peer.avatar}
      label={peer.name}
      highlighted={highlighted}
      onPress={onPress}
    />
  );
}

/**
 * The done button is positioned absolutely, so it floats over the list without taking space from
 * it; a radius of 28 is half its 56 side, which makes it round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 10, alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  done: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
