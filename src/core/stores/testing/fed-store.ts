import type { StoreObject } from '@core/stores/kinds/account-store';
import { recorder } from '@core/testing/recorder';
import type { TdJsonMap } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { Subject } from 'rxjs';

/** A store started on a bare feed of updates: `burst` hands its files over in one task and waits for the publication. */
export function fedStore<T>(store: StoreObject<T>) {
  const updates = new Subject<TelegramUpdate>();
  const seen = recorder<T>();
  const bridge = {
    send: () => Promise.reject(new Error('not asked')),
    sendDirect: () => undefined,
    updates: () => updates.asObservable(),
  };
  store.start(bridge, seen.publish);
  const published = () => seen.states.filter((state) => state.kind === 'data').length;
  const burst = async (...files: TdJsonMap[]) => {
    for (const file of files) {
      updates.next(new TelegramUpdate('updateFile', { '@type': 'updateFile', file: { '@type': 'file', ...file } }));
    }
    await Promise.resolve();
  };
  return { seen, published, burst };
}
