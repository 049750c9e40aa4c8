import type { TdSend } from '@core/tdlib-session/td-send';
import { reqInt } from '@models/read/fields';
import { TdlibException } from '@tdlib/tdlib-exception';

/**
 * The chat joined, as decimal text; none when the join waits for an administrator's approval, which TDLib
 * tells as a result or, in older versions, as the error "INVITE_REQUEST_SENT".
 */
export async function joinChatByInviteLink(send: TdSend, inviteLink: string): Promise<string | null> {
  try {
    const reply = await send({ '@type': 'joinChatByInviteLink', invite_link: inviteLink });
    return reply['@type'] === 'chatJoinResultSuccess' ? `${reqInt(reply, 'chat_id')}` : null;
  } catch (error) {
    if (error instanceof TdlibException && error.message === 'INVITE_REQUEST_SENT') return null;
    throw error;
  }
}
