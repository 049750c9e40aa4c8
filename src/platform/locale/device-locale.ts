/** A BCP 47 tag split into the parts the app looks at. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

/** Reads "ru-RU", "en_US", "sr-Latn-RS" alike; the script is skipped. */
export function parseLocaleTag(tag: string): DeviceLocale {
  const parts = tag.split(/[-_]/);
  const languageCode = (parts[0] ?? '').toLowerCase() || 'en';
  const country = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return { languageCode, countryCode: country === undefined ? null : country.toUpperCase() };
}

/**
 * The device's preferred languages, most wanted first: the browser's ordered list, else the runtime's one
 * locale (Hermes and Node report no list).
 */
export function devicePreferredLocales(): readonly string[] {
  const listed = globalThis.navigator?.languages;
  if (listed !== undefined && listed.length > 0) return listed;
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

/** The device's primary locale as the JS runtime reports it (Hermes, browsers and Node all do). */
export function deviceLocale(): DeviceLocale {
  return parseLocaleTag(Intl.DateTimeFormat().resolvedOptions().locale);
}

/** Whether the device shows the time in 24 hours; false where the runtime cannot tell. */
export function deviceUses24HourClock(): boolean {
  const cycle = Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}
