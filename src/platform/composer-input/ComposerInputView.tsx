/*
 * Shows the composer as a controlled TextInput whose text and selection belong to the parent. An
 * edit is compared with the last rendered text to work out the caret, and both go out in one
 * onChange. Selection reports go out separately, only when they differ from the props. Where the
 * underlying node takes DOM listeners, a context menu event becomes onMenuRequest, so the parent
 * shows the items itself.
 */
import { useEffect, useRef } from 'react';
import { type NativeSyntheticEvent, StyleSheet, TextInput, type TextInputSelectionChangeEventData } from 'react-native';
import type { ComposerInputViewProps, InputSelection } from './types';

const LINE_HEIGHT = 1.3;

/** Where the edit ended: after the common prefix, the new text's end less what both still share at their ends. */
function caretAfterEdit(oldText: string, newText: string): number {
  // For "abc" to "abXc" the prefix is 2 and the suffix 1, so the caret is 4 - 1 = 3. For "abc" to
  // "ac" the prefix is 1 and the suffix 1, giving 1, where the letter was deleted.
  const most = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < most && oldText.charCodeAt(prefix) === newText.charCodeAt(prefix)) prefix += 1;
  let suffix = 0;
  // The suffix may not reach back into the prefix. From "aa" to "aaa" the prefix takes both units,
  // so the suffix stays 0 and the caret is 3; without the bound it would count 2 and put the caret
  // at 1.
  while (
    suffix < most - prefix &&
    oldText.charCodeAt(oldText.length - 1 - suffix) === newText.charCodeAt(newText.length - 1 - suffix)
  ) {
    suffix += 1;
  }
  return newText.length - suffix;
}

interface MenuTarget {
  addEventListener(type: 'contextmenu', listener: (event: MouseEvent) => void): void;
  removeEventListener(type: 'contextmenu', listener: (event: MouseEvent) => void): void;
}

/**
 * Also false for a null ref, and for a node without DOM events, where the effect then does
 * nothing.
 */
const isMenuTarget = (node: unknown): node is MenuTarget =>
  typeof (node as Partial<MenuTarget> | null)?.addEventListener === 'function';

/**
 * The local field: a plain text input, custom emoji shown as their alt text. The format items open from a long
 * press (the browser's context menu) over a selection.
 */
export function ComposerInputView(props: ComposerInputViewProps) {
  const { text, selection, menuItems, onMenuRequest } = props;
  const ref = useRef<TextInput>(null);
  // The effect depends on this flag rather than on the array, so a new array on each render does
  // not attach the listener again.
  const hasItems = menuItems.length > 0;
  useEffect(() => {
    const node: unknown = ref.current;
    if (!hasItems || !isMenuTarget(node)) return;
    const listener = (event: MouseEvent) => {
      // Keeps the browser's own menu from opening over the requested one.
      event.preventDefault();
      onMenuRequest({ x: event.clientX, y: event.clientY });
    };
    node.addEventListener('contextmenu', listener);
    return () => node.removeEventListener('contextmenu', listener);
  }, [hasItems, onMenuRequest]);
  const onSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const reported: InputSelection = event.nativeEvent.selection;
    // A report that matches the props, such as the echo of a selection just set, would only cause
    // a needless update.
    if (reported.start !== selection.start || reported.end !== selection.end) props.onSelectionChange(reported);
  };
  // A font size of 16 gives 20.8, rounded to 21; with 5 lines the field grows to 21 * 5 + 16 =
  // 121, the 16 being the vertical padding of 8 on both sides.
  const lineHeight = Math.round(props.fontSize * LINE_HEIGHT);
  return (
    <TextInput
      ref={ref}
      testID={props.testID}
      value={text}
      selection={selection}
      onChangeText={(next) => {
        // onChangeText brings no caret, so it is derived from the text of this render and the new
        // text.
        const caret = caretAfterEdit(text, next);
        props.onChange(next, { start: caret, end: caret });
      }}
      onSelectionChange={onSelection}
      placeholder={props.placeholder}
      placeholderTextColor={props.placeholderColor}
      multiline={!props.sendWithEnter}
      numberOfLines={props.sendWithEnter ? 1 : undefined}
      returnKeyType={props.sendWithEnter ? 'send' : 'default'}
      submitBehavior={props.sendWithEnter ? 'submit' : 'newline'}
      onSubmitEditing={props.sendWithEnter ? props.onSubmit : undefined}
      onFocus={() => props.onFocusChange?.(true)}
      onBlur={() => props.onFocusChange?.(false)}
      style={[
        styles.field,
        { color: props.textColor, fontSize: props.fontSize, lineHeight, maxHeight: lineHeight * props.maxLines + 16 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, paddingVertical: 8, paddingHorizontal: 4, borderWidth: 0, outlineStyle: 'none' } as object,
});
