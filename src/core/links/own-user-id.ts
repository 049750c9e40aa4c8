import type { TdSend } from '@core/tdlib-session/td-send';
import { optInt } from '@models/read/fields';

/** The signed-in user's id, asked of TDLib once when needed. */
export async function ownUserId(send: TdSend): Promise<number> {
  return optInt(await send({ '@type': 'getMe' }), 'id', 0);
}
