import { parseIsoToMicros } from '@core/crash/iso-date-time';
import type { JsonMap } from '@models/read/json';

/**
 * An ISO-8601 date or date-time of the app server: with "Z" or an offset it names that instant; without either it
 * is a local time. Sub-millisecond digits are dropped. Anything else is a type error.
 */
export function parseAppServerDateTime(text: string): Date {
  const micros = parseIsoToMicros(text);
  if (micros === null) throw new TypeError(`Not an ISO-8601 date-time: "${text}"`);
  return new Date(Math.floor(micros / 1000));
}

/** A required date-time field. */
export function reqDateTime(map: JsonMap, key: string): Date {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected an ISO-8601 text`);
  return parseAppServerDateTime(value);
}

/** A date-time field that may be absent or null. */
export function dateTimeOrNull(map: JsonMap, key: string): Date | null {
  return map[key] == null ? null : reqDateTime(map, key);
}
