/*
 * Draws one editable row of the poll editor and keeps no state of its own. Text, mark and hint
 * come in as props, while typing, submitting, marking and removing go out through callbacks, so
 * the row changes only when the parent passes new props. The quiz flag decides what stands at the
 * left: a checkbox in a quiz, otherwise a handle that starts a drag in the surrounding reorderable
 * list.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useReorderableDrag } from 'react-native-reorderable-list';
import type { PollOptionEntry } from './poll-editor-state';

const DRAG = 0xec01;
const CHECK = 0xf704;
const CIRCLE = 0xea6b;
const REMOVE = 0xeb55;
/**
 * The native field enforces this through maxLength before any trimming, so spaces at the ends use
 * up the limit too.
 */
const OPTION_LIMIT = 100;

export interface PollOptionRowProps {
  readonly entry: PollOptionEntry;
  /**
   * Used only to build test IDs, which therefore change when rows are moved or removed; the row's
   * lasting identity is entry.id.
   */
  readonly index: number;
  readonly hint: string;
  readonly quiz: boolean;
  readonly marked: boolean;
  readonly removable: boolean;
  readonly inputRef: Ref<TextInput>;
  onChangeText(text: string): void;
  /**
   * Called on the keyboard's next key. The "submit" behaviour keeps this field focused, so moving
   * on to another row is up to the parent.
   */
  onSubmit(): void;
  onToggleCorrect(): void;
  onRemove(): void;
}

function DragHandle({ color }: { color: string }) {
  // The hook needs a reorderable list item above it. As the handle is its own component, a quiz
  // row, which doesn't mount it, never calls the hook.
  const drag = useReorderableDrag();
  return (
    <Pressable testID="pollDragHandle" onPressIn={drag} style={styles.lead} hitSlop={8}>
      <TablerIcon codePoint={DRAG} size={22} color={color} />
    </Pressable>
  );
}

/** One option: its mark in a quiz (else the drag handle), its field and, with two rows or more, a remove button. */
export function PollOptionRow(props: PollOptionRowProps) {
  const colors = useKitColors();
  const { index, quiz, marked } = props;
  // Same test as filledOptions: a text of spaces trims to '' and disables the checkbox. A mark set
  // before the text was emptied still shows, but can't be toggled until there is text again.
  const filled = props.entry.text.trim() !== '';
  return (
    <View style={[styles.row, { backgroundColor: colors.sectionCard, borderBottomColor: colors.outlineStrong }]}>
      {quiz ? (
        <Pressable
          testID={`pollCorrect${index}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: marked, disabled: !filled }}
          disabled={!filled}
          onPress={props.onToggleCorrect}
          style={styles.lead}
        >
          <TablerIcon
            codePoint={marked ? CHECK : CIRCLE}
            size={22}
            color={marked ? '#4FAE4E' : colors.secondaryText}
            filled={marked}
          />
        </Pressable>
      ) : (
        <DragHandle color={colors.secondaryText} />
      )}
      <TextInput
        ref={props.inputRef}
        testID={`pollOption${index}`}
        value={props.entry.text}
        onChangeText={props.onChangeText}
        placeholder={props.hint}
        placeholderTextColor={colors.secondaryText}
        maxLength={OPTION_LIMIT}
        autoCapitalize="sentences"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={props.onSubmit}
        style={[styles.field, { color: colors.text }]}
      />
      {props.removable && (
        <Pressable
          testID={`pollRemove${index}`}
          accessibilityRole="button"
          onPress={props.onRemove}
          style={styles.lead}
        >
          <TablerIcon codePoint={REMOVE} size={20} color={colors.secondaryText} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth },
  lead: { width: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  field: { flex: 1, fontSize: 16, paddingVertical: 12 },
});
