import { emptyAccountData } from './account-data';
import { contents } from './contents';
import { addMessage, addPrivateChat, addUser } from './seed-world';
import { unreadCount } from './unread';

/** A chat of the messages given, oldest first ("in" or "out"), read up to the message at `readUpTo` (1-based). */
function chatOf(directions: readonly ('in' | 'out')[], readUpTo: number) {
  const data = emptyAccountData(1);
  addUser(data, { id: 2, firstName: 'Bob' });
  const chat = addPrivateChat(data, 2, { createdDate: 1 });
  directions.forEach((direction, index) => {
    addMessage(data, chat, { date: 10 + index, content: contents.text('hi'), isOutgoing: direction === 'out' });
  });
  chat.lastReadInboxMessageId = readUpTo === 0 ? 0 : Number(chat.messages[readUpTo - 1]?.id);
  return chat;
}

describe('the unread count of a chat', () => {
  it.each([
    ['nothing read: every incoming message', ['in', 'out', 'in', 'in'], 0, 3],
    ['read to the middle: only the incoming ones after the mark', ['in', 'in', 'in', 'out', 'in'], 2, 2],
    ['read to the last', ['in', 'in', 'in'], 3, 0],
    ['only sent messages after the mark', ['in', 'out', 'out'], 1, 0],
    ['no messages', [], 0, 0],
  ] as const)('%s', (_, directions, readUpTo, expected) => {
    expect(unreadCount(chatOf(directions, readUpTo))).toBe(expected);
  });
});
