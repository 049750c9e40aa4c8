/*
 * Adds four forwarded messages to Saved Messages, an hour apart from two days ago, so the last is
 * 45 hours old. They alternate between a forward that names only its author and one that also
 * names the chat it came from.
 */
import type { AccountData, SimChat } from '../world/account-data';
import { contents } from '../world/contents';
import { supergroupChatId } from '../world/ids';
import { addMessage } from '../world/seed-world';

const EMMA = 1001;
const NOAH = 1002;
const HIKING_CLUB = supergroupChatId(201);

/** Forwards from Emma's chat and from the Hiking Club, after the notes, so Saved Messages has sources to browse. */
export function addSavedForwards(data: AccountData, saved: SimChat, now: number): void {
  const forwards = [
    { text: 'Meet at the north gate at 8', origin: EMMA },
    { text: 'Saturday: sunny, light wind', origin: NOAH, fromChatId: HIKING_CLUB },
    { text: 'Bring a headlamp, we come back after dark', origin: EMMA },
    { text: 'Carpool list is pinned in the club', origin: NOAH, fromChatId: HIKING_CLUB },
  ];
  // `fromChatId` is left out entirely when there is none, not set to undefined.
  forwards.forEach(({ text, origin, fromChatId }, index) => {
    addMessage(data, saved, {
      date: now - 2 * 86_400 + index * 3_600,
      content: contents.text(text),
      isOutgoing: true,
      forwardedFrom: {
        origin: { '@type': 'messageOriginUser', sender_user_id: origin },
        ...(fromChatId === undefined ? {} : { fromChatId }),
      },
    });
  });
}
