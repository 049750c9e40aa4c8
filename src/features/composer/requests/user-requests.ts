import type { TdSend } from '@core/tdlib-session/td-send';
import { User } from '@models/user/user';

/** The signed-in user, as a bot's phone request shares it. */
export async function getMe(send: TdSend): Promise<User> {
  return User.fromJson(await send({ '@type': 'getMe' }));
}
