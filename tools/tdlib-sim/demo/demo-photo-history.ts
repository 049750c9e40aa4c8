import type { AccountData, SimChat } from '../world/account-data';
import { addMessage } from '../world/seed-world';
import { walkFiles, walkMedia } from './demo-photo-walk';

const DAY = 86_400;

/**
 * That many photos and clips, evenly over the days before `until`, oldest first; added before the chat's other
 * messages so that their ids stay in date order. The n-th, counted from the oldest, gets `caption(n)`.
 */
export function addPhotoHistory(
  data: AccountData,
  chat: SimChat,
  count: number,
  days: number,
  until: number,
  caption: (n: number) => string = () => '',
): void {
  const files = walkFiles(data);
  const step = (days * DAY) / count;
  for (let n = 0; n < count; n += 1) {
    const date = Math.floor(until - (count - n) * step);
    addMessage(data, chat, { date, senderUserId: 1001, content: walkMedia(data, files, n, caption(n)) });
  }
}
