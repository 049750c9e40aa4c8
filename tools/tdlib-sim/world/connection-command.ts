import type { SimClient } from '../engine/client';
import type { SimServices } from '../engine/handler';

export type SimConnectionState =
  | 'connectionStateWaitingForNetwork'
  | 'connectionStateConnectingToProxy'
  | 'connectionStateConnecting'
  | 'connectionStateUpdating'
  | 'connectionStateReady';

/** A test puts the client's connection where it wants it; TDLib tells every change. */
export function commandConnectionState(sim: SimServices, client: SimClient, state: SimConnectionState): void {
  if (client.connectionState === state) return;
  client.connectionState = state;
  sim.emit(client, { '@type': 'updateConnectionState', state: { '@type': state } });
}
