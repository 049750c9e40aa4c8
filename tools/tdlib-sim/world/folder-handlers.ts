/*
 * Serves the requests that read, create, edit, delete, share and reorder an account's chat
 * folders. A handler first resolves the folder and checks what was sent, failing the request
 * before anything is changed. Changes to the folders then run inside changeFolders, which compares
 * chat positions from before and after and emits the differences to the account's clients, and the
 * reply follows those updates. Folders live in the account's data, next to a map of invites by
 * slug that points back to them by folder id, so deleting or sharing a folder has to keep both in
 * step.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { AccountData, SimChat, SimFolder, SimFolderFilter } from './account-data';
import { type ListKey, positionObject } from './chat-lists';
import { clientsOf } from './client-view';
import {
  chatFolderInfo,
  chatFolderObject,
  chatFoldersUpdate,
  folderFromRequest,
  folderIncludes,
  recommendedFolderObject,
} from './folder-objects';
import { accountOf } from './lookup';

// Chat folders: their filters, their order, and the user's own invite links to them.

const folderKey = (folder: SimFolder): ListKey => `folder:${folder.id}`;

/**
 * Null means the request has already been failed, so a caller must return without answering again.
 * A missing id is looked up as 0.
 */
export function folderOf(context: RequestContext): SimFolder | null {
  const id = Number(context.request.chat_folder_id ?? 0);
  const folder = accountOf(context).data.folders.find((candidate) => candidate.id === id);
  if (folder === undefined) context.fail(400, 'Chat folder not found');
  return folder ?? null;
}

/** Each chat's position in every folder it is in, as text, to see what a change moved. */
function folderPositions(data: AccountData, chat: SimChat): Map<ListKey, string> {
  // A chat outside a folder gets no entry, so a key that is missing later means the chat left that
  // folder.
  const positions = new Map<ListKey, string>();
  for (const folder of data.folders) {
    if (folderIncludes(data, folder, chat)) {
      positions.set(folderKey(folder), JSON.stringify(positionObject(data, chat, folderKey(folder))));
    }
  }
  return positions;
}

/** Changes the folders, then tells every client the new list and each position that came, moved or went. */
export function changeFolders(context: RequestContext, change: (data: AccountData) => void): void {
  const account = accountOf(context);
  const { data } = account;
  const chats = [...data.chats.values()];
  // The positions must be taken before the change runs, because the change alters the folders in
  // place and the old state cannot be worked out afterwards.
  const before = new Map(chats.map((chat) => [chat.id, folderPositions(data, chat)]));
  change(data);
  for (const client of clientsOf(context.sim, account)) {
    // The folder list goes out first, so a client hears of a new folder before it gets positions
    // in it.
    context.sim.emit(client, chatFoldersUpdate(data));
    for (const chat of chats) {
      // A client that does not know the chat yet is not sent a position for it.
      if (!client.knownChats.has(chat.id)) continue;
      const was = before.get(chat.id) ?? new Map<ListKey, string>();
      const now = folderPositions(data, chat);
      // Keys from both sides are needed: one found only in the old map is a chat that left, one
      // found only in the new map is a chat that came in.
      for (const key of new Set([...was.keys(), ...now.keys()])) {
        const position = now.get(key);
        // Positions are kept as JSON text so that equal ones compare equal here; two separate
        // objects never would.
        if (position === was.get(key)) continue;
        // Order "0" tells the client to take the chat out of the list. It is used when the new map
        // has no entry for the key.
        const gone = { '@type': 'chatPosition', list: listOfKey(key), order: '0', is_pinned: false };
        context.sim.emit(client, {
          '@type': 'updateChatPosition',
          chat_id: chat.id,
          position: position === undefined ? gone : (JSON.parse(position) as TdObject),
        });
      }
    }
  }
}

/**
 * Undoes folderKey, so "folder:2" gives chat_folder_id 2. It is meant for folder keys alone, which
 * are the only ones folderPositions produces.
 */
function listOfKey(key: ListKey): TdObject {
  return { '@type': 'chatListFolder', chat_folder_id: Number(key.slice('folder:'.length)) };
}

/** TDLib's checks of a folder sent to create or edit; the problem, or null. */
function filterProblem(data: AccountData, name: string, filter: SimFolderFilter): string | null {
  // The checks run in a fixed order and the first problem is the one reported, so a blank name
  // hides an unknown chat.
  if (name.trim() === '') return 'Title must be non-empty';
  const named = [...filter.pinnedChatIds, ...filter.includedChatIds, ...filter.excludedChatIds];
  if (named.some((id) => !data.chats.has(id))) return 'Chat not found';
  // Only the include_ types bring chats in. A folder with just exclude_ types and no pinned or
  // included chats would be empty, and is refused; excluded chats do not count either.
  const choosesTypes = [...filter.chatTypes].some((key) => key.startsWith('include_'));
  if (!choosesTypes && filter.pinnedChatIds.length + filter.includedChatIds.length === 0) {
    return 'Folder must contain at least 1 chat';
  }
  return null;
}

/** Groups and channels can be shared through a folder's link; private and secret chats cannot. */
export function shareableChatIds(data: AccountData, folder: SimFolder): number[] {
  // Pinned chats come before included ones. An id the account has no chat for has no type and
  // drops out.
  return [...folder.pinnedChatIds, ...folder.includedChatIds].filter((id) => {
    const kind = data.chats.get(id)?.type['@type'];
    return kind === 'chatTypeBasicGroup' || kind === 'chatTypeSupergroup';
  });
}

/**
 * Turns the request's folder into checked fields. Like folderOf, it answers with the error itself
 * and returns null, so a caller only has to stop.
 */
function folderSent(context: RequestContext): ReturnType<typeof folderFromRequest> | null {
  const sent = context.request.folder;
  if (!isJsonObject(sent)) {
    context.fail(400, 'Folder must be non-empty');
    return null;
  }
  const folder = folderFromRequest(sent);
  const problem = filterProblem(accountOf(context).data, folder.name, folder);
  if (problem !== null) {
    context.fail(400, problem);
    return null;
  }
  return folder;
}

/** A request on one folder answered with "chats". */
function folderChatsHandler(chatIds: (data: AccountData, folder: SimFolder) => number[]): HandlerTable[string] {
  return {
    phase: 'ready',
    handle(context) {
      const folder = folderOf(context);
      if (folder === null) return;
      // The ids are worked out at each request, so they follow later edits of the folder. The
      // whole list is sent at once, which is why total_count is its length.
      const ids = chatIds(accountOf(context).data, folder);
      context.reply({ '@type': 'chats', total_count: ids.length, chat_ids: ids });
    },
  };
}

export const folderHandlers: HandlerTable = {
  getChatFolder: {
    phase: 'ready',
    handle(context) {
      const folder = folderOf(context);
      if (folder !== null) context.reply(chatFolderObject(folder));
    },
  },
  createChatFolder: {
    phase: 'ready',
    handle(context) {
      const sent = folderSent(context);
      if (sent === null) return;
      const { data } = accountOf(context);
      // The new id is one above the highest in use and at least 2: with folders 1 and 4 it is 5,
      // with none it is 2. A new folder starts unshared, without links.
      const created: SimFolder = {
        id: Math.max(1, ...data.folders.map((folder) => folder.id)) + 1,
        name: sent.name,
        iconName: sent.iconName ?? 'Custom',
        colorId: sent.colorId ?? -1,
        isShareable: false,
        pinnedChatIds: sent.pinnedChatIds,
        includedChatIds: sent.includedChatIds,
        excludedChatIds: sent.excludedChatIds,
        chatTypes: sent.chatTypes,
        inviteLinks: [],
      };
      changeFolders(context, () => data.folders.push(created));
      context.reply(chatFolderInfo(created));
    },
  },
  editChatFolder: {
    phase: 'ready',
    handle(context) {
      const folder = folderOf(context);
      // The sent folder is looked at only once the target is found; otherwise a request wrong in
      // both ways would be failed twice.
      const sent = folder === null ? null : folderSent(context);
      if (folder === null || sent === null) return;
      // The fields are assigned inside the callback so that the positions taken beforehand still
      // see the old filter. An icon or colour left out of the request keeps its present value, and
      // the shared state and links are not touched.
      changeFolders(context, () => {
        folder.name = sent.name;
        folder.iconName = sent.iconName ?? folder.iconName;
        folder.colorId = sent.colorId ?? folder.colorId;
        // Removes all the old ids and puts in the new ones, keeping the same array; the type set
        // below is likewise cleared and refilled.
        folder.pinnedChatIds.splice(0, Infinity, ...sent.pinnedChatIds);
        folder.includedChatIds.splice(0, Infinity, ...sent.includedChatIds);
        folder.excludedChatIds.splice(0, Infinity, ...sent.excludedChatIds);
        folder.chatTypes.clear();
        for (const key of sent.chatTypes) folder.chatTypes.add(key);
      });
      context.reply(chatFolderInfo(folder));
    },
  },
  /** The chats to leave must be among those the folder offers; the stand-in then keeps them joined. */
  deleteChatFolder: {
    phase: 'ready',
    handle(context) {
      const folder = folderOf(context);
      if (folder === null) return;
      const { data } = accountOf(context);
      const leave = Array.isArray(context.request.leave_chat_ids) ? context.request.leave_chat_ids.map(Number) : [];
      // A folder that is not shareable offers no chats, so naming any chat to leave is then
      // refused.
      const offered = folder.isShareable ? shareableChatIds(data, folder) : [];
      if (leave.some((id) => !offered.includes(id))) return context.fail(400, 'Chat not found');
      changeFolders(context, () => data.folders.splice(data.folders.indexOf(folder), 1));
      // The invites outlive the folder but must forget its id. Ids are handed out again: after the
      // highest folder, say 3, is deleted, the next one created is 3 too, and an old invite would
      // take it for its own.
      for (const [slug, invite] of data.folderInvites) {
        if (invite.folderId === folder.id) data.folderInvites.set(slug, { ...invite, folderId: null });
      }
      context.reply(ok);
    },
  },
  getChatFolderChatsToLeave: folderChatsHandler((data, folder) =>
    folder.isShareable ? shareableChatIds(data, folder) : [],
  ),
  getChatsForChatFolderInviteLink: folderChatsHandler(shareableChatIds),
  getChatFolderInviteLinks: {
    phase: 'ready',
    handle(context) {
      const folder = folderOf(context);
      if (folder === null) return;
      context.reply({
        '@type': 'chatFolderInviteLinks',
        invite_links: folder.inviteLinks.map((link) => ({
          '@type': 'chatFolderInviteLink',
          invite_link: link.inviteLink,
          name: link.name,
          chat_ids: [...link.chatIds],
        })),
      });
    },
  },
  /** Sharing makes the folder shareable; the link opens through checkChatFolderInviteLink like any other. */
  createChatFolderInviteLink: {
    phase: 'ready',
    handle(context) {
      const folder = folderOf(context);
      if (folder === null) return;
      const { data } = accountOf(context);
      // A link shares a plain list of chats, so a folder that picks chats by type or leaves some
      // out cannot have one.
      if (folder.chatTypes.size > 0 || folder.excludedChatIds.length > 0)
        return context.fail(400, 'FILTER_NOT_SUITABLE');
      const chatIds = Array.isArray(context.request.chat_ids) ? context.request.chat_ids.map(Number) : [];
      const shareable = shareableChatIds(data, folder);
      // An empty choice and a chat that cannot be shared get the same error.
      if (chatIds.length === 0 || chatIds.some((id) => !shareable.includes(id))) {
        return context.fail(400, 'CHATLISTS_TOO_MUCH');
      }
      const slug = `folder${folder.id}_${folder.inviteLinks.length + 1}`;
      const link = { inviteLink: `https://t.me/addlist/${slug}`, name: String(context.request.name ?? ''), chatIds };
      // The invite records the folder's id, so opening the user's own link finds this folder as
      // already added instead of making a second one. It carries the folder's name, not the
      // link's.
      data.folderInvites.set(slug, { name: folder.name, iconName: folder.iconName, chatIds, folderId: folder.id });
      changeFolders(context, () => {
        folder.isShareable = true;
        folder.inviteLinks.push(link);
      });
      context.reply({
        '@type': 'chatFolderInviteLink',
        invite_link: link.inviteLink,
        name: link.name,
        chat_ids: [...chatIds],
      });
    },
  },
  reorderChatFolders: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const ids = Array.isArray(context.request.chat_folder_ids) ? context.request.chat_folder_ids.map(Number) : [];
      const known = new Set(data.folders.map((folder) => folder.id));
      // A repeated id is refused as well: [2, 2] has two entries but a set of one, and would
      // otherwise put the same folder in the list twice.
      if (ids.some((id) => !known.has(id)) || new Set(ids).size !== ids.length) {
        return context.fail(400, 'Chat folder not found');
      }
      if (Number(context.request.main_chat_list_position ?? 0) !== 0) {
        return context.fail(400, 'Main chat list can be moved only with Telegram Premium');
      }
      // Folders the request leaves out keep their order behind the named ones, as TDLib does.
      const ordered = [
        ...ids.map((id) => data.folders.find((folder) => folder.id === id) as SimFolder),
        ...data.folders.filter((folder) => !ids.includes(folder.id)),
      ];
      // With folders 1, 2 and 3, a request naming only 3 gives 3, 1, 2. The account's own array is
      // refilled rather than replaced.
      changeFolders(context, () => data.folders.splice(0, data.folders.length, ...ordered));
      context.reply(ok);
    },
  },
  getRecommendedChatFolders: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      // Recommendations are matched by name alone, so one disappears while a folder has the same
      // name and comes back after that folder is renamed or deleted.
      const added = new Set(data.folders.map((folder) => folder.name));
      context.reply({
        '@type': 'recommendedChatFolders',
        chat_folders: data.recommendedFolders
          .filter((recommended) => !added.has(recommended.name))
          .map((recommended) => ({
            '@type': 'recommendedChatFolder',
            folder: recommendedFolderObject(recommended.name, recommended.filter),
            description: recommended.description,
          })),
      });
    },
  },
};
