import { parseGroupCall } from '@features/calls/group/group-call';
import { reqInt } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Bridge = Pick<TdlibBridge, 'send'>;

export interface CreatedCallLink {
  readonly groupCallId: number;
  readonly link: string;
}

async function inviteLinkOf(bridge: Bridge, groupCallId: number): Promise<string> {
  return parseGroupCall(await bridge.send({ '@type': 'getGroupCall', group_call_id: groupCallId })).inviteLink;
}

/** A conference nobody joined yet, for its link. */
export async function createCallLink(bridge: Bridge): Promise<CreatedCallLink> {
  const reply = await bridge.send({ '@type': 'createGroupCall', join_parameters: null });
  const groupCallId = reqInt(reply, 'group_call_id');
  return { groupCallId, link: await inviteLinkOf(bridge, groupCallId) };
}

/** The old link stops working; answers the new one. */
export async function revokeCallLink(bridge: Bridge, groupCallId: number): Promise<string> {
  await bridge.send({ '@type': 'revokeGroupCallInviteLink', group_call_id: groupCallId });
  return inviteLinkOf(bridge, groupCallId);
}

/** The running call's link, asked of TDLib when the call does not carry one yet. */
export async function callInviteLink(bridge: Bridge, groupCallId: number, known: string): Promise<string> {
  return known !== '' ? known : inviteLinkOf(bridge, groupCallId);
}
