/*
 * Reads the shipped licence list through a registry built afresh in each test, so the process-wide
 * registry is left alone. One test loads the asset files through the Node loader and checks their
 * opening words; the others pass a loader that records each path, which shows how often and how
 * far the lazy generator reads.
 */
import { nodeAssetTexts } from '@platform/assets/node';
import { cachedAssetTexts } from '@platform/assets/types';
import { LicenceRegistry, registerLicenceTexts } from './licence-texts';

async function all<T>(items: AsyncIterable<T>): Promise<T[]> {
  const out: T[] = [];
  for await (const item of items) out.push(item);
  return out;
}

describe('licence texts', () => {
  it('lists the five shipped licences in order, the font licence without a notice', async () => {
    const registry = new LicenceRegistry();
    registerLicenceTexts(nodeAssetTexts(), registry);
    const entries = await all(registry.licences());
    expect(entries.map((entry) => entry.packages)).toEqual([
      ['TDLib'],
      ['OpenSSL'],
      ['libphonenumber'],
      ['AndroidX', 'AndroidX Media3', 'Firebase Cloud Messaging'],
      ['Merriweather'],
    ]);
    expect(entries[0]?.text).toMatch(/^Copyright .*2014-2026\n\nBoost Software License - Version 1.0/);
    expect(entries[1]?.text).toMatch(/^OpenSSL 1\.1\.1w, built into TDLib\.\n\nThis product/);
    expect(entries[4]?.text).toMatch(/^Copyright 2016 The Merriweather Project Authors/);
  });

  it('reads the Apache text once for both entries that use it', async () => {
    const reads: string[] = [];
    // The generator asks for the Apache file twice, for libphonenumber and for the AndroidX group;
    // the caching wrapper turns that into one read.
    const assets = cachedAssetTexts(async (path) => {
      reads.push(path);
      return 'TEXT';
    });
    const registry = new LicenceRegistry();
    registerLicenceTexts(assets, registry);
    await all(registry.licences());
    expect(reads.filter((path) => path === 'assets/licenses/Apache-2.0.txt')).toHaveLength(1);
  });

  it('stops reading when the reader stops early', async () => {
    const reads: string[] = [];
    const registry = new LicenceRegistry();
    registerLicenceTexts(
      cachedAssetTexts(async (path) => {
        reads.push(path);
        return '';
      }),
      registry,
    );
    // Leaving the loop closes the generator at its first yield, so the OpenSSL path is never
    // requested.
    for await (const _entry of registry.licences()) break;
    expect(reads).toEqual(['assets/licenses/BSL-1.0.txt']);
  });
});
