import type { AccountData } from './account-data';
import { contents } from './contents';
import { seedAccount } from './seed-account';
import { addFolder, addMessage, addPrivateChat, addUser, markAllRead } from './seed-world';
import { unreadCounters } from './session';

const DAY = 1_767_139_200;

/** A private chat with `incoming` messages, none read. */
function addChat(
  data: AccountData,
  id: number,
  incoming: number,
  fields: { isMuted?: boolean; isArchived?: boolean; marked?: boolean } = {},
) {
  addUser(data, { id, firstName: `chat ${id}` });
  const chat = addPrivateChat(data, id, { createdDate: DAY, isMuted: fields.isMuted, isArchived: fields.isArchived });
  for (let i = 0; i < incoming; i++) addMessage(data, chat, { date: DAY + i, content: contents.text('hi') });
  chat.isMarkedAsUnread = fields.marked ?? false;
  return chat;
}

function world() {
  const account = seedAccount({ phoneNumber: '+1 555 010 0100', code: '11111', userId: 100, firstName: 'Me' });
  const { data } = account;
  addChat(data, 1, 2);
  addChat(data, 2, 1, { isMuted: true });
  addChat(data, 3, 0, { isMuted: true, marked: true });
  addChat(data, 4, 0, { marked: true });
  markAllRead(addChat(data, 5, 3));
  addChat(data, 6, 4, { isArchived: true });
  addFolder(data, { id: 7, name: 'Some', iconName: 'Custom', chatIds: [2, 4, 5] });
  return account;
}

describe('unread counters', () => {
  it.each([
    ['main', { messages: [3, 2], chats: [5, 4, 2, 2, 1] }],
    ['archive', { messages: [4, 4], chats: [1, 1, 1, 0, 0] }],
    ['folder:7', { messages: [1, 0], chats: [3, 2, 1, 1, 1] }],
  ] as const)('of the list %s count its unread messages and chats, muted and marked apart', (key, expected) => {
    const [messages, chats] = unreadCounters(world(), key);
    expect([messages?.unread_count, messages?.unread_unmuted_count]).toEqual(expected.messages);
    expect([
      chats?.total_count,
      chats?.unread_count,
      chats?.unread_unmuted_count,
      chats?.marked_as_unread_count,
      chats?.marked_as_unread_unmuted_count,
    ]).toEqual(expected.chats);
  });
});
