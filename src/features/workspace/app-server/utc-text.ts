import { formatUtcIso } from '@core/crash/iso-date-time';

/**
 * An instant as the app server takes it: UTC, milliseconds always, "Z"; three more digits when microseconds
 * within the millisecond are given and not zero. Years outside 0 to 9999 get a sign and six digits.
 */
export function toAppServerUtcText(instant: Date, microseconds = 0): string {
  if (!Number.isInteger(microseconds) || microseconds < 0 || microseconds > 999) {
    throw new RangeError(`Microseconds within a millisecond must be 0 to 999: ${microseconds}`);
  }
  return formatUtcIso(instant.getTime() * 1000 + microseconds);
}
