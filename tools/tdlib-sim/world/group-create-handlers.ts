/*
 * Creates basic groups and sets chat photos in the simulated account. Both handlers check the
 * request before changing anything, then alter the account data and tell the client through
 * updates. A creation introduces the chat first, then sends its first message, and replies last
 * with the new chat id and the users who could not be added. A photo change replies first and
 * sends its update afterwards.
 */
import type { HandlerTable } from '../engine/handler';
import { ok } from '../engine/handler';
import { isJsonObject } from '../engine/json';
import type { SimMember } from './account-data';
import { setChatAutoDeleteTime } from './auto-delete-times';
import { basicGroupObject, chatPhotoField } from './chat-objects';
import { introduceChat, tellChatUpdates } from './client-view';
import { basicGroupChatId } from './ids';
import { accountOf, chatOf } from './lookup';
import { tellMembersChanged } from './member-changes';
import { lastMessageUpdate } from './message-handlers';
import { withCurrentFiles } from './messages';
import { addBasicGroup, addFile, addMessage } from './seed-world';

/** Basic groups the account creates get ids from here. */
const FIRST_CREATED_BASIC_GROUP = 700_000;
const CHAT_PHOTO_SIZE = 52_000;
/**
 * The limit is inclusive and counts the trimmed title: 128 passes, 129 is refused.
 */
const TITLE_MAX = 128;

const idsOf = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

// Creating a group adds whom TDLib may add; users whose privacy refuses it come back as failed, as on the servers.
export const groupCreateHandlers: HandlerTable = {
  createNewBasicGroupChat: {
    phase: 'ready',
    handle(context) {
      const account = accountOf(context);
      const { data } = account;
      const title = String(context.request.title ?? '').trim();
      if (title === '' || title.length > TITLE_MAX) return context.fail(400, 'CHAT_TITLE_EMPTY');
      const wanted = idsOf(context.request.user_ids);
      const users = wanted.map((id) => data.users.get(id));
      // One unknown id fails the whole request before a group is made, unlike a user who refuses,
      // who is only left out. Later code can therefore rely on each user being found.
      if (users.some((user) => user === undefined)) return context.fail(400, 'User not found');
      const refused = users.filter((user) => user?.refusesGroupAdding !== undefined);
      // Keeps the requested order. With 900, 901 and 902 wanted and the last two refusing, added
      // is [900] and the member count below is 2, as the creator is counted too.
      const added = wanted.filter((id) => !refused.some((user) => user?.id === id));
      let id = FIRST_CREATED_BASIC_GROUP;
      // Takes the first free id, so a second group created in the same data gets 700001.
      while (data.basicGroups.has(id)) id += 1;
      // The clock runs in milliseconds, while TDLib dates are whole seconds.
      const now = Math.floor(context.sim.now() / 1000);
      const chat = addBasicGroup(data, id, added.length + 1, { title, createdDate: now });
      chat.members = [
        { userId: data.myUserId, role: 'creator' },
        ...added.map((userId): SimMember => ({ userId, role: 'member' })),
      ];
      // Stores the group object with the account as its creator, in line with the role in the
      // member list above.
      data.basicGroups.set(id, {
        ...basicGroupObject(id, added.length + 1),
        status: { '@type': 'chatMemberStatusCreator', is_anonymous: false, is_member: true },
      });
      // A missing or zero time leaves the new chat without a timer set here.
      const seconds = Number(context.request.message_auto_delete_time ?? 0);
      if (seconds > 0) setChatAutoDeleteTime(chat, seconds);
      const message = addMessage(data, chat, {
        date: now,
        content: { '@type': 'messageBasicGroupChatCreate', title, member_user_ids: added },
        isOutgoing: true,
      });
      // The client has to know the chat before updates refer to it, so this comes ahead of the
      // message updates.
      introduceChat(context.sim, context.client, data, chat);
      tellChatUpdates(context.sim, account, chat, [
        { '@type': 'updateNewMessage', message: withCurrentFiles(data, message) },
        lastMessageUpdate(account, chat),
      ]);
      tellMembersChanged(context, chat, null, null);
      context.reply({
        '@type': 'createdBasicGroupChat',
        chat_id: basicGroupChatId(id),
        failed_to_add_members: {
          '@type': 'failedToAddMembers',
          failed_to_add_members: refused.map((user) => ({
            '@type': 'failedToAddMember',
            user_id: user?.id ?? 0,
            premium_would_allow_invite: false,
            premium_required_to_send_messages: user?.refusesGroupAdding?.premiumRequiredToMessage ?? false,
          })),
        },
      });
    },
  },
  setChatPhoto: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      // Absent or malformed levels become empty objects, so the one check below turns them all
      // down with the same error.
      const photo = isJsonObject(context.request.photo) ? context.request.photo : {};
      const input = isJsonObject(photo.photo) ? photo.photo : {};
      const path = typeof input.path === 'string' ? input.path : '';
      if (photo['@type'] !== 'inputChatPhotoStatic' || input['@type'] !== 'inputFileLocal' || path === '') {
        return context.fail(400, 'tdlib-sim sets only a static photo from a local file');
      }
      const account = accountOf(context);
      const file = addFile(account.data, CHAT_PHOTO_SIZE, path);
      // The file is already on the device, so it counts as fully downloaded. This is set before
      // the photo field is built from the file.
      file.downloadedSize = CHAT_PHOTO_SIZE;
      chat.photoFileId = file.id;
      context.reply(ok);
      const info = chatPhotoField(file).photo ?? null;
      tellChatUpdates(context.sim, account, chat, [{ '@type': 'updateChatPhoto', chat_id: chat.id, photo: info }]);
    },
  },
};
