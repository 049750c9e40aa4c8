/*
 * Checks that definedKeys drops null and undefined but keeps empty text, zero and false, comparing
 * JSON text because toEqual would not notice a changed key order.
 */
import { definedKeys } from './defined-keys';

describe('the keys with a value', () => {
  it.each([
    ['none and absent dropped', { a: 1, b: null, c: undefined, d: 'x' }, '{"a":1,"d":"x"}'],
    ['empty and false values kept', { e: '', z: 0, f: false, l: [] }, '{"e":"","z":0,"f":false,"l":[]}'],
    ['the order kept around a dropped key', { z: 'first', m: null, a: 'last' }, '{"z":"first","a":"last"}'],
    ['nothing at all', { a: null }, '{}'],
  ])('%s', (_name, entries, json) => {
    expect(JSON.stringify(definedKeys(entries))).toBe(json);
  });
});
