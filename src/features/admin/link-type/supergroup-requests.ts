import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import type { UsernameCheck } from '@models/enums/tdlib-vocabulary';
import { mapOrEmpty, reqInt } from '@models/read/fields';
import { usernameCheckOf } from '@models/results/username-check';

/** Any failure of the check reads as an invalid name. */
export async function checkChatUsername(send: TdSend, chatId: string, username: string): Promise<UsernameCheck> {
  try {
    const reply = await send({ '@type': 'checkChatUsername', chat_id: idNumber('chat_id', chatId), username });
    return usernameCheckOf(reply['@type']);
  } catch {
    return 'invalid';
  }
}

/** The chat that holds the group, and its supergroup. */
export interface SupergroupChat {
  readonly chatId: string;
  readonly supergroupId: number;
}

/** A basic group becomes a supergroup first, in a new chat: only supergroups have these settings. */
export async function ensureSupergroup(send: TdSend, chatId: string): Promise<SupergroupChat> {
  let chat = await send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) });
  if (mapOrEmpty(chat, 'type')['@type'] === 'chatTypeBasicGroup') {
    chat = await send({
      '@type': 'upgradeBasicGroupChatToSupergroupChat',
      chat_id: idNumber('chat_id', chatId),
    });
  }
  return { chatId: String(reqInt(chat, 'id')), supergroupId: reqInt(mapOrEmpty(chat, 'type'), 'supergroup_id') };
}

/**
 * A change that failed after the basic group had already become a supergroup: the old chat is gone, so the
 * user must carry on in `chatId`.
 */
export class FailedAfterUpgrade extends Error {
  constructor(
    readonly chatId: string,
    readonly failure: unknown,
  ) {
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'FailedAfterUpgrade';
  }
}

/** Runs a supergroup change, upgrading first where needed; answers the chat that now holds the group. */
export async function changeSupergroup(
  send: TdSend,
  chatId: string,
  change: (supergroupId: number) => Promise<unknown>,
): Promise<string> {
  const target = await ensureSupergroup(send, chatId);
  try {
    await change(target.supergroupId);
  } catch (error) {
    throw target.chatId === chatId ? error : new FailedAfterUpgrade(target.chatId, error);
  }
  return target.chatId;
}

/** An empty username takes the public link away. */
export function setSupergroupUsername(send: TdSend, chatId: string, username: string): Promise<string> {
  return changeSupergroup(send, chatId, (supergroupId) =>
    send({ '@type': 'setSupergroupUsername', supergroup_id: supergroupId, username }),
  );
}
