import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { catchError, defer, EMPTY, filter, firstValueFrom, merge } from 'rxjs';
import { isAuthorizationReadyUpdate } from './authorization';

/**
 * Resolves once the account's authorization state is ready, at once when it is already; also when the
 * bridge's updates end, as nothing can make it ready then. No time limit.
 */
export async function whenAuthorizationReady(bridge: TdlibBridge): Promise<void> {
  const readyUpdate = bridge.liveUpdates().pipe(filter(isAuthorizationReadyUpdate));
  // The bridge replays no authorization state: once listening, the present one is asked for.
  const readyNow = defer(() => bridge.send({ '@type': 'getAuthorizationState' })).pipe(
    filter((state) => state['@type'] === 'authorizationStateReady'),
    // No client yet: its ready state will come as an update.
    catchError(() => EMPTY),
  );
  await firstValueFrom(merge(readyUpdate, readyNow), { defaultValue: null });
}
