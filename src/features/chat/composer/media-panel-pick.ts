import { messageTopicOf } from '@core/requests/envelope';
import { sendSavedAnimation } from '@features/composer/requests/media-senders';
import type { MediaPickItem } from '@features/stickers/panel/media-pick-scope';
import type { Animation } from '@models/media/animation';
import { type PickedStickerPlace, sendPickedSticker } from './send-picked-sticker';

/** A GIF of the panel goes out by its file on the servers, as a reply when one is being written. */
export async function sendPickedAnimation(place: PickedStickerPlace, animation: Animation): Promise<void> {
  const replyToMessageId = place.replyTo();
  const message = await place.host.runChatActionWithErrorSnack({ text: '', entities: [] }, () =>
    sendSavedAnimation(place.bridge.send, place.chatId, animation, {
      topic: messageTopicOf(place.bridge.knownThreadIds, place.topicId),
      replyToMessageId,
    }),
  );
  if (message !== null && place.host.isOpen()) place.host.messageSent(message, { markScheduled: false });
}

/** What the chat does with a pick of its media panel. */
export function onMediaPanelPick(place: PickedStickerPlace, item: MediaPickItem): Promise<void> {
  return item.kind === 'sticker' ? sendPickedSticker(place, item.sticker) : sendPickedAnimation(place, item.animation);
}
