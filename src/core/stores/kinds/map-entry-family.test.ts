/*
 * Drives per-key atoms over a plain atom that holds a whole map, in a bare jotai store. The
 * fixture replaces that map in one set, as a publication does, and the tests then count which
 * readers were told and which keys were looked up again. One pair of cases also moves a key
 * through unwatched, watched and unwatched reads, where the source of its value changes.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import { atom, createStore } from 'jotai';
import { mapEntryFamily } from './map-entry-family';

type Names = AsyncValue<ReadonlyMap<number, string>>;

function fixture(initial: Names = { kind: 'data', value: new Map([[1, 'Ava']]) }) {
  const map = atom<Names>(initial);
  const entry = mapEntryFamily(map, (name: string | undefined) => name ?? null);
  // Every look its readers take, by the entry looked at.
  const asked: (string | undefined)[] = [];
  const counted = mapEntryFamily(map, (name: string | undefined) => {
    asked.push(name);
    return name ?? null;
  });
  const store = createStore();
  const publish = (entries: [number, string][]) => store.set(map, { kind: 'data', value: new Map(entries) });
  return { map, entry, counted, store, publish, asked };
}

describe('one entry of a map store', () => {
  it('tells only the readers of the keys a new map changed', () => {
    const { entry, store, publish } = fixture();
    const told: string[] = [];
    // Key 3 is watched but in neither map, so it must stay silent; key 4 is published but
    // unwatched.
    for (const key of [1, 2, 3]) store.sub(entry(key), () => told.push(`${key}: ${store.get(entry(key))}`));
    publish([
      [1, 'Ava'],
      [2, 'Ben'],
      [4, 'Dan'],
    ]);
    publish([
      [1, 'Ava Hill'],
      [2, 'Ben'],
    ]);
    expect(told).toEqual(['2: Ben', '1: Ava Hill']);
    expect([1, 2, 3, 4].map((key) => store.get(entry(key)))).toEqual(['Ava Hill', 'Ben', null, null]);
  });

  it('asks a watched key again only when its own entry changed', () => {
    const { store, publish, asked, counted, map } = fixture();
    const stops = [1, 2].map((key) => store.sub(counted(key), () => undefined));
    // Drops the looks taken while subscribing, so that only repeated ones count.
    asked.length = 0;
    // A burst of other keys, as a page of chats brings, and then one of the watched.
    publish([
      [1, 'Ava'],
      [5, 'Eve'],
      [6, 'Fay'],
    ]);
    expect(asked).toEqual([]);
    const unchanged = store.get(map);
    // Setting the same state object is no change, and the map after it differs from the last only
    // in key 2, which leaves one look.
    store.set(map, unchanged);
    publish([
      [1, 'Ava'],
      [2, 'Ben'],
    ]);
    expect(asked).toEqual(['Ben']);
    for (const stop of stops) stop();
  });

  it.each([
    { case: 'before anything watches the map', watchFirst: false },
    { case: 'while the tap already watches it', watchFirst: true },
  ])('reads the current entry on a first look $case, and follows it once watched', ({ watchFirst }) => {
    const { entry, store, publish } = fixture({ kind: 'loading' });
    // Watching the tap while the map loads leaves it holding an empty map, not null, so the later
    // publication must reach it before key 7 is read.
    const stopTap = watchFirst ? store.sub(entry.tap, () => undefined) : () => undefined;
    publish([[7, 'Gus']]);
    expect(store.get(entry(7))).toBe('Gus');
    const seen: (string | null)[] = [];
    const stop = store.sub(entry(7), () => seen.push(store.get(entry(7))));
    publish([[7, 'Gus Hall']]);
    stop();
    stopTap();
    // Watched by nothing now: a look reads the store as it is, not the tap's last map.
    publish([[7, 'Gus Hart']]);
    expect([seen, store.get(entry(7))]).toEqual([['Gus Hall'], 'Gus Hart']);
  });
});
