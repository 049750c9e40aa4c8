import type { HandlerTable } from '../engine/handler';
import type { AccountData, SimChat } from './account-data';
import { joinAsMember } from './chat-action-handlers';
import { introduceChat } from './client-view';
import { accountOf } from './lookup';
import { tellMembersChanged } from './member-changes';
import { addSupergroup } from './seed-world';
import { parseTelegramLink } from './telegram-links';
import { isMember } from './write-access';

const JOINED_BY_LINK = { '@type': 'messageChatJoinByLink' };

/** Whether the account is in the group now; a chat of another kind counts as in. */
function isInGroup(data: AccountData, chat: SimChat): boolean {
  const { type } = chat;
  const group =
    type['@type'] === 'chatTypeBasicGroup'
      ? data.basicGroups.get(Number(type.basic_group_id))
      : type['@type'] === 'chatTypeSupergroup'
        ? data.supergroups.get(Number(type.supergroup_id))
        : undefined;
  return group === undefined || isMember(group);
}

/** Supergroups made when the user joins a chat known only by its invite start here. */
const FIRST_JOINED_SUPERGROUP = 900_000;

// Joining by invite: a chat the account has is simply opened; an invite that asks for approval sends a
// request; an invite to a chat the account has never seen makes that chat, with the user in it.
export const inviteJoinHandlers: HandlerTable = {
  joinChatByInviteLink: {
    phase: 'ready',
    handle(context) {
      const link = parseTelegramLink(String(context.request.invite_link ?? ''));
      if (link?.kind !== 'chatInvite') return context.fail(400, 'Wrong invite link');
      const { data } = accountOf(context);
      const invite = data.chatInvites.get(link.hash);
      if (invite === undefined) return context.fail(400, 'INVITE_HASH_EXPIRED');
      if (invite.chatId === null && invite.createsJoinRequest) {
        return context.reply({ '@type': 'chatJoinResultRequestSent' });
      }
      let chat = invite.chatId === null ? undefined : data.chats.get(invite.chatId);
      if (invite.chatId === null) {
        let id = FIRST_JOINED_SUPERGROUP;
        while (data.supergroups.has(id)) id += 1;
        chat = addSupergroup(
          data,
          id,
          { isChannel: invite.type === 'inviteLinkChatTypeChannel', memberCount: invite.memberCount + 1 },
          { title: invite.title, createdDate: Math.floor(context.sim.now() / 1000) },
        );
        data.chatInvites.set(link.hash, { chatId: chat.id });
      }
      if (chat === undefined) throw new Error(`tdlib-sim: an invite to a missing chat ${invite.chatId}`);
      introduceChat(context.sim, context.client, data, chat);
      if (invite.chatId === null) {
        tellMembersChanged(context, chat, null, JOINED_BY_LINK);
      } else if (!isInGroup(data, chat)) {
        joinAsMember(context, chat, JOINED_BY_LINK);
      }
      context.reply({ '@type': 'chatJoinResultSuccess', chat_id: chat.id });
    },
  },
};
