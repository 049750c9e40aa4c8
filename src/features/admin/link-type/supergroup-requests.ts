import { idNumber } from '@core/tdlib-session/td-send';
import type { UsernameCheck } from '@models/enums/tdlib-vocabulary';
import { mapOrEmpty, reqInt } from '@models/read/fields';
import { usernameCheckOf } from '@models/results/username-check';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Bridge = Pick<TdlibBridge, 'send'>;

/** Any failure of the check reads as an invalid name. */
export async function checkChatUsername(bridge: Bridge, chatId: string, username: string): Promise<UsernameCheck> {
  try {
    const reply = await bridge.send({ '@type': 'checkChatUsername', chat_id: idNumber('chat_id', chatId), username });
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
export async function ensureSupergroup(bridge: Bridge, chatId: string): Promise<SupergroupChat> {
  let chat = await bridge.send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) });
  if (mapOrEmpty(chat, 'type')['@type'] === 'chatTypeBasicGroup') {
    chat = await bridge.send({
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
  bridge: Bridge,
  chatId: string,
  change: (supergroupId: number) => Promise<unknown>,
): Promise<string> {
  const target = await ensureSupergroup(bridge, chatId);
  try {
    await change(target.supergroupId);
  } catch (error) {
    throw target.chatId === chatId ? error : new FailedAfterUpgrade(target.chatId, error);
  }
  return target.chatId;
}

/** An empty username takes the public link away. */
export function setSupergroupUsername(bridge: Bridge, chatId: string, username: string): Promise<string> {
  return changeSupergroup(bridge, chatId, (supergroupId) =>
    bridge.send({ '@type': 'setSupergroupUsername', supergroup_id: supergroupId, username }),
  );
}
