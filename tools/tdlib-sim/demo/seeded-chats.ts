import type { AccountData } from '../world/account-data';
import { contents } from '../world/contents';
import { addMessage, addPrivateChat, addUser } from '../world/seed-world';

const FIRST_NAMES = ['Ava', 'Ben', 'Chloe', 'Dan', 'Ella', 'Finn', 'Grace', 'Hugo', 'Iris', 'Jack', 'Лена', 'Миша'];
const LAST_NAMES = ['Hill', 'Lane', 'Moss', 'Park', 'Reed', 'Shaw', 'Stone', 'Wood', 'Орлова', 'Белов'];
const LINES = ['See you tomorrow', 'Sounds good 👍', 'Can you send the file?', 'Созвонимся позже', 'Thanks!'];

/**
 * Many private chats for measuring long lists: each with one person and one message, a minute apart and older
 * than the demo world's own chats, so those stay on top. Ids start past every id the demo world uses.
 */
export function addSeededChats(data: AccountData, count: number, now: number): void {
  for (let index = 0; index < count; index++) {
    const id = 2_000_000 + index;
    addUser(data, {
      id,
      firstName: FIRST_NAMES[index % FIRST_NAMES.length] ?? 'Ava',
      lastName: `${LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length] ?? 'Hill'} ${index + 1}`,
    });
    const date = now - 40 * 86_400 - index * 60;
    const chat = addPrivateChat(data, id, { createdDate: date - 86_400 });
    addMessage(data, chat, {
      date,
      content: contents.text(LINES[index % LINES.length] ?? 'Thanks!'),
      isOutgoing: index % 3 === 0,
    });
  }
}
