/*
 * Builds the seeded account that tests sign in to, with fixed ids and dates so that expectations
 * can name them. Users and files come first, then the chats with their messages, and last the
 * folders, invites and call that refer to those chats by id. The account and the photo are
 * returned beside the world, so a test can change the same data the world was created from.
 */
import type { SimAccount } from '../world/account';
import type { SimFile } from '../world/account-data';
import { contents } from '../world/contents';
import { DOWNLOAD_PART_BYTES } from '../world/file-handlers';
import { seedAccount } from '../world/seed-account';
import {
  addBasicGroup,
  addChatInvite,
  addFile,
  addFolder,
  addFolderInvite,
  addGroupCall,
  addMessage,
  addPrivateChat,
  addRecommendedFolder,
  addSavedMessages,
  addSecretChat,
  addSupergroup,
  addUser,
  markAllRead,
} from '../world/seed-world';
import { createWorld, type WorldOptions } from '../world/world';

export const day = 1_767_139_200; // 2025-12-31T00:00:00Z, a day before the virtual clock starts

/** One account with a chat of every kind; Bob answers, the news channel is read-only; invites, a shared folder and a call. */
export function smallWorld(options: WorldOptions = {}) {
  const account: SimAccount = seedAccount({
    phoneNumber: '+15550001111',
    code: '12345',
    userId: 100,
    firstName: 'Ann',
  });
  // Everything below is written into this one data object, and createWorld receives the account
  // only once it is filled.
  const { data } = account;
  const bob = addUser(data, { id: 200, firstName: 'Bob', lastName: 'Stone', isContact: true, autoReply: 'Got it' });
  addUser(data, { id: 300, firstName: 'Вера', lastName: 'Петрова', isContact: true });
  const photo = addFile(data, 1000, '/fixtures/photo.png');
  const bobChat = addPrivateChat(data, bob.id, { createdDate: day });
  addMessage(data, bobChat, { date: day + 60, content: contents.text('Hi Ann') });
  addMessage(data, bobChat, { date: day + 120, content: contents.text('Hi Bob'), isOutgoing: true });
  addMessage(data, bobChat, { date: day + 180, content: contents.photo(photo, 640, 480, 'Look') });
  const vera = addPrivateChat(data, 300, { createdDate: day, isArchived: true });
  addMessage(data, vera, { date: day + 30, content: contents.text('Привет!') });
  const club = addBasicGroup(data, 10, 3, { title: 'Book club', createdDate: day });
  // Ten messages from user 300, dated one second apart: "Page 1" at day + 1001 up to "Page 10" at
  // day + 1010.
  for (let index = 1; index <= 10; index += 1) {
    addMessage(data, club, { date: day + 1000 + index, content: contents.text(`Page ${index}`), senderUserId: 300 });
  }
  // Runs after the loop because it is the ten pages that are to count as read.
  markAllRead(club);
  const dev = addSupergroup(
    data,
    20,
    { isChannel: false, memberCount: 40 },
    {
      title: 'Dev chat',
      createdDate: day,
      topics: [{ id: 1, name: 'General', iconColor: 7322096, isGeneral: true }],
    },
  );
  // Topic 1 is the "General" topic declared with the chat just above, so the two ids must change
  // together.
  addMessage(data, dev, { date: day + 500, content: contents.text('Build is green'), senderUserId: 200, topicId: 1 });
  const news = addSupergroup(
    data,
    30,
    { isChannel: true, memberCount: 1000, username: 'news' },
    { title: 'News', createdDate: day },
  );
  addMessage(data, news, { date: day + 700, content: contents.text('Headline') });
  addSecretChat(data, 5, bob.id, { createdDate: day + 10 });
  addSavedMessages(data, { createdDate: day + 20 });
  // The folder takes the ids of chats made above, so it has to follow them.
  addFolder(data, { id: 1, name: 'Work', iconName: 'Work', chatIds: [dev.id, news.id] });
  addRecommendedFolder(data, {
    name: 'Channels',
    description: 'Posts of every channel.',
    chatTypes: ['include_channels'],
  });
  data.pinnedMain.push(bobChat.id);
  // The two chat invites cover both cases: this one leads to a chat the account already holds,
  // while the next has a null chatId and therefore carries its own title, type, member count and
  // photo.
  addChatInvite(data, 'BookClub', { chatId: club.id });
  addChatInvite(data, 'NightOwls', {
    chatId: null,
    title: 'Night owls',
    type: 'inviteLinkChatTypeSupergroup',
    memberCount: 12,
    photoFileId: photo.id,
    createsJoinRequest: true,
  });
  // Tied to folder 1 above but listing one chat more: the folder holds the dev chat and the news
  // channel, and the invite adds the book club. The "reading" invite has no folder, so its
  // folderId is null.
  addFolderInvite(data, 'work', { name: 'Work', iconName: 'Work', chatIds: [dev.id, news.id, club.id], folderId: 1 });
  addFolderInvite(data, 'reading', { name: 'Reading', iconName: 'Book', chatIds: [club.id, news.id], folderId: null });
  // The participants mix two users, the account's own and Bob, with the id of the news channel.
  addGroupCall(data, 'abc', [data.myUserId, bob.id, news.id]);
  return { world: createWorld([account], options), account, photo };
}

/** The fixture with its photo four download parts large, so a download of it comes in steps. */
export function withLargePhoto<T extends { account: SimAccount; photo: SimFile }>(fixture: T): T {
  // The spread makes a new file object under the same id, so the photo object of the fixture
  // passed in keeps its old size.
  const photo: SimFile = { ...fixture.photo, size: 4 * DOWNLOAD_PART_BYTES };
  // Replaces the entry in the account's own file table, which the world shares. The account passed
  // in is therefore changed as well, although the returned fixture is a new object.
  fixture.account.data.files.set(photo.id, photo);
  return { ...fixture, photo };
}
