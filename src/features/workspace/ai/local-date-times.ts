const two = (n: number) => String(n).padStart(2, '0');

/** The moment in local time with its offset, "2025-03-12T09:30:00+03:00"; no fractions of a second. */
export function localIsoDateTime(moment: Date): string {
  const offset = -moment.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const whole = Math.abs(offset);
  const date = `${String(moment.getFullYear()).padStart(4, '0')}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  return `${date}T${time}${sign}${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The "Etc/" zone of an offset east of UTC in minutes; none when it is not whole hours. The Etc signs run backwards. */
export function etcTimeZoneName(offsetMinutes: number): string | null {
  if (offsetMinutes % 60 !== 0) return null;
  const hours = offsetMinutes / 60;
  if (hours === 0) return 'Etc/UTC';
  return hours > 0 ? `Etc/GMT-${hours}` : `Etc/GMT+${-hours}`;
}
