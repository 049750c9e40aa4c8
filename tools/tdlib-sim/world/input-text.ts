import type { JsonValue, TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';

/** TDLib's limit for a message text, in UTF-16 code units. */
const MAX_TEXT_LENGTH = 4096;

/** An input TDLib refuses, with its error code and message. */
export class InputProblem extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** A formatted text as TDLib keeps it: the spans the app sent, in its order. */
export function keptText(input: JsonValue | undefined): TdObject {
  const formatted = isJsonObject(input) ? input : {};
  const entities = Array.isArray(formatted.entities) ? formatted.entities : [];
  return { '@type': 'formattedText', text: String(formatted.text ?? ''), entities };
}

/** The body of a text or an edit: empty and over-long texts fail as TDLib fails them. */
export function checkedText(input: JsonValue | undefined): TdObject {
  const kept = keptText(input);
  const body = String(kept.text);
  if (body.trim() === '') throw new InputProblem(400, 'Message text must be non-empty');
  if (body.length > MAX_TEXT_LENGTH) throw new InputProblem(400, 'Message is too long');
  return kept;
}
