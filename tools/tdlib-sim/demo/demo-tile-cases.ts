/*
 * Reworks chats that already exist in the demo account so that their list rows show special
 * states. Chats are found by title or by user id, and a lookup that fails throws, so a renamed
 * chat stops the world from being built instead of losing a case silently. Most cases rewrite the
 * newest message while keeping its id and position, then adjust the read marks around that id. It
 * has to run after the histories are filled, since it replaces messages and does not append them.
 */
import type { TdObject } from '../engine/json';
import { fixtures } from '../fixtures/fixtures';
import { minithumbnails } from '../fixtures/minithumbnails';
import type { AccountData, SimChat } from '../world/account-data';
import { setChatDraft } from '../world/chat-drafts';
import { contents } from '../world/contents';
import { planAccountActivity } from '../world/demo-activity';
import { setMessageAt } from '../world/message-store';
import { withMinithumbnail } from '../world/minithumbnail';
import { addBasicGroup, addFile } from '../world/seed-world';
import { failedSendingState } from '../world/sending-states';

// What the chat rows show beyond plain texts: each case changes a chat's last messages in place, so the
// lists keep their order and titles.

export function chatTitled(data: AccountData, title: string): SimChat {
  // The first match in the map's insertion order wins, so a second chat with the same title would
  // never be reached.
  for (const chat of data.chats.values()) if (chat.title === title) return chat;
  throw new Error(`the demo world has no chat "${title}"`);
}

/**
 * Checks the chat type as well as the user, so a secret chat with the same person is passed over.
 * Noah (1002) has both kinds.
 */
function privateChatWith(data: AccountData, userId: number): SimChat {
  for (const chat of data.chats.values()) {
    if (chat.type['@type'] === 'chatTypePrivate' && chat.type.user_id === userId) return chat;
  }
  throw new Error(`the demo world has no chat with user ${userId}`);
}

/**
 * Hands the newest message to the callback and stores the result in the same slot. The callbacks
 * here spread the old message first, so its id and date survive, and the returned message can be
 * used to set read marks.
 */
function replaceLast(chat: SimChat, change: (message: TdObject) => TdObject): TdObject {
  const index = chat.messages.length - 1;
  const last = chat.messages[index];
  if (last === undefined) throw new Error(`"${chat.title}" has no messages`);
  const changed = change(last);
  setMessageAt(chat, index, changed);
  return changed;
}

/**
 * Returns a callback for replaceLast. The sender and the outgoing flag change together, because
 * the last message of a generated history may just as well have come from the other person.
 */
function asOutgoing(data: AccountData, text: string) {
  return (message: TdObject): TdObject => ({
    ...message,
    sender_id: { '@type': 'messageSenderUser', user_id: data.myUserId },
    is_outgoing: true,
    content: contents.text(text),
  });
}

export const FAILED_SEND = failedSendingState({ '@type': 'error', code: 400, message: 'CHAT_WRITE_FORBIDDEN' });

/**
 * One id shared by the three messages is what ties them into an album. It is a string because
 * TDLib's JSON interface writes 64-bit integers as strings.
 */
const ALBUM_ID = '13780000000000001';

/** The last three messages of a group become one album of photos, the second with a caption. */
function makeAlbum(data: AccountData, chat: SimChat): void {
  const pictures = [minithumbnails.evening, minithumbnails.meadow, minithumbnails.lake];
  // With 45 messages the album takes indexes 42, 43 and 44. With fewer than three, start is
  // negative and the missing slots are skipped below.
  const start = chat.messages.length - pictures.length;
  pictures.forEach((minithumbnail, offset) => {
    const message = chat.messages[start + offset];
    if (message === undefined) return;
    const image = offset === 1 ? fixtures.forest : fixtures.sunset;
    const photo = contents.photo(
      addFile(data, image.size, image.path),
      image.width,
      image.height,
      offset === 1 ? 'Our next three reads' : '',
    );
    setMessageAt(chat, start + offset, {
      ...message,
      media_album_id: ALBUM_ID,
      content: withMinithumbnail(photo, minithumbnail),
    });
  });
}

/** A button of an inline keyboard of the given kind. */
export const inlineButton = (text: string, type: TdObject): TdObject => ({
  '@type': 'inlineKeyboardButton',
  text,
  icon_custom_emoji_id: '0',
  style: { '@type': 'buttonStyleDefault' },
  type,
});

const urlButton = (text: string, url: string): TdObject => ({
  '@type': 'replyMarkupInlineKeyboard',
  rows: [[inlineButton(text, { '@type': 'inlineKeyboardButtonTypeUrl', url })]],
});

/** The tile's cases: read and unread outgoing messages, a failed send, a draft, marks, an album, a forward, a button. */
export function addTileCases(data: AccountData, now: number): void {
  const olivia = privateChatWith(data, 1003);
  const read = replaceLast(olivia, asOutgoing(data, 'See you on Saturday then!'));
  // Everything up to and including this id counts as read by the other side, so pointing it at the
  // last message makes that message read.
  olivia.lastReadOutboxMessageId = Number(read.id);

  const sophia = privateChatWith(data, 1005);
  const unread = replaceLast(sophia, asOutgoing(data, 'Did you get my photos?'));
  // One below the last id leaves only the newest message unread, while earlier ones, having
  // smaller ids, stay read.
  sophia.lastReadOutboxMessageId = Number(unread.id) - 1;

  // The outgoing callback is applied first and the failed state is added to its result, so the
  // message keeps its new text and sender.
  replaceLast(privateChatWith(data, 1006), (message) => ({
    ...asOutgoing(data, 'The slides are in the shared folder')(message),
    sending_state: FAILED_SEND,
  }));

  setChatDraft(privateChatWith(data, 1016), 'Позвоню вечером,\nобсудим поездку', now - 3_600);
  privateChatWith(data, 1014).isMarkedAsUnread = true;

  makeAlbum(data, chatTitled(data, 'Book Club'));

  // Looked up before the forward is built, because the Tech News message names this channel's id
  // as its origin.
  const cityNews = chatTitled(data, 'Новости города');
  replaceLast(chatTitled(data, 'Tech News'), (message) => ({
    ...message,
    forward_info: {
      '@type': 'messageForwardInfo',
      origin: { '@type': 'messageOriginChannel', chat_id: cityNews.id, message_id: 1048576, author_signature: '' },
      date: now - 7_200,
      public_service_announcement_type: '',
    },
  }));
  replaceLast(cityNews, (message) => ({ ...message, reply_markup: urlButton('Читать', 'https://example.org/city') }));

  // Pinned in the archive, where no other chat is pinned: the main list keeps its pinned order.
  const ideas = addBasicGroup(data, 105, 3, { title: 'Trip ideas', createdDate: now - 2 * 86_400, isArchived: true });
  // Being pinned gives the group a place in the archive although it has no messages.
  data.pinnedArchive.push(ideas.id);

  // Describes what others do later instead of changing the data now: Noah comes online and two
  // people start typing 1.5 seconds in, and the typing lasts 30 seconds.
  planAccountActivity(data, {
    afterMs: 1_500,
    onlineUserIds: [1002],
    typing: [
      { chatId: chatTitled(data, 'Weekend plans').id, userId: 1002 },
      { chatId: privateChatWith(data, 1011).id, userId: 1011 },
    ],
    typingMs: 30_000,
  });
}
