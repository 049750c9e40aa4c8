/*
 * Builds the chats, messages and drafts that the row logic tests run on. The content builders
 * return TDLib-style JSON, `lastMessage` wraps it into a message, and `tileChat` parses the
 * finished chat through the real model, so the tests also depend on how the models read TDLib
 * fields. Defaults come first in each merge and a test's own fields last.
 */
import { Chat } from '@models/chat/chat';
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import { contents } from '@tools/tdlib-sim/world/contents';
import { withMinithumbnail } from '@tools/tdlib-sim/world/minithumbnail';

/** One pixel of JPEG-ish bytes: the preview only passes minithumbnails on. */
export const MINITHUMBNAIL = 'AAEC';

/**
 * Group and channel share one TDLib type and differ in `is_channel`, the flag that decides whether
 * a row counts as a group.
 */
export const chatTypes = {
  privateWith: (userId: number): JsonMap => ({ '@type': 'chatTypePrivate', user_id: userId }),
  basicGroup: { '@type': 'chatTypeBasicGroup', basic_group_id: 11 } as JsonMap,
  supergroup: { '@type': 'chatTypeSupergroup', supergroup_id: 21, is_channel: false } as JsonMap,
  channel: { '@type': 'chatTypeSupergroup', supergroup_id: 22, is_channel: true } as JsonMap,
};

/**
 * One file serves both photos and videos, as the previews never read it.
 */
const FILE = {
  id: 31,
  size: 1000,
  localPath: '/media/sunset.jpg',
  remoteId: 'r31',
  downloadedSize: 0,
  isDownloading: false,
};

export function photoContent(caption = '', minithumbnail: string | null = MINITHUMBNAIL): JsonMap {
  const content = contents.photo(FILE, 800, 600, caption);
  // Null gives a photo without a minithumbnail, while leaving the argument out gives one with it.
  return minithumbnail === null ? content : withMinithumbnail(content, minithumbnail);
}

export function videoContent(caption = ''): JsonMap {
  return withMinithumbnail(contents.video(FILE, 640, 360, 5, caption), MINITHUMBNAIL);
}

export const textContent = (text: string): JsonMap => ({ '@type': 'messageText', text: formattedText(text) });

/** A chat as TDLib sends it: a private chat with user 1001 unless `fields` say otherwise. */
export function tileChat(fields: JsonMap = {}): Chat {
  return Chat.fromJson({
    '@type': 'chat',
    id: 1001,
    title: 'Emma Wilson',
    type: chatTypes.privateWith(1001),
    ...fields,
  });
}

/**
 * Returns JSON and not a Message, because it goes into the `last_message` field that
 * `Chat.fromJson` parses. The chat id stays 1001 even inside a group unless `fields` replaces it.
 */
export function lastMessage(content: JsonMap, fields: JsonMap = {}): JsonMap {
  return tdMessage(content, { id: 1000, chat_id: 1001, ...fields });
}

/**
 * Parsed into a Message, unlike `lastMessage`, because the preview takes the album as loaded
 * messages. The album id is fixed, so all messages made here belong together.
 */
export function albumMessage(id: number, content: JsonMap): Message {
  return Message.fromJson(tdMessage(content, { id, chat_id: -100, media_album_id: '77' }));
}

export function draftMessage(text: string): JsonMap {
  return {
    '@type': 'draftMessage',
    date: 1,
    effect_id: '0',
    content: { '@type': 'draftMessageContentText', text: formattedText(text) },
  };
}

/** A one-button inline keyboard that opens a link. */
export const urlButtonMarkup: JsonMap = {
  '@type': 'replyMarkupInlineKeyboard',
  rows: [
    [
      {
        '@type': 'inlineKeyboardButton',
        text: 'Open offer',
        type: { '@type': 'inlineKeyboardButtonTypeUrl', url: 'https://example.org/offer' },
      },
    ],
  ],
};
