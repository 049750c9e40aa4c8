import type { TdSend } from '@core/tdlib-session/td-send';
import { parseGroupCall } from '@features/calls/group/group-call';
import { reqInt } from '@models/read/fields';

export interface CreatedCallLink {
  readonly groupCallId: number;
  readonly link: string;
}

async function inviteLinkOf(send: TdSend, groupCallId: number): Promise<string> {
  return parseGroupCall(await send({ '@type': 'getGroupCall', group_call_id: groupCallId })).inviteLink;
}

/** A conference nobody joined yet, for its link. */
export async function createCallLink(send: TdSend): Promise<CreatedCallLink> {
  const reply = await send({ '@type': 'createGroupCall', join_parameters: null });
  const groupCallId = reqInt(reply, 'group_call_id');
  return { groupCallId, link: await inviteLinkOf(send, groupCallId) };
}

/** The old link stops working; answers the new one. */
export async function revokeCallLink(send: TdSend, groupCallId: number): Promise<string> {
  await send({ '@type': 'revokeGroupCallInviteLink', group_call_id: groupCallId });
  return inviteLinkOf(send, groupCallId);
}

/** The running call's link, asked of TDLib when the call does not carry one yet. */
export async function callInviteLink(send: TdSend, groupCallId: number, known: string): Promise<string> {
  return known !== '' ? known : inviteLinkOf(send, groupCallId);
}
