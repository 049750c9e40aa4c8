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

function callToken(content: JsonMap, message: JsonMap): string {
  const call = CallInfo.fromJson(content, optBool(message, 'is_outgoing', false));
  return `messageCall|${call.kind}|${call.isVideo ? '1' : '0'}|${call.isGroupCall ? '1' : '0'}`;
}

/**
 * One line of preview material for the chat list: a text to show, or a token ("messageCall|…",
 * "messageSticker|…", "messageDocument|…", a content type name) that the message summary puts into words.
 */
export function lastMessagePreviewText(message: JsonMap | null): string | null {
  const content = message === null ? null : mapOrNull(message, 'content');
  if (message === null || content === null) return null;
  const type = typeField(content);
  switch (type) {
    case 'messageText':
      return textOf(mapOrNull(content, 'text'));
    case 'messageCall':
    case 'messageGroupCall':
      return callToken(content, message);
    case 'messageAnimation':
      return 'GIF';
    case 'messageDice':
      return stringOrNull(content, 'emoji');
    case 'messageStakeDice':
      return '🎲';
    case 'messagePoll': {
      const poll = mapOrNull(content, 'poll');
      return `📊 ${poll === null ? '' : Poll.fromJson(poll, content).question}`;
    }
    case 'messageAnimatedEmoji':
      return optString(content, 'emoji');
    case 'messageGame':
    case 'messageInvoice': {
      const product = GameOrInvoice.fromContent(content);
      if (product === null) break;
      return product.kind === ProductCardKind.game ? `🎮 ${product.title}` : product.title;
    }
    case 'messageSticker': {
      const emoji = optString(mapOrEmpty(content, 'sticker'), 'emoji');
      return emoji === '' ? 'messageSticker' : `messageSticker|${emoji}`;
    }
  }
  if (LocationContent.fromContent(content)?.isLive === true) return 'messageLiveLocation';
  const caption = type !== null && CAPTIONED.has(type) ? textOf(mapOrNull(content, 'caption')) : null;
  if (caption) return caption;
  if (type === 'messageDocument') {
    const name = optString(mapOrEmpty(content, 'document'), 'file_name');
    return name === '' ? 'messageDocument' : `messageDocument|${name}`;
  }
  return type;
}
