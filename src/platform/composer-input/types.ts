/** A range of the field's text in UTF-16 code units. */
export interface InputSelection {
  readonly start: number;
  readonly end: number;
}

export interface InputPieceStyle {
  readonly monospace: boolean;
  readonly underline: boolean;
  readonly lineThrough: boolean;
  readonly bold: boolean;
  readonly italic: boolean;
  /** "#RRGGBB" or "#RRGGBBAA"; none keeps the field's colour. */
  readonly color: string | null;
  readonly backgroundColor: string | null;
}

/** What the field shows: styled runs and inline custom emoji, as many positions as the text has. */
export type InputPiece =
  | { readonly kind: 'text'; readonly text: string; readonly style: InputPieceStyle | null }
  | {
      readonly kind: 'customEmoji';
      /** The element's key. */
      readonly key: string;
      readonly customEmojiId: string;
      readonly altText: string;
      readonly size: number;
      /** The sticker file when it is on the device. */
      readonly stickerPath: string | null;
    };

export interface InputMenuItem {
  readonly id: string;
  readonly label: string;
}

export interface ComposerInputViewProps {
  readonly testID?: string;
  readonly text: string;
  readonly selection: InputSelection;
  /** None: plain text. */
  readonly pieces: readonly InputPiece[] | null;
  readonly placeholder: string;
  readonly textColor: string;
  readonly placeholderColor: string;
  readonly fontSize: number;
  readonly maxLines: number;
  /** Enter sends (a one-line "send" key) instead of adding a line. */
  readonly sendWithEnter: boolean;
  /** Items added after the platform's own (cut, copy, paste) while a range is selected. */
  readonly menuItems: readonly InputMenuItem[];
  onChange(text: string, selection: InputSelection): void;
  onSelectionChange(selection: InputSelection): void;
  onSubmit(): void;
  onMenuItem(id: string): void;
  /** A long press over a selection where the platform has no menu of its own to add to; screen coordinates. */
  onMenuRequest(point: { readonly x: number; readonly y: number }): void;
  onFocusChange?(focused: boolean): void;
}
