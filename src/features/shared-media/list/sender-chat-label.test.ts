/*
 * Runs the plain label function over mixes of known and missing chat and sender, with no store or
 * rendering involved.
 */
import { Chat } from '@models/chat/chat';
import { User } from '@models/user/user';
import { senderChatLabel } from './sender-chat-label';

const user = (first: string, last: string) =>
  User.fromJson({ '@type': 'user', id: 5, first_name: first, last_name: last });
/**
 * The group rows need the placeholder to leave privateChatUserId null, which is what brings in the
 * arrow and the title.
 */
const group = Chat.placeholder('-50', 'Hikers');
/**
 * A non-null privateChatUserId is what turns the same kind of placeholder into a chat whose title
 * is dropped.
 */
const privateChat = { ...Chat.placeholder('5', 'Ann Lee'), privateChatUserId: 5 };

describe('where a found message came from', () => {
  it.each<[string, Chat | null, User | null, string]>([
    ['a chat not loaded yet: the full name', null, user('Ann', 'Lee'), 'Ann Lee'],
    ['nothing known', null, null, ''],
    ['no sender: the chat', group, null, 'Hikers'],
    ['a group: the first name and the group', group, user('Ann', 'Lee'), 'Ann → Hikers'],
    ['a group, no first name: the full name', group, user('', 'Lee'), 'Lee → Hikers'],
    ['a private chat: the full name alone', privateChat, user('Ann', 'Lee'), 'Ann Lee'],
  ])('%s', (_case, chat, sender, label) => {
    expect(senderChatLabel(chat, sender)).toBe(label);
  });
});
