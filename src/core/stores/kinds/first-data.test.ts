/*
 * Checks that a promise for an atom's first loaded value settles through the atom's later change,
 * either with the value or with the load's error.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import { atom, createStore } from 'jotai';
import { firstDataOf } from './first-data';

/** A source that is loading when asked and then settles as given. */
function settledLater(settled: AsyncValue<number>): Promise<number> {
  const store = createStore();
  const source = atom<AsyncValue<number>>({ kind: 'loading' });
  // Asked while the source still loads, so the answer must come through the subscription.
  const first = firstDataOf(store, source);
  store.set(source, settled);
  return first;
}

describe('the first loaded value', () => {
  it('is the value once loaded, and the error once the load failed, not a wait for a value to come', async () => {
    await expect(settledLater({ kind: 'data', value: 7 })).resolves.toBe(7);
    await expect(settledLater({ kind: 'error', error: new Error('getMe failed') })).rejects.toThrow('getMe failed');
  });
});
