import { listOrEmpty, mapOrNull, typeField } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import { senderUserIdOf, textMember } from '@models/read/shapes';

// Readers of a chat's last message; each takes none and gives the field's default for it.

function contentOf(message: JsonMap | null): JsonMap | null {
  return message === null ? null : mapOrNull(message, 'content');
}

export function isVideoMessageContent(message: JsonMap | null): boolean {
  const content = contentOf(message);
  return content !== null && typeField(content) === 'messageVideo';
}

export function messageHasSpoiler(message: JsonMap | null): boolean {
  return contentOf(message)?.has_spoiler === true;
}

export function messageSenderUserId(message: JsonMap | null): number | null {
  return message === null ? null : senderUserIdOf(message.sender_id);
}

export interface LinkButton {
  readonly text: string;
  readonly url: string;
}

const LINK_BUTTON_TYPES = new Set(['inlineKeyboardButtonTypeUrl', 'inlineKeyboardButtonTypeWebApp']);

/** The one button of a one-row inline keyboard, when it opens a link and both its texts are filled. */
export function singleUrlButtonOf(message: JsonMap | null): LinkButton | null {
  const markup = message === null ? null : mapOrNull(message, 'reply_markup');
  if (markup === null || typeField(markup) !== 'replyMarkupInlineKeyboard') return null;
  const rows = listOrEmpty(markup, 'rows');
  const row = rows.length === 1 ? rows[0] : undefined;
  const button = Array.isArray(row) && row.length === 1 ? row[0] : undefined;
  if (!isMap(button) || !isMap(button.type)) return null;
  const url = textMember(button.type, 'url');
  const text = textMember(button, 'text');
  if (!LINK_BUTTON_TYPES.has(String(button.type['@type'])) || !url || !text) return null;
  return { text, url };
}
