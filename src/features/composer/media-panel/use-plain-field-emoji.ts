import { type RefObject, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

export interface FieldSelection {
  readonly start: number;
  readonly end: number;
}

export interface PlainFieldEmoji {
  readonly field: RefObject<TextInput | null>;
  readonly panelShown: boolean;
  /** Undefined until the field reports one: an emoji then goes at the end. */
  readonly selection: FieldSelection | undefined;
  readonly setSelection: (selection: FieldSelection | undefined) => void;
  /** The panel in place of the keyboard, or the keyboard back. */
  readonly toggle: () => void;
  readonly hidePanel: () => void;
  readonly insert: (emoji: string) => void;
}

/**
 * The emoji panel of a plain text field: an emoji replaces the selected text, or goes in at the caret, and the
 * caret follows it. `keepOf` gives the text the field keeps of a longer one, or null to refuse the emoji.
 */
export function usePlainFieldEmoji(
  value: string,
  onChange: (text: string) => void,
  keepOf: (text: string) => string | null = (text) => text,
): PlainFieldEmoji {
  const field = useRef<TextInput>(null);
  const [panelShown, setPanelShown] = useState(false);
  const [selection, setSelection] = useState<FieldSelection | undefined>(undefined);
  const toggle = () => {
    if (panelShown) {
      setPanelShown(false);
      field.current?.focus();
    } else {
      field.current?.blur();
      setPanelShown(true);
    }
  };
  const insert = (emoji: string) => {
    const at = selection ?? { start: value.length, end: value.length };
    const joined = value.slice(0, at.start) + emoji + value.slice(at.end);
    const kept = keepOf(joined);
    if (kept === null) return;
    // A text cut short puts the caret at its end.
    const caret = kept === joined ? at.start + emoji.length : kept.length;
    setSelection({ start: caret, end: caret });
    onChange(kept);
  };
  return { field, panelShown, selection, setSelection, toggle, hidePanel: () => setPanelShown(false), insert };
}
