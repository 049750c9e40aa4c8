import type { AccountData, SimChat } from '../world/account-data';
import { notificationSettings } from '../world/chat-objects';
import { contents } from '../world/contents';
import { addMessage, addPrivateChat, addUser } from '../world/seed-world';

const FIRST_NAMES = ['Ava', 'Ben', 'Chloe', 'Dan', 'Ella', 'Finn', 'Grace', 'Hugo', 'Iris', 'Jack', 'Лена', 'Миша'];
const LAST_NAMES = ['Hill', 'Lane', 'Moss', 'Park', 'Reed', 'Shaw', 'Stone', 'Wood', 'Орлова', 'Белов'];
const LINES = ['See you tomorrow', 'Sounds good 👍', 'Can you send the file?', 'Созвонимся позже', 'Thanks!'];

/** Each seeded chat holds this many messages, an hour apart, the last of them the one its row shows. */
const MESSAGES_PER_CHAT = 10;
const FIRST_SEEDED_ID = 2_000_000;
/** Past the seeded chats' ids, so both kinds can be seeded together. */
const FIRST_EXCEPTION_ID = 3_000_000;

/**
 * Many private chats for measuring long lists and searches over them: each with one person and ten messages,
 * the chats' last messages a minute apart and older than the demo world's own chats, so those stay on top. Ids
 * start past every id the demo world uses. Gives the people's ids.
 */
export function addSeededChats(
  data: AccountData,
  count: number,
  now: number,
  { firstId = FIRST_SEEDED_ID, messages = MESSAGES_PER_CHAT } = {},
): SimChat[] {
  const chats: SimChat[] = [];
  for (let index = 0; index < count; index++) {
    const id = firstId + index;
    addUser(data, {
      id,
      firstName: FIRST_NAMES[index % FIRST_NAMES.length] ?? 'Ava',
      lastName: `${LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length] ?? 'Hill'} ${index + 1}`,
    });
    const date = now - 40 * 86_400 - index * 60;
    const chat = addPrivateChat(data, id, { createdDate: date - 86_400 });
    chats.push(chat);
    for (let step = messages - 1; step >= 0; step--) {
      const line = (index + step) % LINES.length;
      addMessage(data, chat, {
        date: date - step * 3600,
        content: contents.text(LINES[line] ?? 'Thanks!'),
        isOutgoing: (index + step) % 3 === 0,
      });
    }
  }
  return chats;
}

/** Private chats each muted for ever by its own settings: a long exception list of the private chats' scope. */
export function addSeededExceptions(data: AccountData, count: number, now: number): void {
  for (const chat of addSeededChats(data, count, now, { firstId: FIRST_EXCEPTION_ID, messages: 1 })) {
    chat.isMuted = true;
    chat.notificationOverrides = notificationSettings(true);
  }
}
