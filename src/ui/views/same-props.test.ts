/*
 * Checks `sameProps` on pairs of props objects: differing values, differing key sets and the
 * corner cases of `Object.is`.
 */
import { sameProps } from './same-props';

/**
 * Shared by both sides, because functions compare by identity and two separate handlers would
 * count as a change.
 */
const onPress = () => undefined;

describe('sameProps', () => {
  it.each<[string, object, object, boolean]>([
    ['the same values in new objects', { top: 4, onPress, row: null }, { top: 4, onPress, row: null }, true],
    ['one value changed', { top: 4, onPress }, { top: 5, onPress }, false],
    ['a key more on the new side', { top: 4 }, { top: 4, selected: false }, false],
    ['a key fewer on the new side', { top: 4, selected: false }, { top: 4 }, false],
    ['another key, both undefined', { testID: undefined }, { label: undefined }, false],
    ['NaN against NaN', { top: Number.NaN }, { top: Number.NaN }, true],
    ['0 against -0, as memo tells them apart', { top: 0 }, { top: -0 }, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameProps(a, b)).toBe(same);
  });
});
