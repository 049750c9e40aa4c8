/*
 * Translates the composer controller's pieces into the plain shapes the input field draws,
 * swapping style flags for concrete colours.
 */
import type { InputPiece } from '@platform/composer-input/types';
import type { ComposerPiece } from '../text/styled-text';

/** Grey 0xFF9E9E9E at 35 %. */
const SPOILER_BACKGROUND = '#9E9E9E59';

/** The controller's pieces as the field takes them, coloured by the theme. */
export function inputPiecesOf(pieces: readonly ComposerPiece[] | null, accent: string): readonly InputPiece[] | null {
  // Null passes through as null, so it stays distinct from an empty list of pieces.
  if (pieces === null) return null;
  return pieces.map((piece): InputPiece => {
    if (piece.kind === 'customEmoji') {
      return {
        kind: 'customEmoji',
        key: piece.key,
        customEmojiId: piece.customEmojiId,
        altText: piece.altText,
        size: piece.size,
        stickerPath: piece.sticker?.localPath ?? null,
      };
    }
    const { style } = piece;
    if (style === null) return { kind: 'text', text: piece.text, style: null };
    // The accent and spoiler flags become colours here, or null when off. The spoiler colour ends
    // in the alpha byte 59, which is 89 of 255, about 35 %.
    return {
      kind: 'text',
      text: piece.text,
      style: {
        monospace: style.monospace,
        underline: style.underline,
        lineThrough: style.lineThrough,
        bold: style.bold,
        italic: style.italic,
        color: style.accent ? accent : null,
        backgroundColor: style.spoiler ? SPOILER_BACKGROUND : null,
      },
    };
  });
}
