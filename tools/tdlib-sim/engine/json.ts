export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;

export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A TDLib object as it travels in JSON. */
export interface TdObject extends JsonObject {
  readonly '@type': string;
}

/** TDLib's names for JSON value kinds, as its error messages use them. */
export function jsonKindName(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'boolean') return 'Boolean';
  if (typeof value === 'number') return 'Number';
  if (typeof value === 'string') return 'String';
  return Array.isArray(value) ? 'Array' : 'Object';
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function tdError(code: number, message: string): TdObject {
  return { '@type': 'error', code, message };
}
