/*
 * Fills an account's data in memory, each builder writing straight into the maps and lists it is
 * given. Chat builders return the stored chat object itself, which then goes to the message
 * builders, so changes made there show in the account. Order matters: a user must exist before a
 * private or secret chat with them, and participants before their group call. Messages go in
 * oldest first, because each id is worked out from the last one in the chat.
 */
import type { TdObject } from '../engine/json';
import type {
  AccountData,
  SimChat,
  SimChatInvite,
  SimFile,
  SimFolderInvite,
  SimForumTopic,
  SimUser,
} from './account-data';
import { basicGroupObject, secretChatObject, supergroupObject } from './chat-objects';
import { basicGroupChatId, nextServerMessageId, secretChatChatId, supergroupChatId } from './ids';
import { chatPlaceChanged } from './list-order';
import { appendMessage } from './message-store';
import { type ForwardSeed, messageObject } from './messages';
import { simUser } from './seed-account';

/** Builders for a world: what a test or the demo seeds before the app signs in. */

export function addFile(data: AccountData, size: number, localPath: string): SimFile {
  // The id is taken before the counter moves on: at 7 this file becomes 7 with remote id
  // `remote7`, and the next one gets 8.
  const id = data.nextFileId++;
  const file: SimFile = { id, size, localPath, remoteId: `remote${id}`, downloadedSize: 0, isDownloading: false };
  data.files.set(id, file);
  return file;
}

export function addUser(data: AccountData, fields: Pick<SimUser, 'id' | 'firstName'> & Partial<SimUser>): SimUser {
  const user = simUser(fields);
  // A user with the same id is replaced, but chats already made keep the title and photo they took
  // from the old one.
  data.users.set(user.id, user);
  return user;
}

interface ChatFields {
  readonly title: string;
  readonly createdDate: number;
  readonly isArchived?: boolean;
  readonly isMuted?: boolean;
  readonly canSend?: boolean;
  readonly photoFileId?: number | null;
  readonly topics?: readonly SimForumTopic[];
  readonly backgroundCustomEmojiId?: string;
}

/**
 * The last step of every chat builder. The id must already be a chat id, not a bare group or
 * secret chat id; an id in use replaces that chat together with its messages. The topics list is
 * copied, though the topic objects in it are shared with the caller.
 */
function addChat(data: AccountData, id: number, type: TdObject, fields: ChatFields): SimChat {
  const chat: SimChat = {
    id,
    type,
    title: fields.title,
    photoFileId: fields.photoFileId ?? null,
    messages: [],
    messagesVersion: 0,
    lastReadInboxMessageId: 0,
    lastReadOutboxMessageId: 0,
    isMarkedAsUnread: false,
    isArchived: fields.isArchived ?? false,
    isMuted: fields.isMuted ?? false,
    createdDate: fields.createdDate,
    topics: [...(fields.topics ?? [])],
    canSend: fields.canSend ?? true,
    backgroundCustomEmojiId: fields.backgroundCustomEmojiId ?? '0',
    removedFromChatLists: false,
    historyClearedDate: 0,
  };
  data.chats.set(id, chat);
  return chat;
}

/**
 * Private and secret chats take their title from the user, so callers can't pass one.
 */
type Extra = Omit<ChatFields, 'title'>;

export function addPrivateChat(data: AccountData, userId: number, fields: Extra): SimChat {
  const user = data.users.get(userId);
  if (user === undefined) throw new Error(`tdlib-sim: no user ${userId}`);
  // Trimming drops the space left by an empty last name: 'Bob' and '' give 'Bob', not 'Bob '.
  const title = `${user.firstName} ${user.lastName}`.trim();
  // The order of the spread sets who wins: the caller may override the user's photo and background
  // emoji, but not the title, which comes after.
  return addChat(
    data,
    userId,
    { '@type': 'chatTypePrivate', user_id: userId },
    { photoFileId: user.profilePhotoFileId, backgroundCustomEmojiId: user.backgroundCustomEmojiId, ...fields, title },
  );
}

/** Saved Messages: the private chat with oneself. */
export function addSavedMessages(data: AccountData, fields: Extra): SimChat {
  const chat = addPrivateChat(data, data.myUserId, fields);
  // Set afterwards, because the private chat builder always names the chat after the user, here
  // oneself.
  chat.title = 'Saved Messages';
  return chat;
}

export function addBasicGroup(data: AccountData, id: number, memberCount: number, fields: ChatFields): SimChat {
  data.basicGroups.set(id, basicGroupObject(id, memberCount));
  // The group is stored under its own id and the chat under the derived one; the chat's type
  // carries the group id that links the two.
  return addChat(data, basicGroupChatId(id), { '@type': 'chatTypeBasicGroup', basic_group_id: id }, fields);
}

export function addSupergroup(
  data: AccountData,
  id: number,
  group: { readonly isChannel: boolean; readonly memberCount: number; readonly username?: string },
  fields: ChatFields,
): SimChat {
  // A supergroup counts as a forum once it is seeded with at least one topic; a missing or empty
  // list leaves it an ordinary one.
  const isForum = (fields.topics?.length ?? 0) > 0;
  data.supergroups.set(
    id,
    supergroupObject(id, {
      date: fields.createdDate,
      memberCount: group.memberCount,
      isChannel: group.isChannel,
      isForum,
      username: group.username ?? '',
    }),
  );
  const type = { '@type': 'chatTypeSupergroup', supergroup_id: id, is_channel: group.isChannel };
  // Channels are read-only by default and groups writable, but a canSend in the fields comes later
  // in the spread and overrides this.
  return addChat(data, supergroupChatId(id), type, { canSend: !group.isChannel, ...fields });
}

export function addSecretChat(data: AccountData, id: number, userId: number, fields: Extra): SimChat {
  const user = data.users.get(userId);
  if (user === undefined) throw new Error(`tdlib-sim: no user ${userId}`);
  data.secretChats.set(id, secretChatObject(id, userId));
  const title = `${user.firstName} ${user.lastName}`.trim();
  // Only the title comes from the user here: photo and background emoji keep their defaults unless
  // the fields give them. The chat id comes from the secret chat's id rather than the user's, so
  // it is stored apart from the private chat with the same person.
  return addChat(
    data,
    secretChatChatId(id),
    { '@type': 'chatTypeSecret', secret_chat_id: id, user_id: userId },
    { ...fields, title },
  );
}

export interface MessageSeed {
  readonly date: number;
  readonly content: TdObject;
  readonly isOutgoing?: boolean;
  /** Defaults: oneself for outgoing messages, the other user in a private chat, the chat in a channel. */
  readonly senderUserId?: number | null;
  readonly topicId?: number;
  readonly replyToMessageId?: number;
  readonly forwardedFrom?: ForwardSeed;
}

/**
 * Used only when the seed leaves the sender out. In a group even an incoming message falls back to
 * oneself, so seed a sender there for anyone else's message.
 */
function defaultSender(data: AccountData, chat: SimChat, isOutgoing: boolean): number | null {
  if (isOutgoing) return data.myUserId;
  if (chat.type['@type'] === 'chatTypePrivate' || chat.type['@type'] === 'chatTypeSecret')
    return Number(chat.type.user_id);
  return chat.type.is_channel === true ? null : data.myUserId;
}

/** Appends a delivered message with the chat's next server id. */
export function addMessage(data: AccountData, chat: SimChat, seed: MessageSeed): TdObject {
  // The newest message must be last in the list, since the next id follows from it; an empty chat
  // starts from 0.
  const last = chat.messages[chat.messages.length - 1];
  const isOutgoing = seed.isOutgoing ?? false;
  // An undefined sender asks for the default, while null is passed on as given. The optional keys
  // are left out altogether when unset, instead of being present with an undefined value.
  const message = messageObject(chat, {
    id: nextServerMessageId(last === undefined ? 0 : Number(last.id)),
    date: seed.date,
    content: seed.content,
    senderUserId: seed.senderUserId === undefined ? defaultSender(data, chat, isOutgoing) : seed.senderUserId,
    isOutgoing,
    ...(seed.topicId === undefined ? {} : { topicId: seed.topicId }),
    ...(seed.replyToMessageId === undefined ? {} : { replyToMessageId: seed.replyToMessageId }),
    ...(seed.forwardedFrom === undefined ? {} : { forwardedFrom: seed.forwardedFrom }),
  });
  appendMessage(chat, message);
  // Comes after the append, so the chat's place is judged with the new message already in it.
  chatPlaceChanged(data, chat);
  return message;
}

/** Marks everything up to the chat's last message as read, in and out. */
export function markAllRead(chat: SimChat): void {
  // An empty chat gives 0. Call this after seeding the messages, since ones added later lie beyond
  // both marks.
  const lastId = Number(chat.messages[chat.messages.length - 1]?.id ?? 0);
  chat.lastReadInboxMessageId = lastId;
  chat.lastReadOutboxMessageId = lastId;
}

export function addFolder(
  data: AccountData,
  folder: {
    readonly id: number;
    readonly name: string;
    readonly iconName: string;
    readonly chatIds: readonly number[];
  },
): void {
  // The chat ids are copied but not checked against the account's chats, and a folder id already
  // in use is not noticed.
  data.folders.push({
    id: folder.id,
    name: folder.name,
    iconName: folder.iconName,
    colorId: -1,
    isShareable: false,
    includedChatIds: [...folder.chatIds],
    pinnedChatIds: [],
    excludedChatIds: [],
    chatTypes: new Set(),
    inviteLinks: [],
  });
}

/** A folder TDLib recommends: the chat types it includes or excludes, by TDLib's keys. */
export function addRecommendedFolder(
  data: AccountData,
  folder: { readonly name: string; readonly description: string; readonly chatTypes: readonly string[] },
): void {
  data.recommendedFolders.push({
    name: folder.name,
    description: folder.description,
    filter: { includedChatIds: [], pinnedChatIds: [], excludedChatIds: [], chatTypes: new Set(folder.chatTypes) },
  });
}

/** An invite link https://t.me/+<hash>. */
export function addChatInvite(data: AccountData, hash: string, invite: SimChatInvite): void {
  // The key is the bare hash, not the whole link; the same hash again replaces the earlier invite.
  data.chatInvites.set(hash, invite);
}

/** A shared folder https://t.me/addlist/<slug>. */
export function addFolderInvite(data: AccountData, slug: string, invite: SimFolderInvite): void {
  data.folderInvites.set(slug, invite);
}

/** A group call https://t.me/call/<slug> with who is in it. */
export function addGroupCall(data: AccountData, slug: string, participantIds: readonly number[]): void {
  // TDLib names only users and chats it has told the client about.
  const unknown = participantIds.find((id) => (id > 0 ? !data.users.has(id) : !data.chats.has(id)));
  // The sign of an id tells its kind: 200 is looked up among the users, -200 among the chats. The
  // check runs before anything is stored, so a failed call leaves no half-made group call behind.
  if (unknown !== undefined) throw new Error(`tdlib-sim: no user or chat ${unknown}`);
  data.groupCalls.set(slug, { participantIds: [...participantIds] });
}
