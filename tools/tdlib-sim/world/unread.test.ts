import type { TdObject } from '../engine/json';
import { emptyAccountData } from './account-data';
import { contents } from './contents';
import { insertMessage, setMessageAt, spliceMessages } from './message-store';
import { addMessage, addPrivateChat, addUser } from './seed-world';
import { unreadCount } from './unread';

/** A chat of the messages given, oldest first ("in" or "out"), read up to the message at `readUpTo` (1-based). */
function seeded(directions: readonly ('in' | 'out')[], readUpTo: number) {
  const data = emptyAccountData(1);
  addUser(data, { id: 2, firstName: 'Bob' });
  const chat = addPrivateChat(data, 2, { createdDate: 1 });
  directions.forEach((direction, index) => {
    addMessage(data, chat, { date: 10 + index, content: contents.text('hi'), isOutgoing: direction === 'out' });
  });
  chat.lastReadInboxMessageId = readUpTo === 0 ? 0 : Number(chat.messages[readUpTo - 1]?.id);
  return { data, chat };
}

const chatOf = (directions: readonly ('in' | 'out')[], readUpTo: number) => seeded(directions, readUpTo).chat;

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

type Seeded = ReturnType<typeof seeded>;
const copyOf = (
  chat: Seeded['chat'],
  index: number,
  change: Readonly<Record<string, number | boolean>> = {},
): TdObject => ({
  ...(chat.messages[index] as TdObject),
  ...change,
});

describe('a kept unread count after the chat changed', () => {
  // Counted once first (in, out, in, in, read up to the first: two unread), then changed as the handlers do.
  const incoming = (data: Seeded['data'], chat: Seeded['chat'], date = 20) =>
    addMessage(data, chat, { date, content: contents.text('new'), isOutgoing: false });
  it.each([
    ['an incoming message appended', ({ data, chat }: Seeded) => incoming(data, chat), 3],
    [
      'an outgoing message appended',
      ({ data, chat }: Seeded) => addMessage(data, chat, { date: 20, content: contents.text('me'), isOutgoing: true }),
      2,
    ],
    [
      'the read mark moved on',
      ({ chat }: Seeded) => {
        chat.lastReadInboxMessageId = Number(chat.messages[2]?.id);
      },
      1,
    ],
    ['a counted message deleted', ({ chat }: Seeded) => spliceMessages(chat, 2, 1), 1],
    ['a read message deleted', ({ chat }: Seeded) => spliceMessages(chat, 0, 1), 2],
    [
      'an incoming message replaced by an outgoing copy',
      ({ chat }: Seeded) => setMessageAt(chat, 3, copyOf(chat, 3, { is_outgoing: true })),
      1,
    ],
    [
      'a message replaced, then one appended: the count is not carried over the replacement',
      ({ data, chat }: Seeded) => {
        setMessageAt(chat, 3, copyOf(chat, 3, { is_outgoing: true }));
        incoming(data, chat);
      },
      2,
    ],
    [
      'one deleted and an incoming one put in its place by id',
      ({ chat }: Seeded) => {
        const moved = copyOf(chat, 1, { id: Number(chat.messages[3]?.id) + 1, is_outgoing: false });
        spliceMessages(chat, 1, 1);
        insertMessage(chat, moved);
      },
      3,
    ],
    [
      'every message put back as copies',
      ({ chat }: Seeded) =>
        spliceMessages(chat, 0, chat.messages.length, ...chat.messages.map((_, index) => copyOf(chat, index))),
      2,
    ],
  ] as const)('%s', (_, change, expected) => {
    const fixture = seeded(['in', 'out', 'in', 'in'], 1);
    expect(unreadCount(fixture.chat)).toBe(2);
    change(fixture);
    expect(unreadCount(fixture.chat)).toBe(expected);
  });
});
