/** A Unix time in seconds as a date and time (shown in the device's time zone). */
export function dateOfUnixSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** Midnight of a local calendar day; years below 100 stay as given (the Date constructor would add 1900). */
export function localCalendarDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}
