import type { LicenceEntry, LicenceGroup } from '@core/startup/licence-texts';

/**
 * One group per package name, sorted as if lower-cased, each with the entries registered for it in their
 * order: an entry naming two packages stands in both. A failing read fails, after the stream is closed.
 */
export async function loadLicenceGroups(licences: AsyncIterable<LicenceEntry>): Promise<LicenceGroup[]> {
  const byPackage = new Map<string, LicenceEntry[]>();
  for await (const entry of licences) {
    for (const name of entry.packages) {
      const entries = byPackage.get(name);
      if (entries === undefined) byPackage.set(name, [entry]);
      else entries.push(entry);
    }
  }
  return [...byPackage]
    .map(([packageName, entries]) => ({ packageName, entries }))
    .sort((a, b) => {
      const left = a.packageName.toLowerCase();
      const right = b.packageName.toLowerCase();
      return left < right ? -1 : left > right ? 1 : 0;
    });
}
