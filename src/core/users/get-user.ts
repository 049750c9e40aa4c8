import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { User } from '@models/user/user';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** "getUser" read into the app's user; TDLib's errors and the time-out pass through. */
export async function getUser(send: TdSend, userId: number): Promise<User> {
  return User.fromJson(await send({ '@type': 'getUser', user_id: userId }));
}

/** A user of the current account, asked for when first read. */
export const userByIdFamily = atomFamily((userId: number) => atom((get) => getUser(get(tdlibBridgeAtom).send, userId)));
