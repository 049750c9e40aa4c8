import { optInt } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** The signed-in user's id, asked of TDLib once when needed. */
export async function ownUserId(bridge: Pick<TdlibBridge, 'send'>): Promise<number> {
  return optInt(await bridge.send({ '@type': 'getMe' }), 'id', 0);
}
