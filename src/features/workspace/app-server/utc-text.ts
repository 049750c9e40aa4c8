/**
 * An instant as the app server takes it: UTC, milliseconds always, "Z"; three more digits when microseconds
 * within the millisecond are given and not zero. Years outside 0 to 9999 get a sign and six digits.
 */
export function toAppServerUtcText(instant: Date, microseconds = 0): string {
  if (!Number.isInteger(microseconds) || microseconds < 0 || microseconds > 999) {
    throw new RangeError(`Microseconds within a millisecond must be 0 to 999: ${microseconds}`);
  }
  // toISOString writes exactly this form, the expanded years included.
  const text = instant.toISOString();
  return microseconds === 0 ? text : `${text.slice(0, -1)}${String(microseconds).padStart(3, '0')}Z`;
}
