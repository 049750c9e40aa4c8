/*
 * These tests pin down how the persistent map behaves as a value: a change gives a new map, older
 * ones keep answering as before, and a change without effect gives the same object.
 */
import { PersistentMap } from './persistent-map';

describe('the persistent map', () => {
  it('keeps every version as it was while later ones change', () => {
    let map = PersistentMap.empty<string, number>();
    const versions: PersistentMap<string, number>[] = [];
    // 3000 keys over 32 × 32 = 1024 slots make some leaves hold several pairs, so changes inside a
    // shared leaf are covered too.
    for (let i = 0; i < 3000; i++) {
      map = map.set(`${i * 1_048_576}`, i);
      versions.push(map);
    }
    const changed = map.set('0', -1).delete(`${1_048_576}`);
    expect([map.get('0'), map.has(`${1_048_576}`), map.size]).toEqual([0, true, 3000]);
    expect([changed.get('0'), changed.has(`${1_048_576}`), changed.size]).toEqual([-1, false, 2999]);
    expect([versions[9]?.size, versions[9]?.get(`${10 * 1_048_576}`), versions[9]?.get(`${9 * 1_048_576}`)]).toEqual([
      10,
      undefined,
      9,
    ]);
  });

  it('tells a number key from its text', () => {
    // 7 and '7' hash alike and land in one leaf; only the strict comparison there separates them.
    const map = PersistentMap.empty<string | number, string>().set(7, 'number');
    expect([map.get(7), map.get('7')]).toEqual(['number', undefined]);
  });

  it('gives itself back for a change that changes nothing', () => {
    const map = PersistentMap.empty<string, number>().set('a', 1);
    expect([map.set('a', 1) === map, map.delete('b') === map]).toEqual([true, true]);
  });
});
