/*
 * Turns a fixed table of assets into licence entries, loading each text as the reader reaches it.
 * Registration stores a collector and reads nothing; iterating the registry runs the collectors in
 * the order they were added and passes their entries through.
 */
import type { AssetTexts } from '@platform/assets/types';

export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

/** One package and the licence entries registered for it, as the licences screen lists them. */
export interface LicenceGroup {
  readonly packageName: string;
  readonly entries: readonly LicenceEntry[];
}

interface LicenceSource {
  readonly asset: string;
  /**
   * Goes above the licence text with a blank line between; an empty string leaves the text as
   * loaded.
   */
  readonly notice: string;
  readonly packages: readonly string[];
}

const OPENSSL_NOTICE = [
  'OpenSSL 1.1.1w, built into TDLib.',
  '',
  'This product includes software developed by the OpenSSL Project for use in the OpenSSL Toolkit (http://www.openssl.org/).',
  'This product includes cryptographic software written by Eric Young (eay@cryptsoft.com).',
].join('\n');

/**
 * The order here is the order in which entries are yielded. Two rows may share an asset and differ
 * in notice and packages, as the Apache rows do.
 */
export const LICENCE_SOURCES: readonly LicenceSource[] = [
  {
    asset: 'assets/licenses/BSL-1.0.txt',
    notice: 'Copyright Aliaksei Levin (levlam@telegram.org), Arseny Smirnov (arseny30@gmail.com) 2014-2026',
    packages: ['TDLib'],
  },
  { asset: 'assets/licenses/OpenSSL-1.1.1.txt', notice: OPENSSL_NOTICE, packages: ['OpenSSL'] },
  {
    asset: 'assets/licenses/Apache-2.0.txt',
    notice:
      "Phone number formats are generated from libphonenumber's PhoneNumberMetadata.xml.\n" +
      'Copyright (C) 2009 The Libphonenumber Authors',
    packages: ['libphonenumber'],
  },
  {
    asset: 'assets/licenses/Apache-2.0.txt',
    notice: 'Copyright (C) The Android Open Source Project\nCopyright (C) Google LLC',
    packages: ['AndroidX', 'AndroidX Media3', 'Firebase Cloud Messaging'],
  },
  { asset: 'assets/fonts/Merriweather-OFL.txt', notice: '', packages: ['Merriweather'] },
];

/** The licence entries in order, each read when the reader gets to it. */
export async function* collectLicenceTexts(assets: AssetTexts): AsyncGenerator<LicenceEntry> {
  for (const source of LICENCE_SOURCES) {
    // A load that rejects ends the iteration here: earlier entries have been delivered, later ones
    // are not tried.
    const text = await assets.load(source.asset);
    yield { packages: source.packages, text: source.notice === '' ? text : `${source.notice}\n\n${text}` };
  }
}

/**
 * A function, since a generator can be run through just once; each reading of the registry gets a
 * new one.
 */
export type LicenceCollector = () => AsyncIterable<LicenceEntry>;

/** Where the licences screen finds every licence the app ships. */
export class LicenceRegistry {
  private readonly collectors: LicenceCollector[] = [];

  addLicence(collector: LicenceCollector): void {
    this.collectors.push(collector);
  }

  async *licences(): AsyncGenerator<LicenceEntry> {
    for (const collect of this.collectors) yield* collect();
  }
}

/** The process's one registry. */
export const licenceRegistry = new LicenceRegistry();

/**
 * Each call adds another collector, so a second call on the same registry would list the licences
 * twice.
 */
export function registerLicenceTexts(assets: AssetTexts, registry: LicenceRegistry = licenceRegistry): void {
  registry.addLicence(() => collectLicenceTexts(assets));
}
