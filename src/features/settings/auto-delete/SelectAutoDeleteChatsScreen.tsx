/*
 * Lets the user search and tick chats, then gives them the timer passed in the route arguments.
 * The rows are recomputed on each render from the main and archive lists, the own user id and the
 * query, while the selection is kept separately as ordered ids. The button hands that selection to
 * applyAutoDeleteToSelectedChats, which works through the host callbacks: it sends per chat, then
 * closes the screen or frees the button again.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { currentArchiveChatListAtom, currentMainChatListAtom } from '@core/stores/chat-list/chat-list-atoms';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { formatAutoDeleteDuration } from '@ui/auto-delete/auto-delete-format';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { LIST_SEARCH_PILL, SearchField } from '@ui/views/SearchField';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AutoDeleteChatRow } from './AutoDeleteChatRow';
import { applyAutoDeleteToSelectedChats, autoDeleteChatRows, toggledSelection } from './auto-delete-chats';
import { setChatMessageAutoDeleteTime } from './auto-delete-requests';
import { autoDeleteTexts } from './auto-delete-texts';

/** The chats to give a timer, picked in order, then applied one after another. */
export function SelectAutoDeleteChatsScreen({ args }: ScreenProps<'SelectAutoDeleteChatsScreen'>) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = autoDeleteTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const run = useRunWithErrorSnack();
  // Leaving the screen does not cancel a run: the remaining chats are still sent to, and only
  // closing and resetting the button are skipped. Without this check a late finish would pop
  // whichever screen is then on top.
  const shown = useMounted();
  const main = useAtomValue(currentMainChatListAtom);
  const archive = useAtomValue(currentArchiveChatListAtom);
  const own = useAtomValue(currentUserAtom);
  const [query, setQuery] = useState('');
  // Ids rather than rows, in the order tapped, which is also the order of sending. The query does
  // not touch them, so a ticked chat that the search hides is still applied.
  const [selection, setSelection] = useState<readonly string[]>([]);
  // Disables the button during a run, so a second press cannot start another. It goes back to
  // false only after a failure, since success closes the screen.
  const [applying, setApplying] = useState(false);
  // A list that has no data counts as empty, so the rows fill in as each list arrives. The own id
  // is needed to leave out Saved Messages; while it is null no chat is dropped for that reason.
  const rows = autoDeleteChatRows(
    main.kind === 'data' ? main.value.toArray() : [],
    archive.kind === 'data' ? archive.value.toArray() : [],
    own.kind === 'data' ? own.value.id : null,
    query,
  );
  // The run works on the selection as it was at the press. Taps during it build a new array and
  // change the ticks, not the chats being sent to. With nothing selected it just closes the
  // screen.
  const apply = () =>
    void applyAutoDeleteToSelectedChats(
      {
        // Called once per chat, with the time fixed by the route for the whole run; 0 turns the
        // timer off.
        send: (chatId) => setChatMessageAutoDeleteTime(store.get(tdlibBridgeAtom).send, chatId, args.seconds),
        run,
        setApplying,
        close: () => router.pop(),
        shown,
      },
      selection,
    );
  // Zero gets its own wording, because a duration of no time would make no sense after the prefix.
  const subtitle =
    args.seconds === 0 ? words.toDisable : words.toAutoDeleteAfter + formatAutoDeleteDuration(texts, args.seconds);

  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="screen-SelectAutoDeleteChatsScreen">
      <ScreenTopBar
        title={words.selectChats}
        titleView={
          <View style={styles.titles}>
            <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
              {words.selectChats}
            </Text>
            <Text style={[styles.subtitle, { color: colors.secondaryText }]} numberOfLines={1}>
              {subtitle}
            </Text>
          </View>
        }
      />
      <SearchField
        testID="autoDeleteChatSearch"
        value={query}
        onChangeText={setQuery}
        placeholder={words.searchChats}
        style={[LIST_SEARCH_PILL, { borderColor: colors.outline }]}
      />
      <FlatList
        data={rows}
        keyExtractor={(chat) => chat.id}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AutoDeleteChatRow
            chat={item}
            words={words}
            selected={selection.includes(item.id)}
            onTap={() => setSelection((current) => toggledSelection(current, item.id))}
          />
        )}
      />
      <Pressable
        testID="applyAutoDeleteButton"
        accessibilityRole="button"
        accessibilityLabel={words.apply}
        accessibilityState={{ disabled: applying }}
        disabled={applying}
        onPress={apply}
        style={[styles.fab, { backgroundColor: colors.accent }, applying && styles.disabled]}
      >
        <TablerIcon codePoint={TablerGlyph.check} size={26} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

/**
 * The button floats over the list and reaches 24 + 56 = 80 points up from the bottom. The list's
 * bottom padding of 96 lets the last row scroll 16 points clear of it, so change these numbers
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600' },
  subtitle: { fontSize: 13 },
  list: { paddingBottom: 96 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
