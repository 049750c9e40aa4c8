import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { catchError, defer, EMPTY, filter, firstValueFrom, merge } from 'rxjs';
import { isAuthorizationReadyUpdate } from './authorization';

/**
 * Resolves once the account's authorization state is ready, at once when it is already; also when the
 * bridge's updates end, as nothing can make it ready then. No time limit.
 */
export async function whenAuthorizationReady(bridge: Pick<TdlibBridge, 'send' | 'updates'>): Promise<void> {
  // The bridge caches no authorization state, so its replay holds no stale one.
  const readyUpdate = bridge.updates().pipe(filter(isAuthorizationReadyUpdate));
  // Once listening, the present state is asked for.
  const readyNow = defer(() => bridge.send({ '@type': 'getAuthorizationState' })).pipe(
    filter((state) => state['@type'] === 'authorizationStateReady'),
    // No client yet: its ready state will come as an update.
    catchError(() => EMPTY),
  );
  await firstValueFrom(merge(readyUpdate, readyNow), { defaultValue: null });
}
