import type { JsonMap, JsonValue } from './json';

function objectName(map: JsonMap): string {
  const type = map['@type'];
  return typeof type === 'string' ? type : 'object';
}

function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      if (Number.isSafeInteger(value)) return 'an integer';
      return Number.isInteger(value) ? 'a number beyond the exact integer range' : 'a real number';
    case 'boolean':
      return 'a truth value';
    default:
      return 'a map';
  }
}

/** A TDLib value of the wrong JSON type, or a required one missing: the whole read fails. */
export class ReadError extends TypeError {
  override readonly name = 'ReadError';

  constructor(
    /** The object's "@type" (or "object") and the key, as in `message.id`. */
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}

/** An identifier text that is not a 64-bit decimal number. */
export class NumberFormatError extends Error {
  override readonly name = 'NumberFormatError';

  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}

export function wrongType(
  map: JsonMap,
  key: string,
  expected: string,
  actual: JsonValue | undefined = map[key],
): never {
  const field = `${objectName(map)}.${key}`;
  throw new ReadError(field, `${field}: expected ${expected}, got ${describe(actual)}`);
}

export function notANumber(map: JsonMap, key: string, text: string): never {
  const field = `${objectName(map)}.${key}`;
  throw new NumberFormatError(field, `${field}: "${text}" is not a 64-bit decimal integer`);
}

/** A value nested past what the reader follows: deeper would overflow the stack. */
export function tooDeep(map: JsonMap, key: string, limit: number): never {
  const field = `${objectName(map)}.${key}`;
  throw new ReadError(field, `${field}: nested deeper than ${limit} levels`);
}
