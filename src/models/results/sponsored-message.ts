import type { AvatarFile } from '@models/media/avatar-file';
import { Message } from '@models/message/message';
import { notANumber } from '@models/read/errors';
import { intOrNull, optBool, optString, reqInt } from '@models/read/fields';
import { parseInt64 } from '@models/read/int64';
import type { JsonMap } from '@models/read/json';
import { sponsorOf } from './sponsor';

export interface SponsoredMessage {
  readonly messageId: number;
  /** A message of the chat with no date and no sender. */
  readonly message: Message;
  readonly title: string;
  readonly buttonText: string;
  readonly isRecommended: boolean;
  readonly canBeReported: boolean;
  readonly url: string;
  readonly photo: AvatarFile | null;
  readonly info: string;
  readonly additionalInfo: string;
  readonly accentColorId: number | null;
}

/** One element of the "messages" of "getChatSponsoredMessages", for the chat whose id is the decimal text. */
function fromJson(chatId: string, sponsored: JsonMap): SponsoredMessage {
  const messageId = reqInt(sponsored, 'message_id');
  const chat = parseInt64(chatId) ?? notANumber(sponsored, 'chat_id', chatId);
  const content = sponsored.content;
  const { url, photo, info } = sponsorOf(sponsored);
  return {
    messageId,
    message: Message.fromJson({ id: messageId, chat_id: Number(chat), ...(content === undefined ? {} : { content }) }),
    title: optString(sponsored, 'title'),
    buttonText: optString(sponsored, 'button_text'),
    isRecommended: optBool(sponsored, 'is_recommended', false),
    canBeReported: optBool(sponsored, 'can_be_reported', false),
    url,
    photo,
    info,
    additionalInfo: optString(sponsored, 'additional_info'),
    accentColorId: intOrNull(sponsored, 'accent_color_id'),
  };
}

/** A copy with its content message and sponsor photo replaced, for showing downloaded files. */
function withContentAndPhoto(
  sponsored: SponsoredMessage,
  message: Message,
  photo: AvatarFile | null,
): SponsoredMessage {
  if (message === sponsored.message && photo === sponsored.photo) return sponsored;
  return { ...sponsored, message, photo };
}

export const SponsoredMessage = { fromJson, withContentAndPhoto };
