/*
 * Adapts the shared composer props to the Android host view. Text, selection and styling go down
 * as props, and edits come back as native events that are unwrapped into plain callback arguments.
 * No text or selection is kept here, so the parent has to feed each reported change back through
 * the props. Menu items go to the host's own toolbar, which is why onMenuRequest is not passed on.
 */
import { type NativeSyntheticEvent, requireNativeComponent, StyleSheet } from 'react-native';
import type { ComposerInputViewProps, InputSelection } from './types';

/**
 * Text and selection arrive in one event, so the parent can store both together and never pairs
 * new text with an old caret.
 */
interface NativeChange {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

/**
 * Picked props keep the shared types, while the selection is split into two numbers and the
 * callbacks take event objects. These names are the contract with the host view, so a rename here
 * has to be made there as well.
 */
interface NativeComposerInputProps
  extends Pick<
    ComposerInputViewProps,
    | 'testID'
    | 'text'
    | 'pieces'
    | 'placeholder'
    | 'textColor'
    | 'placeholderColor'
    | 'fontSize'
    | 'maxLines'
    | 'sendWithEnter'
    | 'menuItems'
  > {
  readonly selectionStart: number;
  readonly selectionEnd: number;
  readonly style: object;
  onComposerChange(event: NativeSyntheticEvent<NativeChange>): void;
  onComposerSelection(event: NativeSyntheticEvent<InputSelection>): void;
  onComposerSubmit(): void;
  onComposerMenuItem(event: NativeSyntheticEvent<{ readonly id: string }>): void;
  onComposerFocus(event: NativeSyntheticEvent<{ readonly focused: boolean }>): void;
}

// The host's EditText: spans with inline custom emoji and the items added to its selection toolbar.
const NativeComposerInput = requireNativeComponent<NativeComposerInputProps>('VelquarisComposerInput');

/** The device's field; the host draws the pieces and reports edits and picked items. */
export function ComposerInputView(props: ComposerInputViewProps) {
  return (
    <NativeComposerInput
      testID={props.testID}
      text={props.text}
      selectionStart={props.selection.start}
      selectionEnd={props.selection.end}
      pieces={props.pieces}
      placeholder={props.placeholder}
      textColor={props.textColor}
      placeholderColor={props.placeholderColor}
      fontSize={props.fontSize}
      maxLines={props.maxLines}
      sendWithEnter={props.sendWithEnter}
      menuItems={props.menuItems}
      style={styles.field}
      onComposerChange={({ nativeEvent }) =>
        props.onChange(nativeEvent.text, { start: nativeEvent.start, end: nativeEvent.end })
      }
      onComposerSelection={({ nativeEvent }) => props.onSelectionChange(nativeEvent)}
      onComposerSubmit={props.onSubmit}
      onComposerMenuItem={({ nativeEvent }) => props.onMenuItem(nativeEvent.id)}
      onComposerFocus={({ nativeEvent }) => props.onFocusChange?.(nativeEvent.focused)}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, minHeight: 40 },
});
