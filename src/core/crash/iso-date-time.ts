/**
 * ISO 8601 date and time text of an instant: UTC, milliseconds always, the
 * microseconds only when they are not zero; a year outside 0..9999 takes a
 * sign and six digits.
 */
export function formatUtcIso(epochMicros: number): string {
  const micros = ((epochMicros % 1000) + 1000) % 1000;
  const base = new Date((epochMicros - micros) / 1000).toISOString();
  return micros === 0 ? base : `${base.slice(0, -1)}${String(micros).padStart(3, '0')}Z`;
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date, with an optional time and zone, into microseconds
 * since the epoch; null when the text is not of that form. A time without a
 * zone is local time.
 */
export function parseIsoToMicros(text: string): number | null {
  const match = ISO_PATTERN.exec(text);
  if (match === null) return null;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const part = (value: string | undefined): number => (value === undefined ? 0 : Number(value));
  const digits = (fraction ?? '').padEnd(6, '0').slice(0, 6);
  const fields = [part(year), part(month) - 1, part(day), part(hour), part(minute), part(second)] as const;
  if (
    fields[1] < 0 ||
    fields[1] > 11 ||
    fields[2] < 1 ||
    fields[2] > 31 ||
    fields[3] > 23 ||
    fields[4] > 59 ||
    fields[5] > 59
  )
    return null;
  let millis: number;
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(fields[0], fields[1], fields[2]);
    local.setHours(fields[3], fields[4], fields[5], 0);
    millis = local.getTime();
  } else {
    millis = Date.UTC(2000, 0, 1, fields[3], fields[4], fields[5]);
    const utc = new Date(millis);
    utc.setUTCFullYear(fields[0], fields[1], fields[2]);
    millis = utc.getTime();
    if (sign !== undefined) {
      const offset = (part(zoneHours) * 60 + part(zoneMinutes)) * 60_000;
      millis += sign === '-' ? offset : -offset;
    }
  }
  if (!Number.isFinite(millis)) return null;
  return millis * 1000 + Number(digits);
}
