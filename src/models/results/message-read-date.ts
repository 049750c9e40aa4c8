import { appEnum, type EnumMember } from '@models/enums/app-enum';
import { intOrNull } from '@models/read/fields';
import { type JsonMap, typeOf } from '@models/read/json';

export const MessageReadDateKind = appEnum('MessageReadDateKind', ['read', 'unread', 'tooOld', 'hidden']);
export type MessageReadDateKind = EnumMember<typeof MessageReadDateKind>;

export interface MessageReadDate {
  readonly kind: MessageReadDateKind;
  /** Unix seconds; only for a read message, and even then TDLib may leave it out. */
  readonly readDate: number | null;
}

/** The reply to "getMessageReadDate"; a privacy restriction of either side, or any type not known here, hides it. */
function fromJson(reply: JsonMap): MessageReadDate {
  switch (typeOf(reply)) {
    case 'messageReadDateRead':
      return { kind: MessageReadDateKind.read, readDate: intOrNull(reply, 'read_date') };
    case 'messageReadDateUnread':
      return { kind: MessageReadDateKind.unread, readDate: null };
    case 'messageReadDateTooOld':
      return { kind: MessageReadDateKind.tooOld, readDate: null };
    default:
      return HIDDEN;
  }
}

const HIDDEN: MessageReadDate = { kind: MessageReadDateKind.hidden, readDate: null };

export const MessageReadDate = { fromJson, HIDDEN };
