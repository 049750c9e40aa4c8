/** A value as `JSON.parse` gives it. TDLib objects are maps with "@type". */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonMap;

export interface JsonMap {
  readonly [key: string]: JsonValue | undefined;
}

export function isMap(value: JsonValue | undefined): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

export function isInteger(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
