/*
 * Handles folder invite links from both ends: the user's own links are edited or deleted, and a
 * link is opened to add a folder or more chats to one. An own link is held in two places, in its
 * folder's list and in the account's invites by slug, and the handlers here update both. The slug
 * parsed from the address joins the two. Changes to the folders themselves go through
 * changeFolders, so that clients are told before the request is answered.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import type { SimFolder, SimFolderLink } from './account-data';
import { changeFolders, folderOf, shareableChatIds } from './folder-handlers';
import { accountOf } from './lookup';
import { parseTelegramLink } from './telegram-links';

// The user's own folder links changed or dropped, shared folders added by link, and the new chats of one taken.

const idsOf = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

/**
 * The chat ids are copied, so the object sent does not share the array kept in the folder.
 */
const linkObject = (link: SimFolderLink) => ({
  '@type': 'chatFolderInviteLink',
  invite_link: link.inviteLink,
  name: link.name,
  chat_ids: [...link.chatIds],
});

/** The folder and the place of its own link the request names; null once the request failed. */
function ownLinkOf(context: RequestContext): { folder: SimFolder; index: number } | null {
  const folder = folderOf(context);
  if (folder === null) return null;
  // The address must match the stored one exactly, and only within the folder named by the
  // request.
  const index = folder.inviteLinks.findIndex((link) => link.inviteLink === context.request.invite_link);
  if (index >= 0) return { folder, index };
  context.fail(400, 'INVITE_SLUG_EXPIRED');
  return null;
}

/**
 * Gives null for text that is no Telegram link and for links of another kind, which callers treat
 * as no invite.
 */
const slugOf = (inviteLink: string) => {
  const link = parseTelegramLink(inviteLink);
  return link?.kind === 'folderInvite' ? link.slug : null;
};

export const folderLinkHandlers: HandlerTable = {
  editChatFolderInviteLink: {
    phase: 'ready',
    handle(context) {
      const own = ownLinkOf(context);
      if (own === null) return;
      const { folder, index } = own;
      const { data } = accountOf(context);
      const chatIds = idsOf(context.request.chat_ids);
      const shareable = shareableChatIds(data, folder);
      if (chatIds.length === 0 || chatIds.some((id) => !shareable.includes(id))) {
        return context.fail(400, 'CHATLISTS_TOO_MUCH');
      }
      const old = folder.inviteLinks[index] as SimFolderLink;
      const link = { inviteLink: old.inviteLink, name: String(context.request.name ?? ''), chatIds };
      folder.inviteLinks.splice(index, 1, link);
      const slug = slugOf(link.inviteLink);
      const invite = slug === null ? undefined : data.folderInvites.get(slug);
      // Only the chats are carried over: the invite's name is the folder's, so the link's new name
      // has no place there. The address stays the same, so the slug still finds the entry.
      if (slug !== null && invite !== undefined) data.folderInvites.set(slug, { ...invite, chatIds });
      context.reply(linkObject(link));
    },
  },
  deleteChatFolderInviteLink: {
    phase: 'ready',
    handle(context) {
      const own = ownLinkOf(context);
      if (own === null) return;
      const { folder, index } = own;
      const { data } = accountOf(context);
      // The slug has to be read before the splice below, after which the index no longer points at
      // this link.
      const slug = slugOf(folder.inviteLinks[index]?.inviteLink ?? '');
      if (slug !== null) data.folderInvites.delete(slug);
      changeFolders(context, () => folder.inviteLinks.splice(index, 1));
      context.reply(ok);
    },
  },
  /** A folder not added yet is made from the link; an added one takes the chats chosen. */
  addChatFolderByInviteLink: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const slug = slugOf(String(context.request.invite_link ?? ''));
      const invite = slug === null ? undefined : data.folderInvites.get(slug);
      if (slug === null || invite === undefined) return context.fail(400, 'INVITE_SLUG_EXPIRED');
      const chatIds = idsOf(context.request.chat_ids);
      // Only chats the invite offers can be chosen, whether or not the folder was added before.
      if (chatIds.some((id) => !invite.chatIds.includes(id))) return context.fail(400, 'Chat not found');
      // An invite whose folderId is null, as after its folder was deleted, matches nothing here
      // and leads to a new folder below.
      const added = data.folders.find((folder) => folder.id === invite.folderId);
      if (added !== undefined) {
        changeFolders(context, () => {
          // Chats the folder already includes are skipped, so opening the link again with the same
          // choice adds nothing.
          added.includedChatIds.push(...chatIds.filter((id) => !added.includedChatIds.includes(id)));
        });
        return context.reply(ok);
      }
      const folder: SimFolder = {
        id: Math.max(1, ...data.folders.map((candidate) => candidate.id)) + 1,
        name: invite.name,
        iconName: invite.iconName,
        colorId: -1,
        isShareable: true,
        pinnedChatIds: [],
        includedChatIds: chatIds,
        excludedChatIds: [],
        chatTypes: new Set(),
        inviteLinks: [],
      };
      // Remembering the new id sends the next opening of this link into the branch above instead
      // of creating another folder.
      data.folderInvites.set(slug, { ...invite, folderId: folder.id });
      changeFolders(context, () => data.folders.push(folder));
      context.reply(ok);
    },
  },
  processChatFolderNewChats: {
    phase: 'ready',
    handle(context) {
      const folder = folderOf(context);
      if (folder === null) return;
      const { data } = accountOf(context);
      const chatIds = idsOf(context.request.added_chat_ids);
      if (chatIds.some((id) => !data.chats.has(id))) return context.fail(400, 'Chat not found');
      // With no chats sent the folder stays as it is, though clients still get the folder list
      // again.
      changeFolders(context, () => {
        folder.includedChatIds.push(...chatIds.filter((id) => !folder.includedChatIds.includes(id)));
      });
      context.reply(ok);
    },
  },
};
