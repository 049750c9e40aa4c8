import type { AppStore } from '@core/provider-container';
import { chatFolders } from '@core/stores/values/app-values';
import type { Clock } from '@platform/clock/types';

export const FOLDER_WAIT_MS = 10_000;

/** The ids of the chat folders the current account has now; none while they are not known. */
export function chatFolderIdsNow(store: AppStore): readonly number[] {
  const folders = store.get(chatFolders.current);
  return folders.kind === 'data' ? folders.value.map((folder) => folder.id) : [];
}

/** The first folder that was not there before an invite was added, as soon as TDLib lists it (at most 10 s). */
export function awaitFolderFromInvite(
  store: AppStore,
  before: readonly number[],
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>,
): Promise<number | null> {
  return new Promise((resolve) => {
    const find = () => chatFolderIdsNow(store).find((id) => !before.includes(id)) ?? null;
    let timer: ReturnType<Clock['setTimeout']> | null = null;
    let unsubscribe: () => void = () => undefined;
    const finish = (id: number | null) => {
      if (timer !== null) clock.clearTimeout(timer);
      unsubscribe();
      resolve(id);
    };
    const found = find();
    if (found !== null) return resolve(found);
    unsubscribe = store.sub(chatFolders.current, () => {
      const id = find();
      if (id !== null) finish(id);
    });
    timer = clock.setTimeout(() => finish(null), FOLDER_WAIT_MS);
  });
}
