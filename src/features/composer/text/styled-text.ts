/*
 * Turns the composer's text and its entities into an ordered list of pieces to draw. Entity ranges
 * are first clamped to the text and their ends collected as cut positions; then each stretch
 * between neighbouring cuts is compared with every entity to find its style or its custom emoji.
 * Positions are UTF-16 offsets, and the pieces together keep the text's length, with a picture
 * counting as one position. Nothing is kept between calls.
 */
import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import type { Sticker } from '@models/media/sticker';
import type { TextEntity } from '@models/message/text-entity';
import { type ComposerPieceStyle, styleBitOf, styleOfBits } from './composer-entity-style';

export type ComposerPiece =
  | {
      readonly kind: 'text';
      readonly start: number;
      /** Zero-width spaces where a custom emoji's other code units stand. */
      readonly text: string;
      /** None: the field's base style alone. */
      readonly style: ComposerPieceStyle | null;
    }
  | {
      readonly kind: 'customEmoji';
      /** "composerCustomEmoji-" and the offset. */
      readonly key: string;
      readonly start: number;
      readonly customEmojiId: string;
      readonly sticker: Sticker | null;
      readonly altText: string;
      readonly size: number;
    };

export interface StyledTextInput {
  readonly text: string;
  readonly entities: readonly TextEntity[];
  readonly customEmojiStickers: ReadonlyMap<string, Sticker>;
  /** The field's base font size, when its style has one. */
  readonly fontSize: number | null;
}

const ZERO_WIDTH_SPACE = '\u200b';
const DEFAULT_FONT_SIZE = 16;

function fillers(count: number): string {
  return count <= 0 ? '' : ZERO_WIDTH_SPACE.repeat(count);
}

/**
 * The pieces the field shows, cut at every entity boundary: a custom emoji as one element and fillers, so the shown
 * text has as many positions as the composer's; none with no entities (the field's own display).
 */
export function buildStyledText(input: StyledTextInput): readonly ComposerPiece[] | null {
  const { text, entities } = input;
  if (entities.length === 0) return null;
  const length = text.length;
  const count = entities.length;
  const starts = new Array<number>(count);
  const ends = new Array<number>(count);
  // Seeding with 0 and the length makes the pieces cover the whole text, including parts under no
  // entity. For an empty text the two coincide, no stretch remains and the result is an empty
  // list, not null.
  const cutSet = new Set<number>([0, length]);
  for (let index = 0; index < count; index += 1) {
    const entity = entities[index] as TextEntity;
    // Ranges that reach outside the text are clamped. Offset -2 with length 5 becomes 0–3; offset
    // 8 with length 10 in an 11-unit text becomes 8–11.
    const start = entity.offset < 0 ? 0 : Math.min(entity.offset, length);
    const rawEnd = entity.offset + entity.length;
    const end = rawEnd < 0 ? 0 : Math.min(rawEnd, length);
    starts[index] = start;
    ends[index] = end;
    cutSet.add(start);
    cutSet.add(end);
  }
  // The comparator is needed because the default sort compares as strings and would put 10 before
  // 9.
  const cuts = Array.from(cutSet).sort((a, b) => a - b);
  const size = 1.25 * (input.fontSize ?? DEFAULT_FONT_SIZE);
  const pieces: ComposerPiece[] = [];
  for (let cut = 0; cut + 1 < cuts.length; cut += 1) {
    const a = cuts[cut] as number;
    const b = cuts[cut + 1] as number;
    let emoji = -1;
    let bits = 0;
    let covered = false;
    for (let index = 0; index < count; index += 1) {
      // Every entity boundary is a cut, so an entity covers a stretch wholly or not at all. An
      // empty entity covers none, as its end never reaches b.
      if ((starts[index] as number) > a || (ends[index] as number) < b) continue;
      const kind = (entities[index] as TextEntity).kind;
      if (kind === TextEntityKind.customEmoji) {
        // When custom emoji overlap, the first in the entity list wins.
        if (emoji < 0) emoji = index;
      } else {
        bits |= styleBitOf(kind);
        // Kept apart from the bits so that a stretch under an entity gets a style object even when
        // its kinds add no bit; null is left for stretches under no entity.
        covered = true;
      }
    }
    if (emoji >= 0) {
      const entity = entities[emoji] as TextEntity;
      const id = entity.customEmojiId ?? '';
      // Another entity's boundary can split an emoji into several stretches. Only the one at the
      // emoji's start pushes the picture; later ones give fillers alone.
      const atStart = a === starts[emoji];
      if (atStart) {
        pieces.push({
          kind: 'customEmoji',
          key: `composerCustomEmoji-${a}`,
          start: a,
          customEmojiId: id,
          sticker: input.customEmojiStickers.get(id) ?? null,
          altText: text.slice(starts[emoji], ends[emoji]),
          size,
        });
      }
      // The picture fills one position itself. For an emoji at 1–9 cut at 4, the first stretch
      // leaves 4 - 1 - 1 = 2 fillers and the second 9 - 4 = 5.
      const rest = atStart ? b - a - 1 : b - a;
      if (rest > 0) pieces.push({ kind: 'text', start: atStart ? a + 1 : a, text: fillers(rest), style: null });
      continue;
    }
    pieces.push({ kind: 'text', start: a, text: text.slice(a, b), style: covered ? styleOfBits(bits) : null });
  }
  return pieces;
}
