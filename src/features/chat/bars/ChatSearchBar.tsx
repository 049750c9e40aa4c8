/*
 * Lays out the search bar from its props alone: an optional calendar button, the counter text and
 * an optional list toggle, inside a FloatingCapsule. It holds no search state; taps go to the
 * callbacks, and the new state comes back as props.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FloatingCapsule } from './FloatingCapsule';
import { type SearchCounterInput, searchCounterText } from './search-counter-text';

const CALENDAR_GLYPH = 0xea53;

/**
 * Extends the counter's input, so the whole props object can be handed to searchCounterText, and
 * asList serves both the counter and the toggle's label.
 */
export interface ChatSearchBarProps extends SearchCounterInput {
  /** Flips between the results in the chat and as a list; none while no list view is installed. */
  readonly onToggleList: (() => void) | null;
  /** Given only in the chat's main history. */
  readonly onJumpToDate: (() => void) | null;
}

/** The bottom bar of in-chat search: the jump to a date, where the current match stands, and the list toggle. */
export function ChatSearchBar(props: ChatSearchBarProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  // The toggle needs loaded to be above zero: null means no results are back yet, and 0 leaves
  // nothing to list.
  const { loaded, onToggleList, onJumpToDate } = props;
  // Without the calendar button a 20-wide gap keeps the counter off the capsule's rounded edge.
  // The counter flexes over the remaining width, which pushes the toggle to the right end.
  return (
    <FloatingCapsule testID="chatSearchBar">
      <View style={styles.row}>
        {onJumpToDate !== null ? (
          <Pressable
            testID="chatSearchCalendar"
            accessibilityRole="button"
            accessibilityLabel={pick(texts, 'Jump to date', 'Перейти к дате')}
            onPress={onJumpToDate}
            style={styles.icon}
          >
            <TablerIcon codePoint={CALENDAR_GLYPH} size={24} color={colors.text} />
          </Pressable>
        ) : (
          <View style={styles.gap} />
        )}
        <Text testID="chatSearchCounter" numberOfLines={1} style={[styles.counter, { color: colors.text }]}>
          {searchCounterText(texts, props)}
        </Text>
        {loaded !== null && loaded > 0 && onToggleList !== null ? (
          <Pressable testID="chatSearchToggleList" accessibilityRole="button" onPress={onToggleList}>
            <Text style={[styles.toggle, { color: colors.accent }]}>
              {props.asList ? pick(texts, 'Show as Chat', 'В чате') : pick(texts, 'Show as List', 'Списком')}
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.end} />
      </View>
    </FloatingCapsule>
  );
}

/**
 * The row's height of 52 exceeds the capsule's minimum of 46, so the row decides how tall the bar
 * is.
 */
const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  gap: { width: 20 },
  counter: { flex: 1, fontSize: 16 },
  toggle: { fontSize: 16, fontWeight: '600', paddingHorizontal: 8, paddingVertical: 8 },
  end: { width: 8 },
});
