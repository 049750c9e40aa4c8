/*
 * Turns the app's folder operations into TDLib requests and their replies into models. The
 * functions keep no state: the caller passes the send function, and results exist only in what is
 * returned. Ids are strings on the app's side, converted by idNumber on the way out and by String
 * on the way in. Only editChatFolder needs two requests, because it merges into what TDLib has
 * stored.
 */
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { ChatFolder } from '@models/chat/chat-folder';
import { ChatFolderInviteLink, RecommendedChatFolder } from '@models/chat/chat-folder-links';
import { intsOf } from '@models/read/fields';

// The folder requests; TDLib's errors and time-outs reach the caller. Chat ids go out as numbers.

const chatIdsOf = (reply: Parameters<typeof intsOf>[0]) => intsOf(reply, 'chat_ids').map(String);

export async function getChatFolder(send: TdSend, folderId: number): Promise<ChatFolder> {
  return ChatFolder.fromJson(await send({ '@type': 'getChatFolder', chat_folder_id: folderId }));
}

/** A new folder has no colour (-1) and is not shareable; TDLib picks its icon. */
export async function createChatFolder(send: TdSend, folder: ChatFolder): Promise<void> {
  // The folder's own keys are spread last, so they would win over the two defaults if the model
  // ever wrote the same keys.
  await send({
    '@type': 'createChatFolder',
    folder: { '@type': 'chatFolder', color_id: -1, is_shareable: false, ...ChatFolder.toJson(folder) },
  });
}

/** Writes the app's keys over the folder as TDLib has it, so its icon, colour and shareable flag stay. */
export async function editChatFolder(send: TdSend, folderId: number, folder: ChatFolder): Promise<void> {
  // The raw reply is used, not the ChatFolder model, because the model's JSON lacks the icon and
  // colour that have to survive. A rejected fetch ends the call before anything is written.
  const fetched = await send({ '@type': 'getChatFolder', chat_folder_id: folderId });
  // These two keys belong to the message envelope, not to the folder, and would otherwise be sent
  // back inside it.
  const { '@extra': _extra, '@client_id': _client, ...stored } = fetched;
  // Later keys win: stored name "Work" and color_id 3 merged with the app's name "Office" give
  // "Office" with color_id 3.
  await send({
    '@type': 'editChatFolder',
    chat_folder_id: folderId,
    folder: { ...stored, ...ChatFolder.toJson(folder) },
  });
}

/**
 * With the default empty list the folder goes and no chat is left.
 */
export async function deleteChatFolder(
  send: TdSend,
  folderId: number,
  leaveChatIds: readonly string[] = [],
): Promise<void> {
  await send({
    '@type': 'deleteChatFolder',
    chat_folder_id: folderId,
    leave_chat_ids: leaveChatIds.map((id) => idNumber('leave_chat_ids', id)),
  });
}

export async function getChatFolderChatsToLeave(send: TdSend, folderId: number): Promise<string[]> {
  return chatIdsOf(await send({ '@type': 'getChatFolderChatsToLeave', chat_folder_id: folderId }));
}

/**
 * A malformed entry rejects the whole call; no partial list is returned.
 */
export async function getChatFolderInviteLinks(send: TdSend, folderId: number): Promise<ChatFolderInviteLink[]> {
  const reply = await send({ '@type': 'getChatFolderInviteLinks', chat_folder_id: folderId });
  return ChatFolderInviteLink.listFromJson(reply);
}

/**
 * The link is created unnamed; a name is given afterwards through editChatFolderInviteLink.
 */
export async function createChatFolderInviteLink(
  send: TdSend,
  folderId: number,
  chatIds: readonly string[],
): Promise<ChatFolderInviteLink> {
  const reply = await send({
    '@type': 'createChatFolderInviteLink',
    chat_folder_id: folderId,
    name: '',
    chat_ids: chatIds.map((id) => idNumber('chat_ids', id)),
  });
  return ChatFolderInviteLink.fromJson(reply);
}

/**
 * Returns the chats of the folder that a link may carry, from which a caller picks those for
 * createChatFolderInviteLink.
 */
export async function getChatsForChatFolderInviteLink(send: TdSend, folderId: number): Promise<string[]> {
  return chatIdsOf(await send({ '@type': 'getChatsForChatFolderInviteLink', chat_folder_id: folderId }));
}

/** "All Chats" always stays first. */
export async function reorderChatFolders(send: TdSend, folderIds: readonly number[]): Promise<void> {
  // The ids are given in the wanted order: [2, 1] puts folder 2 ahead of folder 1.
  await send({ '@type': 'reorderChatFolders', chat_folder_ids: [...folderIds], main_chat_list_position: 0 });
}

export async function getRecommendedChatFolders(send: TdSend): Promise<RecommendedChatFolder[]> {
  return RecommendedChatFolder.listFromJson(await send({ '@type': 'getRecommendedChatFolders' }));
}

/**
 * The request carries both name and chats, so a caller changing one must pass the other as it
 * currently stands. The returned link is built from TDLib's reply, not from the arguments.
 */
export async function editChatFolderInviteLink(
  send: TdSend,
  folderId: number,
  inviteLink: string,
  name: string,
  chatIds: readonly string[],
): Promise<ChatFolderInviteLink> {
  const reply = await send({
    '@type': 'editChatFolderInviteLink',
    chat_folder_id: folderId,
    invite_link: inviteLink,
    name,
    chat_ids: chatIds.map((id) => idNumber('chat_ids', id)),
  });
  return ChatFolderInviteLink.fromJson(reply);
}

export async function deleteChatFolderInviteLink(send: TdSend, folderId: number, inviteLink: string): Promise<void> {
  await send({ '@type': 'deleteChatFolderInviteLink', chat_folder_id: folderId, invite_link: inviteLink });
}

/**
 * Serves both a first add and a later one: repeated with the same link, it adds more chats to the
 * existing folder.
 */
export async function addChatFolderByInviteLink(
  send: TdSend,
  inviteLink: string,
  chatIds: readonly string[],
): Promise<void> {
  await send({
    '@type': 'addChatFolderByInviteLink',
    invite_link: inviteLink,
    chat_ids: chatIds.map((id) => idNumber('chat_ids', id)),
  });
}

/** Joins the chosen new chats of a folder added by link; the others count as seen. */
export async function processChatFolderNewChats(
  send: TdSend,
  folderId: number,
  addedChatIds: readonly string[],
): Promise<void> {
  // The request is sent even for an empty list, which joins nothing but still marks the new chats
  // as handled.
  await send({
    '@type': 'processChatFolderNewChats',
    chat_folder_id: folderId,
    added_chat_ids: addedChatIds.map((id) => idNumber('added_chat_ids', id)),
  });
}
