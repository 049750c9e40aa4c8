import { isMap, type JsonValue } from '@models/read/json';

/** A text, or the text of a TDLib "formattedText"; "" for anything else. */
export function plainTextOf(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  const text = isMap(value) ? value.text : undefined;
  return typeof text === 'string' ? text : '';
}
