import { Sticker } from '@models/media/sticker';
import { mapOrEmpty, mapOrNull, optBool, optInt, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** One gift the user received, as the gift list and its sheet show it. */
export interface ReceivedGift {
  /** "" when TDLib gives none. */
  readonly receivedGiftId: string;
  readonly date: Date;
  /** Only for a gift from a user; none for an anonymous one or one from a chat. */
  readonly senderUserId: number | null;
  readonly text: string;
  /** Shown on the profile. */
  readonly saved: boolean;
  readonly sticker: Sticker | null;
  /** 0 for an upgraded gift, which has no value in stars. */
  readonly starCount: number;
  /** "" for a regular gift; "<name> #<number>" for an upgraded one. */
  readonly title: string;
}

/** One element of the "gifts" list of "getReceivedGifts". */
function fromJson(json: JsonMap): ReceivedGift {
  const sent = mapOrEmpty(json, 'gift');
  const inner = mapOrEmpty(sent, 'gift');
  const upgraded = sent['@type'] === 'sentGiftUpgraded';
  const stickerJson = mapOrNull(upgraded ? mapOrEmpty(inner, 'model') : inner, 'sticker');
  const sender = mapOrNull(json, 'sender_id');
  const text = mapOrNull(json, 'text');
  return {
    receivedGiftId: optString(json, 'received_gift_id'),
    date: new Date(optInt(json, 'date', 0) * 1000),
    senderUserId: sender?.['@type'] === 'messageSenderUser' ? optInt(sender, 'user_id', 0) : null,
    text: text === null ? '' : optString(text, 'text'),
    saved: optBool(json, 'is_saved', false),
    sticker: stickerJson === null ? null : Sticker.fromJson(stickerJson),
    starCount: upgraded ? 0 : optInt(inner, 'star_count', 0),
    title: upgraded ? `${optString(inner, 'title')} #${optInt(inner, 'number', 0)}` : '',
  };
}

export const ReceivedGift = {
  fromJson,
  withSticker: (gift: ReceivedGift, sticker: Sticker): ReceivedGift => ({ ...gift, sticker }),
};
