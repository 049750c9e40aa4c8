import type { JsonMap } from '@models/read/json';

const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * An ISO-8601 date or date-time of the app server: with "Z" or an offset it names that instant; without either it
 * is a local time. Sub-millisecond digits are dropped. Anything else is a type error.
 */
export function parseAppServerDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) throw new TypeError(`Not an ISO-8601 date-time: "${text}"`);
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const [y, mo, d, h, mi, s, ms] = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    Number((fraction ?? '').padEnd(3, '0').slice(0, 3)),
  ] as const;
  const wall = new Date(0);
  wall.setUTCFullYear(y, mo, d);
  wall.setUTCHours(h, mi, s, ms);
  // Rolled-over fields (month 13, 25 o'clock) are not dates.
  if (wall.getUTCMonth() !== mo || wall.getUTCDate() !== d || wall.getUTCHours() !== h || wall.getUTCMinutes() !== mi) {
    throw new TypeError(`Not an ISO-8601 date-time: "${text}"`);
  }
  if (zone !== undefined) return new Date(wall.getTime() - offsetMinutes(zone) * 60_000);
  const date = new Date(0);
  date.setFullYear(y, mo, d);
  date.setHours(h, mi, s, ms);
  return date;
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
