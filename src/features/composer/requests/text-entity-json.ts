import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import type { TextEntity } from '@models/message/text-entity';
import type { TdJsonMap } from '@tdlib/td-json';

const TYPE_NAMES: Readonly<Record<TextEntityKind, string>> = {
  mention: 'textEntityTypeMention',
  hashtag: 'textEntityTypeHashtag',
  cashtag: 'textEntityTypeCashtag',
  botCommand: 'textEntityTypeBotCommand',
  url: 'textEntityTypeUrl',
  email: 'textEntityTypeEmailAddress',
  phone: 'textEntityTypePhoneNumber',
  bankCard: 'textEntityTypeBankCardNumber',
  bold: 'textEntityTypeBold',
  italic: 'textEntityTypeItalic',
  underline: 'textEntityTypeUnderline',
  strikethrough: 'textEntityTypeStrikethrough',
  spoiler: 'textEntityTypeSpoiler',
  code: 'textEntityTypeCode',
  pre: 'textEntityTypePre',
  blockquote: 'textEntityTypeBlockQuote',
  textUrl: 'textEntityTypeTextUrl',
  mentionName: 'textEntityTypeMentionName',
  customEmoji: 'textEntityTypeCustomEmoji',
};

function typeOf(entity: TextEntity): TdJsonMap {
  switch (entity.kind) {
    // A missing url or user goes out as null, so TDLib refuses the span instead of the app dropping it.
    case TextEntityKind.textUrl:
      return { '@type': TYPE_NAMES.textUrl, url: entity.url };
    case TextEntityKind.mentionName:
      return { '@type': TYPE_NAMES.mentionName, user_id: entity.userId };
    case TextEntityKind.customEmoji:
      return { '@type': TYPE_NAMES.customEmoji, custom_emoji_id: entity.customEmojiId };
    case TextEntityKind.blockquote:
      return { '@type': entity.isExpandable ? 'textEntityTypeExpandableBlockQuote' : TYPE_NAMES.blockquote };
    case TextEntityKind.pre:
      return entity.language !== null && entity.language !== ''
        ? { '@type': 'textEntityTypePreCode', language: entity.language }
        : { '@type': TYPE_NAMES.pre };
    default:
      return { '@type': TYPE_NAMES[entity.kind] };
  }
}

/** TDLib's "textEntity" of one span; offsets and lengths as the caller fitted them. */
export function textEntityToTdJson(entity: TextEntity): TdJsonMap {
  return { '@type': 'textEntity', offset: entity.offset, length: entity.length, type: typeOf(entity) };
}

/** A "formattedText" carrying every span in the given order ("entities" even when empty). */
export function formattedTextJson(text: string, entities: readonly TextEntity[]): TdJsonMap {
  return { '@type': 'formattedText', text, entities: entities.map(textEntityToTdJson) };
}
