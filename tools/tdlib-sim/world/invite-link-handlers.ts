import type { HandlerTable, RequestContext } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { inviteLinkObject } from './group-members';
import { accountOf, chatOf } from './lookup';

// A chat's invite links: the primary one, named ones with their joined counts, new ones and revoked ones.

/** The chat's links, its primary one first made from the stored primary link. */
function linksOf(data: AccountData, chat: SimChat): TdObject[] {
  if (chat.inviteLinks === undefined) {
    chat.inviteLinks = chat.inviteLink === undefined ? [] : [inviteLinkObject(chat.inviteLink, data.myUserId)];
  }
  return chat.inviteLinks;
}

/** Links made by the stand-in never repeat: the chat and a running number. */
function freshLink(chat: SimChat, links: readonly TdObject[]): string {
  return `https://t.me/+velq${Math.abs(chat.id)}x${links.length + 1}`;
}

function revoke(context: RequestContext, chat: SimChat, wanted: string) {
  const { data } = accountOf(context);
  const links = linksOf(data, chat);
  const at = links.findIndex((link) => link.invite_link === wanted && link.is_revoked !== true);
  const found = links[at];
  if (found === undefined) return context.fail(400, 'INVITE_HASH_EXPIRED');
  const revoked = { ...found, is_primary: false, is_revoked: true };
  links.splice(at, 1, revoked);
  const answer: TdObject[] = [revoked];
  if (found.is_primary === true) {
    const now = Math.floor(context.sim.now() / 1000);
    const primary = inviteLinkObject(freshLink(chat, links), Number(found.creator_user_id), now);
    links.unshift(primary);
    chat.inviteLink = String(primary.invite_link);
    answer.unshift(primary);
  }
  context.reply({ '@type': 'chatInviteLinks', total_count: answer.length, invite_links: answer });
}

export const inviteLinkHandlers: HandlerTable = {
  /** The creator's links that are (or are not) revoked, newest first; offsets are not paged further here. */
  getChatInviteLinks: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const { request } = context;
      const creator = Number(request.creator_user_id ?? 0);
      const revoked = request.is_revoked === true;
      const limit = Number(request.limit ?? 0);
      if (limit <= 0) return context.fail(400, 'Parameter limit must be positive');
      const wanted = linksOf(accountOf(context).data, chat).filter(
        (link) => Number(link.creator_user_id) === creator && (link.is_revoked === true) === revoked,
      );
      context.reply({ '@type': 'chatInviteLinks', total_count: wanted.length, invite_links: wanted.slice(0, limit) });
    },
  },
  /** A new link on top, with the name asked for. */
  createChatInviteLink: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const { data } = accountOf(context);
      const links = linksOf(data, chat);
      const link: TdObject = {
        ...inviteLinkObject(freshLink(chat, links), data.myUserId, Math.floor(context.sim.now() / 1000)),
        name: String(context.request.name ?? ''),
        is_primary: false,
      };
      links.unshift(link);
      context.reply(link);
    },
  },
  /** A revoked primary link is replaced by a new one at once. */
  revokeChatInviteLink: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      revoke(context, chat, String(context.request.invite_link ?? ''));
    },
  },
};
