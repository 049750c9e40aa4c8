/*
 * Draws the search bar from the state it is given and reports typing, chip taps, Backspace and
 * closing through callbacks; it keeps no copy of the query. While there are chips, the field's
 * value goes through a guard, so that a Backspace in a field with no query still arrives as a text
 * change. The same press can also arrive as a key event, and a ref shared by the two handlers
 * makes it count once. The chips take the place of the search icon.
 */
import type { Chat } from '@models/chat/chat';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useRef } from 'react';
import {
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { searchTexts } from '../search-texts';
import type { GlobalSearchState, SearchChipKind } from './global-search-state';
import { guardedValue, readGuardedField } from './guarded-field';
import { SearchChip } from './SearchChip';
import { useChatChip } from './use-chat-chip';

export interface SearchBarProps {
  readonly state: GlobalSearchState;
  readonly onType: (query: string) => void;
  readonly onTapChip: (kind: SearchChipKind) => void;
  /** Backspace in the empty field. */
  readonly onBackspace: () => void;
  readonly onClose: () => void;
}

/**
 * A component of its own because the chip's look comes from a hook: called straight from the chip
 * function below, it would run only when a chat is chosen, which React doesn't allow.
 */
function ChatChip({
  chat,
  armed,
  secondary,
  onPress,
}: {
  chat: Chat;
  armed: boolean;
  secondary: boolean;
  onPress: () => void;
}) {
  const look = useChatChip(chat);
  return (
    <SearchChip
      testID="searchChatChip"
      label={look.label}
      leading={look.leading}
      armed={armed}
      secondary={secondary}
      onPress={onPress}
    />
  );
}

/** The chips, the query field and the close button. */
export function SearchBar({ state, onType, onTapChip, onBackspace, onClose }: SearchBarProps) {
  const colors = useKitColors();
  const texts = searchTexts(useAppLocalizations());
  const insets = useSafeAreaInsets();
  // A key event already took a chip: the guard's deletion that follows it is the same Backspace.
  const keyTookChip = useRef(false);
  // With no chips there is nothing for Backspace to take, so the field works as a plain one and
  // the search icon is shown.
  const guarded = state.chips.length > 0;

  // Runs before the text change of the same press. Each key sets the ref anew, so a mark left by a
  // Backspace that no change followed is dropped at the next key.
  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // All three must hold: with "a" still typed, Backspace deletes the letter and no chip is
    // touched.
    keyTookChip.current = nativeEvent.key === 'Backspace' && state.query === '' && guarded;
    if (keyTookChip.current) onBackspace();
  };
  // Tells a deletion of the guard apart from real typing. Where no key event came first, as with
  // some on-screen keyboards, this is the place that reports the Backspace.
  const onChangeText = (raw: string) => {
    const change = readGuardedField(raw, state.query, guarded);
    // Read and reset before anything else, so the mark covers just this one change and the next
    // Backspace counts again.
    const tookChip = keyTookChip.current;
    keyTookChip.current = false;
    // Returns in either case: the query was empty and stays so, and there is no typing to report.
    if (change.backspaceOnEmpty) {
      if (!tookChip) onBackspace();
      return;
    }
    // A change that leaves the query as it was, such as one touching only the guard, isn't passed
    // on.
    if (change.query !== state.query) onType(change.query);
  };
  // Draws one chip by its kind; the index is its place in the order of the chips, the last being
  // the next to go.
  const chip = (kind: SearchChipKind, index: number) => {
    const armed = state.armed.has(kind);
    // Only the last chip, and only with an empty query, is drawn as the one Backspace takes next.
    // With two chips and no query, index 0 is secondary (0 < 1) and index 1 isn't; once a letter
    // is typed, both are.
    const secondary = state.query !== '' || index < state.chips.length - 1;
    const onPress = () => onTapChip(kind);
    switch (kind) {
      case 'archive':
        return (
          <SearchChip
            key={kind}
            testID="searchArchiveChip"
            label={texts.archive}
            leading={TablerGlyph.archive}
            armed={armed}
            secondary={secondary}
            onPress={onPress}
          />
        );
      case 'date':
        // The kind alone doesn't prove to the type checker that a date is set, so a missing one
        // draws nothing.
        return state.chosenDate === null ? null : (
          <SearchChip
            key={kind}
            testID="searchDateChip"
            label={state.chosenDate.label}
            leading={TablerGlyph.calendar}
            armed={armed}
            secondary={secondary}
            onPress={onPress}
          />
        );
      case 'chat':
        return state.chosenChat === null ? null : (
          <ChatChip key={kind} chat={state.chosenChat} armed={armed} secondary={secondary} onPress={onPress} />
        );
    }
  };
  // The top inset is added as padding, so the bar's own colour reaches up behind the status bar
  // while its content stays below it.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.sectionCard }]}>
      {guarded ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.chips}
          contentContainerStyle={styles.chipRow}
        >
          {state.chips.map(chip)}
        </ScrollView>
      ) : (
        <View style={styles.icon}>
          <TablerIcon codePoint={TablerGlyph.search} size={20} color={colors.secondaryText} />
        </View>
      )}
      <TextInput
        testID="chatSearchInput"
        value={guardedValue(state.query, guarded)}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        placeholder={texts.search}
        placeholderTextColor={colors.secondaryText}
        accessibilityLabel={texts.search}
        returnKeyType="search"
        numberOfLines={1}
        autoFocus
        style={[styles.field, { color: colors.text, marginLeft: guarded ? 4 : 12 }]}
      />
      <Pressable
        testID="closeChatSearch"
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={onClose}
        style={styles.close}
      >
        <TablerIcon codePoint={TablerGlyph.x} size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The chips may shrink and take at most 60% of the width, scrolling beyond that, so the field
 * keeps room to type in.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  chips: { flexGrow: 0, flexShrink: 1, maxWidth: '60%' },
  chipRow: { paddingLeft: 6, gap: 6, alignItems: 'center' },
  icon: { marginLeft: 16 },
  field: { flex: 1, fontSize: 17, paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
