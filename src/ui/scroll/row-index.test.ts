/*
 * Hands successive row lists to one index and compares every lookup with a table built from
 * scratch.
 */
import { RowIndex } from './row-index';

// What a table of every row, its later row winning, would find: the index must find the same after each handing.
function plainIndex(keys: readonly string[]): Map<string, number> {
  const byKey = new Map<string, number>();
  // `set` overwrites, so a key handed twice ends at its lower row: 'a' in a, b, a is found at 2.
  for (const [index, key] of keys.entries()) byKey.set(key, index);
  return byKey;
}

const rows = (...names: string[]) => names;

describe('RowIndex', () => {
  it.each([
    ['older rows come above', [rows('c', 'd'), rows('a', 'b', 'c', 'd'), rows('z', 'a', 'b', 'c', 'd')]],
    ['a new row comes below', [rows('a', 'b'), rows('a', 'b', 'c')]],
    ['a row goes', [rows('a', 'b', 'c'), rows('a', 'c'), rows('c')]],
    ['rows come above and below', [rows('b'), rows('a', 'b', 'c')]],
    ['all rows change', [rows('a', 'b'), rows('x', 'y'), rows()]],
    ['a row added above has a key below', [rows('a', 'b'), rows('b', 'a', 'b')]],
    ['a key twice from the start', [rows('a', 'b', 'a'), rows('c', 'a', 'b', 'a')]],
  ])('finds each row as a full table would when %s', (_case, handings) => {
    // One index lives through all the handings of a case, as what it kept from the last list is
    // under test.
    const index = new RowIndex();
    // Keys of every handing plus one never handed, so rows that left must come back undefined.
    const seen = new Set(handings.flat().concat('never'));
    for (const keys of handings) {
      index.of(keys);
      const plain = plainIndex(keys);
      for (const key of seen) expect([key, index.get(key)]).toEqual([key, plain.get(key)]);
    }
  });
});
