import type { AsyncValue } from '@core/preferences/async-notifier';

/** Collects what a store publishes. */
export function recorder<T>() {
  const states: AsyncValue<T>[] = [];
  return {
    states,
    publish: (state: AsyncValue<T>) => {
      states.push(state);
    },
    /** The last published data; fails the test when the last state is not data. */
    data: (): T => {
      const last = states.at(-1);
      if (last?.kind !== 'data') throw new Error(`expected data, the store holds ${last?.kind ?? 'nothing'}`);
      return last.value;
    },
  };
}
