/*
 * Draws the controls for walking through search matches: the bar in the bottom area and a pair of
 * buttons over the list. Neither keeps state of its own. The current index comes in from outside,
 * and a press either calls the session or reports the index wanted, so nothing moves until the
 * owner passes a new one.
 */
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { StyleSheet, View } from 'react-native';
import { jumpToDate } from '../actions/selection-actions';
import { useChatActionHost } from '../actions/use-chat-action-host';
import { ChatSearchBar } from '../bars/ChatSearchBar';
import { SearchJumpButton } from '../bars/SearchJumpButton';
import type { ChatScreenSession } from '../state/chat-screen-session';
import type { ChatScreenState } from '../state/chat-screen-state';
import { ChatGlyph } from './chat-glyphs';
import type { ChatSearchResultsView } from './use-chat-search-results';

interface SearchControlsProps {
  readonly session: ChatScreenSession;
  readonly state: ChatScreenState;
  readonly results: ChatSearchResultsView;
}

/** The search bar of the bottom area; a day can be jumped to only in the chat's main history. */
export function SearchBarForScreen({ session, state, results }: SearchControlsProps) {
  // Jumping to a date runs as a chat action and needs this host; toggling the list goes straight
  // to the session.
  const host = useChatActionHost(session);
  return (
    <View style={styles.bar}>
      <ChatSearchBar
        loaded={results.loaded}
        total={results.total}
        index={state.searchMatchIndex}
        asList={state.searchResultsAsList}
        onToggleList={() => session.search.toggleResultsAsList()}
        onJumpToDate={state.args.topicId === null ? () => void jumpToDate(host) : null}
      />
    </View>
  );
}

/**
 * The index counts from the newest match towards older ones, so Older adds one and Newer takes one
 * away.
 */
export interface SearchMatchButtonsProps {
  /** The current match, 0 the newest. */
  readonly index: number;
  /** Results loaded. */
  readonly count: number;
  /**
   * Distance from the bottom edge that is already taken; the buttons sit 12 above it.
   */
  readonly bottom: number;
  readonly onSelect: (index: number) => void;
}

/** The older and newer match buttons over the list, each disabled at its end of the loaded results. */
export function SearchMatchButtons({ index, count, bottom, onSelect }: SearchMatchButtonsProps) {
  const texts = useAppLocalizations();
  // With 3 results loaded and index 0, Older selects 1 and Newer has no handler; at index 2 only
  // Newer works and selects 1. With none loaded and index 0 both are off. The box-none setting
  // lets touches that miss the buttons reach the list behind the column.
  return (
    <View style={[styles.column, { bottom: bottom + 12 }]} pointerEvents="box-none">
      <SearchJumpButton
        icon={ChatGlyph.chevronUp}
        label={pick(texts, 'Older match', 'Предыдущее совпадение')}
        testID="searchOlderMatch"
        onPress={index < count - 1 ? () => onSelect(index + 1) : null}
      />
      <SearchJumpButton
        icon={ChatGlyph.chevronDown}
        label={pick(texts, 'Newer match', 'Следующее совпадение')}
        testID="searchNewerMatch"
        onPress={index > 0 ? () => onSelect(index - 1) : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingBottom: 8, paddingTop: 4 },
  column: { position: 'absolute', right: 12, gap: 12 },
});
