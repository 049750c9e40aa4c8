import { mapOrNull } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

export type ConnectionState = 'waitingForNetwork' | 'connectingToProxy' | 'connecting' | 'updating' | 'ready';

/**
 * Ready has no entry because it is the fallback: "connectionStateReady" finds nothing here and so
 * becomes 'ready'.
 */
const STATES: Readonly<Record<string, ConnectionState>> = {
  connectionStateWaitingForNetwork: 'waitingForNetwork',
  connectionStateConnectingToProxy: 'connectingToProxy',
  connectionStateConnecting: 'connecting',
  connectionStateUpdating: 'updating',
};

/** Any state TDLib may add later counts as connected. */
export function connectionStateOf(update: JsonMap): ConnectionState {
  const type = mapOrNull(update, 'state')?.['@type'];
  return (typeof type === 'string' ? STATES[type] : undefined) ?? 'ready';
}
