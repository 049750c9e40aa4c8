import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import type { TextEntity } from '@models/message/text-entity';
import type { FormattedText } from '@models/text/formatted-text';

/** A text with its spans, offsets in UTF-16 code units: the composer's name for the model's formatted text. */
export type ComposedText = FormattedText;

const MAX_MESSAGE_LENGTH = 4096;

/** Spans moved by `shift` and cut to [0, length); a span left with nothing is dropped. */
function fitEntities(entities: readonly TextEntity[], shift: number, length: number): TextEntity[] {
  const fitted: TextEntity[] = [];
  for (const entity of entities) {
    const start = entity.offset - shift;
    const end = entity.offset + entity.length - shift;
    if (start >= length || end <= 0) continue;
    const clippedStart = Math.max(0, start);
    fitted.push({ ...entity, offset: clippedStart, length: Math.min(end, length) - clippedStart });
  }
  return fitted;
}

/** Leading and trailing white space off, the spans fitted to what is left. */
export function trimComposerText(composed: ComposedText): ComposedText {
  const text = composed.text.trim();
  const removedAtStart = composed.text.length - composed.text.trimStart().length;
  return { text, entities: fitEntities(composed.entities, removedAtStart, text.length) };
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** Parts of at most 4096 units; a cut never falls inside a surrogate pair. */
export function splitLongText(composed: ComposedText): ComposedText[] {
  const { text, entities } = composed;
  if (text.length <= MAX_MESSAGE_LENGTH) return [composed];
  const parts: ComposedText[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + MAX_MESSAGE_LENGTH, text.length);
    if (end < text.length && isLowSurrogate(text.charCodeAt(end))) end -= 1;
    parts.push({ text: text.slice(start, end), entities: fitEntities(entities, start, end - start) });
    start = end;
  }
  return parts;
}

/** The spans of the parts' texts joined with nothing between them. */
export function joinPartEntities(parts: readonly ComposedText[]): TextEntity[] {
  const joined: TextEntity[] = [];
  let shift = 0;
  for (const part of parts) {
    for (const entity of part.entities) joined.push({ ...entity, offset: entity.offset + shift });
    shift += part.text.length;
  }
  return joined;
}

const DICE = new Set(['🎲', '🎯', '🏀', '⚽', '🎳', '🎰']);

export function isDiceEmoji(text: string): boolean {
  return DICE.has(text);
}

/** The kinds a user formats by hand; links and mentions TDLib finds by itself do not count. */
export const FORMATTING_KINDS: ReadonlySet<TextEntityKind> = new Set<TextEntityKind>([
  TextEntityKind.bold,
  TextEntityKind.italic,
  TextEntityKind.underline,
  TextEntityKind.strikethrough,
  TextEntityKind.spoiler,
  TextEntityKind.code,
  TextEntityKind.pre,
  TextEntityKind.blockquote,
  TextEntityKind.textUrl,
  TextEntityKind.mentionName,
  TextEntityKind.customEmoji,
]);

const formattingKey = (entity: TextEntity) => `${entity.kind}:${entity.offset}:${entity.length}:${entity.url ?? ''}`;

/** True when an edit changed no formatting of the message's own. */
export function entitiesEqualAsFormatting(
  newEntities: readonly TextEntity[],
  oldEntities: readonly TextEntity[],
): boolean {
  const old = new Set(oldEntities.filter((entity) => FORMATTING_KINDS.has(entity.kind)).map(formattingKey));
  return old.size === newEntities.length && newEntities.every((entity) => old.has(formattingKey(entity)));
}
