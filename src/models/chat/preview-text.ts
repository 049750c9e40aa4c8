import { GameOrInvoice } from '@models/content/game-or-invoice';
import { LocationContent } from '@models/content/location-content';
import { Poll } from '@models/content/poll';
import { ProductCardKind } from '@models/enums/tdlib-vocabulary';
import { CallInfo } from '@models/message/call-info';
import { mapOrEmpty, mapOrNull, optBool, optString, stringOrNull, typeField } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

function textOf(formatted: JsonMap | null): string | null {
  return formatted === null ? null : stringOrNull(formatted, 'text');
}

const CAPTIONED = new Set(['messagePhoto', 'messageVideo', 'messageDocument', 'messageAudio', 'messagePaidMedia']);

/**
 * One line of a last message: a text to show as it stands (a message text, caption, title, emoji), or a token
 * ("messageCall|…", "messageSticker|…", "messageDocument|…", a content type name) that the message summary puts
 * into words. The two are kept apart so that a text which looks like a token is never worded.
 */
export type MessageSummary = { readonly kind: 'text' | 'token'; readonly value: string };

const asText = (value: string): MessageSummary => ({ kind: 'text', value });
const asToken = (value: string): MessageSummary => ({ kind: 'token', value });

function callToken(content: JsonMap, message: JsonMap): MessageSummary {
  const call = CallInfo.fromJson(content, optBool(message, 'is_outgoing', false));
  return asToken(`messageCall|${call.kind}|${call.isVideo ? '1' : '0'}|${call.isGroupCall ? '1' : '0'}`);
}

function textOrNone(text: string | null): MessageSummary | null {
  return text === null ? null : asText(text);
}

/** The last message of a chat in one line, or none without a message or content. */
export function lastMessagePreviewText(message: JsonMap | null): MessageSummary | null {
  const content = message === null ? null : mapOrNull(message, 'content');
  if (message === null || content === null) return null;
  const type = typeField(content);
  switch (type) {
    case 'messageText':
      return textOrNone(textOf(mapOrNull(content, 'text')));
    case 'messageCall':
    case 'messageGroupCall':
      return callToken(content, message);
    case 'messageAnimation':
      return asText('GIF');
    case 'messageDice':
      return textOrNone(stringOrNull(content, 'emoji'));
    case 'messageStakeDice':
      return asText('🎲');
    case 'messagePoll': {
      const poll = mapOrNull(content, 'poll');
      return asText(`📊 ${poll === null ? '' : Poll.fromJson(poll, content).question}`);
    }
    case 'messageAnimatedEmoji':
      return asText(optString(content, 'emoji'));
    case 'messageGame':
    case 'messageInvoice': {
      const product = GameOrInvoice.fromContent(content);
      if (product === null) break;
      return asText(product.kind === ProductCardKind.game ? `🎮 ${product.title}` : product.title);
    }
    case 'messageSticker': {
      const emoji = optString(mapOrEmpty(content, 'sticker'), 'emoji');
      return asToken(emoji === '' ? 'messageSticker' : `messageSticker|${emoji}`);
    }
  }
  if (LocationContent.fromContent(content)?.isLive === true) return asToken('messageLiveLocation');
  const caption = type !== null && CAPTIONED.has(type) ? textOf(mapOrNull(content, 'caption')) : null;
  if (caption) return asText(caption);
  if (type === 'messageDocument') {
    const name = optString(mapOrEmpty(content, 'document'), 'file_name');
    return asToken(name === '' ? 'messageDocument' : `messageDocument|${name}`);
  }
  return type === null ? null : asToken(type);
}
