import { notANumber, wrongType } from './errors';
import { parseInt64 } from './int64';
import { isInteger, isList, isMap, type JsonMap, type JsonValue } from './json';

// Field readers: absent or null takes the default; a value of another JSON type fails the read.

export function reqInt(map: JsonMap, key: string): number {
  const value = map[key];
  return isInteger(value) ? value : wrongType(map, key, 'an integer');
}

export function optInt(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  if (value == null) return fallback;
  return isInteger(value) ? value : wrongType(map, key, 'an integer');
}

export function intOrNull(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value == null) return null;
  return isInteger(value) ? value : wrongType(map, key, 'an integer');
}

/** An integer where 0 counts as none. */
export function nonZeroIntOrNull(map: JsonMap, key: string): number | null {
  const value = intOrNull(map, key);
  return value === 0 ? null : value;
}

/** A real number; integers are widened. */
export function reqNumber(map: JsonMap, key: string): number {
  const value = map[key];
  return typeof value === 'number' ? value : wrongType(map, key, 'a number');
}

export function reqString(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : wrongType(map, key, 'a text');
}

export function optString(map: JsonMap, key: string, fallback = ''): string {
  const value = map[key];
  if (value == null) return fallback;
  return typeof value === 'string' ? value : wrongType(map, key, 'a text');
}

export function stringOrNull(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value == null) return null;
  return typeof value === 'string' ? value : wrongType(map, key, 'a text');
}

export function optBool(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = map[key];
  if (value == null) return fallback;
  return typeof value === 'boolean' ? value : wrongType(map, key, 'a truth value');
}

export function reqMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  return isMap(value) ? value : wrongType(map, key, 'a map');
}

export function mapOrNull(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value == null) return null;
  return isMap(value) ? value : wrongType(map, key, 'a map');
}

const EMPTY_MAP: JsonMap = Object.freeze({});

export function mapOrEmpty(map: JsonMap, key: string): JsonMap {
  return mapOrNull(map, key) ?? EMPTY_MAP;
}

const EMPTY_LIST: readonly JsonValue[] = Object.freeze([]);

export function listOrEmpty(map: JsonMap, key: string): readonly JsonValue[] {
  const value = map[key];
  if (value == null) return EMPTY_LIST;
  return isList(value) ? value : wrongType(map, key, 'a list');
}

/** The list's maps read in order; an element that is not a map fails the read when it is reached. */
export function mapsOf<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
  const list = listOrEmpty(map, key);
  const result: T[] = [];
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (!isMap(element)) return wrongType(map, `${key}[${i}]`, 'a map', element);
    result.push(read(element));
  }
  return result;
}

export function intsOf(map: JsonMap, key: string): number[] {
  const list = listOrEmpty(map, key);
  const result: number[] = [];
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (!isInteger(element)) return wrongType(map, `${key}[${i}]`, 'an integer', element);
    result.push(element);
  }
  return result;
}

/** A required integer identifier kept as its decimal text. */
export function reqDecimalId(map: JsonMap, key: string): string {
  return `${reqInt(map, key)}`;
}

/** A required 64-bit identifier that TDLib sends as decimal text (a JSON integer is taken too), kept exact. */
export function reqInt64(map: JsonMap, key: string): string {
  const value = map[key];
  if (isInteger(value)) return `${value}`;
  if (typeof value !== 'string') return wrongType(map, key, 'a 64-bit integer as text');
  return parseInt64(value) ?? notANumber(map, key, value);
}

/** The "@type" of a map; present but not a text fails the read. */
export function typeField(map: JsonMap): string | null {
  return stringOrNull(map, '@type');
}

/** A 64-bit id TDLib sends as decimal text, kept as that text (a JSON integer as its decimal text). */
export function idTextOr(map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  return isInteger(value) ? `${value}` : optString(map, key, fallback);
}
