import { messageTopicOf } from '@core/requests/envelope';
import { sendSticker } from '@features/composer/requests/media-senders';
import type { ComposerHost } from '@features/composer/sending/composer-host';
import { recentStickersProvider } from '@features/stickers/panel/panel-providers';
import { moveStickerSetToFront } from '@features/stickers/picks/move-set-to-front';
import type { Sticker } from '@models/media/sticker';
import type { createStore } from 'jotai';

export interface PickedStickerPlace {
  readonly host: Pick<ComposerHost, 'runChatActionWithErrorSnack' | 'isOpen' | 'messageSent'>;
  readonly bridge: ComposerHost['bridge'];
  readonly store: ReturnType<typeof createStore>;
  readonly chatId: string;
  readonly topicId: number | null;
  readonly replyTo: () => string | null;
}

/** The one road for a sticker picked in the panel, the suggestions or a set sheet: sent, then its set goes first. */
export async function sendPickedSticker(place: PickedStickerPlace, sticker: Sticker): Promise<void> {
  const replyToMessageId = place.replyTo();
  const message = await place.host.runChatActionWithErrorSnack({ text: '', entities: [] }, () =>
    sendSticker(place.bridge.send, place.chatId, sticker, {
      topic: messageTopicOf(place.bridge.knownThreadIds, place.topicId),
      replyToMessageId,
    }),
  );
  if (message === null || !place.host.isOpen()) return;
  place.host.messageSent(message, { markScheduled: false });
  // TDLib lists the sent sticker as recent by itself; the panel reads that list again.
  place.store.set(recentStickersProvider);
  // The order follows in the background; a failed reorder leaves the old one.
  moveStickerSetToFront(place.bridge.send, place.store, sticker.setId).catch(() => undefined);
}
