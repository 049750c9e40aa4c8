/*
 * Checks the unread counters in two ways. The first suite compares a direct count of a small fixed
 * world with totals worked out by hand. The second changes that world between prepareSignIn and
 * readyUpdates and expects the counters sent at Ready to equal a fresh count, so that counters
 * kept from the earlier step cannot go out stale. Every test builds a new world, because the
 * changes write to the account itself.
 */
import type { TdObject } from '../engine/json';
import type { SimAccount } from './account';
import type { AccountData } from './account-data';
import { contents } from './contents';
import { seedAccount } from './seed-account';
import { addFolder, addMessage, addPrivateChat, addUser, markAllRead } from './seed-world';
import { prepareSignIn, readyUpdates, unreadCounters } from './session';

const DAY = 1_767_139_200;

/** A private chat with `incoming` messages, none read. */
function addChat(
  data: AccountData,
  id: number,
  incoming: number,
  fields: { isMuted?: boolean; isArchived?: boolean; marked?: boolean } = {},
) {
  // The user and the private chat share one id, which lets a test reach both by the same number.
  addUser(data, { id, firstName: `chat ${id}` });
  const chat = addPrivateChat(data, id, { createdDate: DAY, isMuted: fields.isMuted, isArchived: fields.isArchived });
  for (let i = 0; i < incoming; i++) addMessage(data, chat, { date: DAY + i, content: contents.text('hi') });
  chat.isMarkedAsUnread = fields.marked ?? false;
  return chat;
}

/**
 * Chats 1 to 5 belong to the main list: 1 has two unread messages, 2 has one but is muted, 3 is
 * muted and marked as unread, 4 is only marked, and 5 is fully read. Chat 6 has four unread
 * messages in the archive. The folder takes 2, 4 and 5.
 */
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

/**
 * For the main list, chats 1 and 2 give 2 + 1 = 3 unread messages, 2 of them unmuted. Of its 5
 * chats, 1 to 4 count as unread, 1 and 4 of those are unmuted, 3 and 4 are marked, and only 4 is
 * both marked and unmuted.
 */
const EXPECTED = [
  ['main', { messages: [3, 2], chats: [5, 4, 2, 2, 1] }],
  ['archive', { messages: [4, 4], chats: [1, 1, 1, 0, 0] }],
  ['folder:7', { messages: [1, 0], chats: [3, 2, 1, 1, 1] }],
] as const;

/**
 * Flattens a pair of updates into the order EXPECTED uses; a missing update leaves undefined
 * values, which fail the comparison.
 */
function countsOf(messages: TdObject | undefined, chats: TdObject | undefined) {
  return {
    messages: [messages?.unread_count, messages?.unread_unmuted_count],
    chats: [
      chats?.total_count,
      chats?.unread_count,
      chats?.unread_unmuted_count,
      chats?.marked_as_unread_count,
      chats?.marked_as_unread_unmuted_count,
    ],
  };
}

describe('unread counters', () => {
  it.each(EXPECTED)('of the list %s count its unread messages and chats, muted and marked apart', (key, expected) => {
    const [messages, chats] = unreadCounters(world(), [key]);
    expect(countsOf(messages, chats)).toEqual(expected);
  });

  it('of several lists counted in one pass keep each list its own, in the order asked', () => {
    const updates = unreadCounters(world(), ['folder:7', 'main', 'archive']);
    const lists = updates.map((update) => update.chat_list);
    expect(lists).toEqual([
      { '@type': 'chatListFolder', chat_folder_id: 7 },
      { '@type': 'chatListFolder', chat_folder_id: 7 },
      { '@type': 'chatListMain' },
      { '@type': 'chatListMain' },
      { '@type': 'chatListArchive' },
      { '@type': 'chatListArchive' },
    ]);
    // Each list yields two neighbouring updates, messages before chats, so the lists start at 0, 2
    // and 4. EXPECTED is then picked in the order the lists were asked for.
    const byList = [0, 2, 4].map((at) => countsOf(updates[at], updates[at + 1]));
    expect(byList).toEqual([EXPECTED[2][1], EXPECTED[0][1], EXPECTED[1][1]]);
  });
});

const chatOf = (account: SimAccount, id: number) => {
  const chat = account.data.chats.get(id);
  // Throws so that a wrong id stops the test at once instead of leaving the world unchanged.
  if (chat === undefined) throw new Error(`no chat ${id}`);
  return chat;
};

// Each moves something the counters read after the code step counted them.
const CHANGES: ReadonlyArray<readonly [string, (account: SimAccount) => void]> = [
  [
    'a new incoming message',
    (account) => addMessage(account.data, chatOf(account, 5), { date: DAY + 9, content: contents.text('new') }),
  ],
  ['a chat read', (account) => markAllRead(chatOf(account, 1))],
  [
    'a chat muted',
    (account) => {
      // Chat 1 holds the main list's only unmuted unread messages, so muting it takes that count
      // from 2 to 0.
      chatOf(account, 1).isMuted = true;
    },
  ],
  [
    'a chat marked as unread',
    (account) => {
      // Chat 5 is fully read, so the mark alone raises the main list's unread chats from 4 to 5
      // while the messages stay at 3.
      chatOf(account, 5).isMarkedAsUnread = true;
    },
  ],
  [
    'a chat archived',
    (account) => {
      // Two unread messages change lists: the main list drops from 3 to 1 and the archive rises
      // from 4 to 6.
      chatOf(account, 1).isArchived = true;
    },
  ],
  [
    'a user added to the contacts a folder takes',
    (account) => {
      // User 1 is the other side of chat 1, which the folder does not name; it enters only through
      // the contacts rule the test adds.
      const user = account.data.users.get(1);
      if (user !== undefined) user.isContact = true;
    },
  ],
  [
    'a folder that takes the other chats too',
    (account) => account.data.folders[0]?.chatTypes.add('include_non_contacts'),
  ],
  ['a new chat', (account) => addChat(account.data, 8, 2)],
];

describe('unread counters at Ready', () => {
  // Ready also brings folders, colours and other updates, so only the counter updates are kept for
  // comparison.
  const countersOfReady = (account: SimAccount) =>
    readyUpdates(account).filter((update) => String(update['@type']).startsWith('updateUnread'));

  it.each(CHANGES)('count %s made after the code step', (_, change) => {
    const account = world();
    // Set before prepareSignIn, so that the rule is part of the prepared state and the change
    // under test is the only later write.
    account.data.folders[0]?.chatTypes.add('include_contacts');
    prepareSignIn(account);
    const before = unreadCounters(account, ['main', 'archive', 'folder:7']);
    change(account);
    const fresh = unreadCounters(account, ['main', 'archive', 'folder:7']);
    // Proves that the change moves some counter; without this, stale counters could pass the next
    // check too.
    expect(fresh).not.toEqual(before);
    expect(countersOfReady(account)).toEqual(fresh);
  });

  it('are those of a world that stood still since the code step', () => {
    const account = world();
    prepareSignIn(account);
    // The reference is counted in a second, identical world that never went through prepareSignIn.
    expect(countersOfReady(account)).toEqual(unreadCounters(world(), ['main', 'archive', 'folder:7']));
  });
});
