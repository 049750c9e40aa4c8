/** A decoded JSON object as the record readers see it. */
export type JsonObject = { readonly [key: string]: unknown };

/** A stored value holds JSON of another kind than its reader requires: the load fails. */
export class PreferenceFormatError extends Error {
  override readonly name = 'PreferenceFormatError';
}

/**
 * JSON.parse can't produce a symbol, so this marker stays distinct from every decoded value,
 * including the null that the text "null" gives.
 */
export const MALFORMED: unique symbol = Symbol('malformed');

/** The decoded value, or MALFORMED for a text that is not JSON. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return MALFORMED;
  }
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out separately.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new PreferenceFormatError(`${what} is not a JSON object`);
  return value;
}

function wrongKind(key: string, kind: string): PreferenceFormatError {
  return new PreferenceFormatError(`"${key}" is not ${kind}`);
}

/** Missing and null both mean "not set". */
function present(object: JsonObject, key: string): unknown {
  // Folding null into undefined leaves the callers one test for "not set"; false and 0 still count
  // as stored values.
  const value = object[key];
  return value === null ? undefined : value;
}

/**
 * Nothing is coerced: the text "true" throws a PreferenceFormatError, which readJsonRecord turns
 * into the defaults or a failed load.
 */
export function flagField(object: JsonObject, key: string, fallback: boolean): boolean {
  const value = present(object, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a flag');
  return value;
}

export function optionalIntegerField(object: JsonObject, key: string): number | null {
  const value = present(object, key);
  if (value === undefined) return null;
  if (!isInteger(value)) throw wrongKind(key, 'an integer');
  return value;
}

export function integerField(object: JsonObject, key: string, fallback: number): number {
  // With ?? a stored 0 is kept, where || would replace it by the fallback; 4.5 has already thrown
  // by then.
  return optionalIntegerField(object, key) ?? fallback;
}

export function numberField(object: JsonObject, key: string, fallback: number): number {
  const value = present(object, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'number') throw wrongKind(key, 'a number');
  return value;
}

export function optionalTextField(object: JsonObject, key: string): string | null {
  const value = present(object, key);
  if (value === undefined) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'a text');
  return value;
}

/**
 * Checks the list but not its entries, which are left to the caller.
 */
export function listField(object: JsonObject, key: string): readonly unknown[] | null {
  const value = present(object, key);
  if (value === undefined) return null;
  if (!Array.isArray(value)) throw wrongKind(key, 'a list');
  return value;
}

export function objectField(object: JsonObject, key: string): JsonObject | null {
  const value = present(object, key);
  if (value === undefined) return null;
  if (!isJsonObject(value)) throw wrongKind(key, 'an object');
  return value;
}

/** An enumeration stored by member name; a name of no member gives the fallback. */
export function memberField<M extends string, F extends M | null>(
  object: JsonObject,
  key: string,
  members: readonly M[],
  fallback: F,
): M | F {
  // For the sticker suggestion, "some" names no member and gives the fallback, but 2 throws in
  // optionalTextField before any lookup.
  const name = optionalTextField(object, key);
  return name === null ? fallback : (memberNamed(members, name) ?? fallback);
}

/** Like memberField, but a value of any other kind also gives the fallback. */
export function looseMemberField<M extends string, F extends M | null>(
  object: JsonObject,
  key: string,
  members: readonly M[],
  fallback: F,
): M | F {
  // Reads the raw value without the kind check, so 2, null and a missing key end in the fallback
  // without a throw.
  const value = object[key];
  return typeof value === 'string' ? (memberNamed(members, value) ?? fallback) : fallback;
}

/**
 * The match is exact, case included; no match gives undefined, which lets ?? pick the fallback.
 */
function memberNamed<M extends string>(members: readonly M[], name: string): M | undefined {
  return members.find((member) => member === name);
}

/**
 * JSON has one number type, so a stored 5.0 arrives as 5 and passes.
 */
export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * The upper bound is applied last, so it wins if min exceeds max. With a range of 0 to 17, 40
 * gives 17 and -3 gives 0.
 */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
