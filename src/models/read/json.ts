import type { TdJsonMap, TdJsonValue } from '@tdlib/td-json';

/** A value as `JSON.parse` gives it. TDLib objects are maps with "@type". */
export type JsonValue = TdJsonValue;
export type JsonMap = TdJsonMap;

// Builtins taken once: a global lookup on every call costs more than the check itself on the hottest paths.
const { isArray } = Array;
const { isSafeInteger } = Number;

export function isMap(value: JsonValue | undefined): value is JsonMap {
  return typeof value === 'object' && value !== null && !isArray(value);
}

export function isList(value: JsonValue | undefined): value is readonly JsonValue[] {
  return isArray(value);
}

/** The "@type" of a map; anything else, or a map whose "@type" is not a text, has none. */
export function typeOf(value: JsonValue | undefined): string | undefined {
  if (!isMap(value)) return undefined;
  const type = value['@type'];
  return typeof type === 'string' ? type : undefined;
}

/** True when the value is a map of exactly that "@type". */
export function isOfType(value: JsonValue | undefined, type: string): value is JsonMap {
  return isMap(value) && value['@type'] === type;
}

/** Safe integers only: past 2^53 a JSON number has already lost digits, so it cannot be an exact id. */
export function isInteger(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && isSafeInteger(value);
}
