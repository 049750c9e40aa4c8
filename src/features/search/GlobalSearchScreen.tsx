/*
 * Shows the search that takes the place of a chat list. A reducer holds the text, the tab and the
 * chips; typing, taps and Backspace dispatch actions to it, and the tips, the tabs and the results
 * are derived from its state on each render. The selection of found messages lives in an atom
 * outside the reducer. While it is not empty, the selection bar replaces the search field, chat
 * tips stop and a back step clears the selection instead of closing.
 */
import { useBackStep } from '@core/routing/use-back-step';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { chatByIdProvider, chatSearchProvider, currentUserIdAtom } from '@core/stores/search/chat-search-stores';
import {
  FoundMessageSelection,
  foundMessageSelectionAtom,
} from '@features/files/downloads-list/found-message-selection';
import type { Chat } from '@models/chat/chat';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { TextTabRow } from '@ui/views/TextTabRow';
import { atom, useAtom, useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import { useEffect, useMemo, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { parseDateQuery } from './dates/parse-date-query';
import { GlobalSearchContent } from './screen/GlobalSearchContent';
import { backspaceAction, globalSearchReducer, initialSearchState, type SearchTip } from './screen/global-search-state';
import { GLOBAL_SEARCH_TABS, type GlobalSearchTab, messageFilterOf } from './screen/global-search-tabs';
import { SearchBar } from './screen/SearchBar';
import { type ForwardFoundMessages, SearchSelectionBar } from './screen/SearchSelectionBar';
import { SearchTipsRow } from './screen/SearchTipsRow';
import { archiveTipShown, chatSuggestions } from './screen/search-suggestions';
import { searchTexts } from './search-texts';

export interface GlobalSearchScreenProps {
  readonly onClose: () => void;
  /** Shown over the archived chats: the archive chip stands from the start. */
  readonly archived: boolean;
  /** The share sheet of the chat lists, for forwarding found messages. */
  readonly forward: ForwardFoundMessages;
}

/**
 * One shared array, so an empty result keeps the same reference from render to render.
 */
const NO_CHATS: readonly Chat[] = [];
/**
 * Read in place of the Saved Messages chat when that is not wanted, so the hook below runs on
 * every render.
 */
const NO_CHAT = atom<Chat | null>(null);
/**
 * Keyed by user id, so that each render gets the same atom back rather than a new one. The user's
 * own id also serves as the id of the chat with oneself.
 */
const savedChatFamily = atomFamily((userId: number) => settledOrNull(chatByIdProvider(String(userId))));

/**
 * Every hook runs whether or not suggestions are wanted, as the rules of hooks demand; when they
 * are not, the search gets an empty text and the result is dropped at the end.
 */
function useChatSuggestions(query: string, wanted: boolean): readonly Chat[] {
  const texts = searchTexts(useAppLocalizations());
  const ownId = useAtomValue(currentUserIdAtom);
  // Trimmed, so "ann" and "ann " share one search, while the untrimmed text still goes to
  // chatSuggestions.
  const searched = wanted ? query.trim() : '';
  // Held for the text: a member another view let go is dropped from the family, and asking the family on every
  // render would then make a new one each time.
  const foundAtom = useMemo(() => chatSearchProvider(searched), [searched]);
  // A search still loading or failed counts as no chats found, so Saved Messages can be suggested
  // without it.
  const found = useAtomValue(foundAtom);
  const savedMessages = useAtomValue(wanted && ownId !== null ? savedChatFamily(ownId) : NO_CHAT);
  if (!wanted) return NO_CHATS;
  return chatSuggestions(query, {
    found: found.kind === 'data' ? found.value : NO_CHATS,
    savedMessages,
    savedMessagesLabel: texts.savedMessages,
  });
}

/** Search across chats, shown in place of a chat list: chips and the field, tips or tabs, and the tab's results. */
export function GlobalSearchScreen({ onClose, archived, forward }: GlobalSearchScreenProps) {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = searchTexts(localizations);
  // The initialiser gets archived on the first render only; a later change of the prop does not
  // add or remove the chip.
  const [state, dispatch] = useReducer(globalSearchReducer, archived, initialSearchState);
  const [selection, setSelection] = useAtom(foundMessageSelectionAtom);
  const selecting = selection.size > 0;
  // A selection belongs to this visit of the search.
  useEffect(() => () => setSelection(FoundMessageSelection.empty), [setSelection]);

  // Chats are suggested while none is chosen yet, the tab has a message filter to narrow, and
  // nothing is selected.
  const chats = useChatSuggestions(
    state.query,
    state.chosenChat === null && messageFilterOf(state.tab) !== null && !selecting,
  );
  // Stops once a date is chosen, so a second cannot be added beside it. The current time is read
  // on each render, which keeps words like "yesterday" relative to now.
  const dates =
    state.chosenDate === null ? parseDateQuery(state.query, localizations, localizations.localeName, new Date()) : [];
  // The order here is the order handed to the row: chats, then dates, then the archive.
  const tips: SearchTip[] = [
    ...chats.map((chat) => ({ kind: 'chat' as const, chat })),
    ...dates.map((date) => ({ kind: 'date' as const, date })),
    ...(archiveTipShown(state.query, state.inArchive, texts.archive) ? [{ kind: 'archive' as const }] : []),
  ];

  // Back leaves a selection first and the screen second. Unlike the bar's Close it does not stop
  // at the chips: with chips and no selection it closes at once.
  useBackStep(() => {
    if (selecting) setSelection(FoundMessageSelection.empty);
    else onClose();
    return true;
  });

  // The Record type asks for a label for each tab, so a tab added to GlobalSearchTab without one
  // fails to compile.
  const tabLabels: Readonly<Record<GlobalSearchTab, string>> = {
    chats: texts.chatsTab,
    channels: texts.channelsTab,
    apps: texts.appsTab,
    posts: texts.postsTab,
    media: texts.mediaTab,
    downloads: texts.downloadsTab,
    links: texts.linksTab,
    files: texts.filesTab,
    music: texts.musicTab,
    voice: texts.voiceTab,
  };
  // Tips and tabs share one place: any tip hides the tabs until the text stops matching or the tip
  // is taken. During a selection the tabs always stand there, even if the text would still give
  // date tips. The results below stay mounted through all of this.
  return (
    <View testID="globalSearchScreen" style={[styles.fill, { backgroundColor: colors.surface }]}>
      {selecting ? (
        <SearchSelectionBar forward={forward} />
      ) : (
        <SearchBar
          state={state}
          onType={(query) => dispatch({ type: 'typed', query })}
          onTapChip={(kind) => dispatch({ type: 'tapChip', kind })}
          onBackspace={() => {
            // Decided from the state before the key takes effect; null means that no chip is
            // concerned and nothing is dispatched.
            const action = backspaceAction(state);
            if (action !== null) dispatch(action);
          }}
          onClose={() => (state.chips.length > 0 ? dispatch({ type: 'removeAllChips' }) : onClose())}
        />
      )}
      {!selecting && tips.length > 0 ? (
        <SearchTipsRow tips={tips} onChoose={(tip) => dispatch({ type: 'tip', tip })} />
      ) : (
        <ScrollView
          testID="searchTabs"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          keyboardShouldPersistTaps="handled"
        >
          <TextTabRow
            testIDPrefix="searchTab-"
            tabs={GLOBAL_SEARCH_TABS.map((tab) => ({ value: tab, label: tabLabels[tab] }))}
            selected={state.tab}
            onSelect={(tab) => dispatch({ type: 'tab', tab })}
          />
        </ScrollView>
      )}
      <View style={styles.fill}>
        <GlobalSearchContent state={state} />
      </View>
    </View>
  );
}

/**
 * A ScrollView grows by default; without flexGrow 0 the row of tabs would share the height with
 * the results.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexGrow: 0 },
});
