import type { AsyncValue } from '@core/preferences/async-notifier';
import type { AppStore } from '@core/provider-container';
import type { Atom } from 'jotai';

/** The atom's first loaded value, or its load's error; watching it meanwhile keeps its store running. */
export function firstDataOf<T>(store: AppStore, source: Atom<AsyncValue<T>>): Promise<T> {
  return new Promise((resolve, reject) => {
    const check = (): boolean => {
      const value = store.get(source);
      if (value.kind === 'loading') return false;
      if (value.kind === 'data') resolve(value.value);
      else reject(value.error);
      return true;
    };
    const unsubscribe = store.sub(source, () => {
      if (check()) unsubscribe();
    });
    if (check()) unsubscribe();
  });
}
