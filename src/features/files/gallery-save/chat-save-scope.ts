/*
 * Asks TDLib for the chat and maps its type to a save scope, splitting supergroups by
 * `is_channel`.
 */
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { SaveToGalleryScope } from '@models/enums/settings';
import { optBool, reqMap, reqString } from '@models/read/fields';

/** Which save-to-gallery scope a chat falls in; null for a secret chat, whose media never leave it. */
export async function fetchSaveScope(send: TdSend, chatId: string): Promise<SaveToGalleryScope | null> {
  // Allows digits with an optional leading minus: "-1001" passes, while "" and "12a" throw before
  // any request goes out.
  if (!/^-?\d+$/.test(chatId)) throw new TypeError(`Not a chat id: ${chatId}`);
  const type = reqMap(await send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) }), 'type');
  switch (reqString(type, '@type')) {
    case 'chatTypeSecret':
      return null;
    case 'chatTypePrivate':
      return SaveToGalleryScope.privateChats;
    case 'chatTypeSupergroup':
      return optBool(type, 'is_channel', false) ? SaveToGalleryScope.channels : SaveToGalleryScope.groups;
    // Basic groups land here, as does any type not named above.
    default:
      return SaveToGalleryScope.groups;
  }
}
