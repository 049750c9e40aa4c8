import type { TdSend } from '@core/tdlib-session/td-send';
import { reqInt } from '@models/read/fields';

/** The chat joined, as decimal text; none when the join waits for an administrator's approval. */
export async function joinChatByInviteLink(send: TdSend, inviteLink: string): Promise<string | null> {
  const reply = await send({ '@type': 'joinChatByInviteLink', invite_link: inviteLink });
  return reply['@type'] === 'chatJoinResultSuccess' ? `${reqInt(reply, 'chat_id')}` : null;
}
