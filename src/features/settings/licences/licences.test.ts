/*
 * Checks the two steps behind the licence screens without rendering anything: grouping a stream of
 * entries by package and splitting a licence text into paragraphs. A small async generator plays
 * the registry and can be made to fail part-way.
 */
import type { LicenceEntry } from '@core/startup/licence-texts';
import { licenceParagraphs } from './licence-paragraphs';
import { loadLicenceGroups } from './load-licence-groups';

/**
 * Throws when one more entry is due after `failAfter` were given: with two entries and 1, the
 * first comes through and the second read fails. The count never equals the infinite default, so
 * by default the stream ends normally.
 */
async function* stream(entries: readonly LicenceEntry[], failAfter = Number.POSITIVE_INFINITY) {
  let given = 0;
  for (const entry of entries) {
    if (given === failAfter) throw new Error('asset missing');
    given += 1;
    yield entry;
  }
}

const apache: LicenceEntry = { packages: ['AndroidX', 'Firebase'], text: 'Apache' };
const mit: LicenceEntry = { packages: ['zeta'], text: 'MIT' };
/**
 * "Zeta" here and "zeta" above differ only in case: equal to the sort, yet two groups, because the
 * map compares names exactly.
 */
const bsd: LicenceEntry = { packages: ['Zeta', 'alpha', 'Beta'], text: 'BSD' };

describe('the licence groups', () => {
  it('lists an entry under each package it names, names sorted as if lower-cased', async () => {
    // `bsd` comes before `mit`, so "Zeta" enters the map first, and the stable sort leaves it
    // ahead of "zeta".
    const groups = await loadLicenceGroups(stream([apache, bsd, mit]));
    expect(groups.map((group) => [group.packageName, group.entries.map((entry) => entry.text)])).toEqual([
      ['alpha', ['BSD']],
      ['AndroidX', ['Apache']],
      ['Beta', ['BSD']],
      ['Firebase', ['Apache']],
      ['Zeta', ['BSD']],
      ['zeta', ['MIT']],
    ]);
  });

  it('keeps the registration order within a package', async () => {
    const again: LicenceEntry = { packages: ['Firebase'], text: 'Notice' };
    const [, firebase] = await loadLicenceGroups(stream([apache, again]));
    expect(firebase?.entries).toEqual([apache, again]);
  });

  it('gives no groups without licences, and fails when the registry cannot be read', async () => {
    await expect(loadLicenceGroups(stream([]))).resolves.toEqual([]);
    // The entry already read is not handed out as a partial result; the whole call rejects.
    await expect(loadLicenceGroups(stream([apache, bsd], 1))).rejects.toThrow('asset missing');
  });
});

describe('the paragraphs of a licence text', () => {
  it('centres the title block, indents clauses by their spaces and joins wrapped lines', () => {
    // The empty first line is filtered out of the title block. Six spaces give 6 / 3 = 2 steps,
    // taken from the block's first line alone. Of the two blank lines in a row, the split uses up
    // one and the line filter drops the other, so no empty paragraph appears.
    const text = [
      '',
      '                                 Apache License',
      '                           Version 2.0, January 2004',
      '',
      '   TERMS AND CONDITIONS',
      '',
      '      "License" shall mean the terms',
      '      and conditions.',
      '',
      '',
      'Copyright 2026',
    ].join('\n');
    expect(licenceParagraphs(text)).toEqual([
      { text: 'Apache License\nVersion 2.0, January 2004', indent: 0, centred: true },
      { text: 'TERMS AND CONDITIONS', indent: 1, centred: false },
      { text: '"License" shall mean the terms and conditions.', indent: 2, centred: false },
      { text: 'Copyright 2026', indent: 0, centred: false },
    ]);
  });
});
