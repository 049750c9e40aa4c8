import { User } from '@models/user/user';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** The signed-in user, as a bot's phone request shares it. */
export async function getMe(bridge: Pick<TdlibBridge, 'send'>): Promise<User> {
  return User.fromJson(await bridge.send({ '@type': 'getMe' }));
}
