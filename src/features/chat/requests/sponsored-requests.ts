import { mapsOf } from '@models/read/fields';
import { SponsoredMessage } from '@models/replies/sponsored-message';
import { idNumber, type TdSend } from '../history/td-send';

export async function getChatSponsoredMessages(send: TdSend, chatId: string): Promise<SponsoredMessage[]> {
  const reply = await send({ '@type': 'getChatSponsoredMessages', chat_id: idNumber('chat_id', chatId) });
  return mapsOf(reply, 'messages', (message) => SponsoredMessage.fromJson(chatId, message));
}
