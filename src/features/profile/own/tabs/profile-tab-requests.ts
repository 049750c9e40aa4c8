import { downloadNow } from '@core/stores/files/download-file';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { intsOf, listOrEmpty, optInt, optString } from '@models/read/fields';
import { isMap } from '@models/read/json';
import { ReceivedGift } from './received-gift';

const PAGE_LIMIT = 100;

/** The story ids of the chat's page or archive, the pinned ones first, each once. */
export async function loadProfileStoryIds(send: TdSend, chatId: string, archived: boolean): Promise<number[]> {
  const collected: number[] = [];
  let pinned: number[] | null = null;
  for (;;) {
    const reply = await send({
      '@type': archived ? 'getChatArchivedStories' : 'getChatPostedToChatPageStories',
      chat_id: idNumber('chat_id', chatId),
      from_story_id: collected[collected.length - 1] ?? 0,
      limit: PAGE_LIMIT,
    });
    pinned ??= intsOf(reply, 'pinned_story_ids');
    const ids = listOrEmpty(reply, 'stories').flatMap((story) => (isMap(story) ? [optInt(story, 'id', 0)] : []));
    if (ids.length === 0) break;
    collected.push(...ids);
    if (collected.length >= optInt(reply, 'total_count', 0)) break;
  }
  const first = pinned ?? [];
  return [...first, ...collected.filter((id) => !first.includes(id))];
}

/** The gift with its sticker on the device when it could be downloaded; any failure leaves the gift as it was. */
export async function fetchGiftSticker(send: TdSend, gift: ReceivedGift): Promise<ReceivedGift> {
  const sticker = gift.sticker;
  if (sticker === null || sticker.localPath !== null) return gift;
  try {
    const path = await downloadNow(send, sticker.fileId);
    return path === null ? gift : ReceivedGift.withSticker(gift, { ...sticker, localPath: path });
  } catch {
    return gift;
  }
}

/**
 * Every gift the user received, page after page, each with its sticker fetched. An offset TDLib gave before ends
 * the paging with what was read, or a server that repeats itself would keep the list loading for ever.
 */
export async function loadReceivedGifts(send: TdSend, userId: number): Promise<ReceivedGift[]> {
  const gifts: ReceivedGift[] = [];
  const asked = new Set<string>();
  let offset = '';
  do {
    asked.add(offset);
    const reply = await send({
      '@type': 'getReceivedGifts',
      business_connection_id: '',
      owner_id: { '@type': 'messageSenderUser', user_id: userId },
      collection_id: 0,
      exclude_unsaved: false,
      exclude_saved: false,
      exclude_unlimited: false,
      exclude_upgradable: false,
      exclude_non_upgradable: false,
      exclude_upgraded: false,
      exclude_without_colors: false,
      exclude_hosted: false,
      sort_by_price: false,
      offset,
      limit: PAGE_LIMIT,
    });
    for (const element of listOrEmpty(reply, 'gifts')) {
      if (isMap(element)) gifts.push(await fetchGiftSticker(send, ReceivedGift.fromJson(element)));
    }
    offset = optString(reply, 'next_offset');
  } while (offset !== '' && !asked.has(offset));
  return gifts;
}

/** Shows the gift on the profile, or hides it. */
export async function toggleGiftIsSaved(send: TdSend, receivedGiftId: string, saved: boolean): Promise<void> {
  await send({ '@type': 'toggleGiftIsSaved', received_gift_id: receivedGiftId, is_saved: saved });
}
