/*
 * Sends chat action requests through a signed-in client and checks both what is told and where the
 * chat ends up. A send returns the updates and the answer in the order they came, so a changed
 * order fails here as well as a missing update. With no argument, listed reads the main list. Each
 * test calls signedInWithLists itself before it pins, moves or blocks.
 */
import { types } from '../test/harness';
import { signedInWithLists } from '../test/signed-in';

/**
 * A private chat has the id of its user, so 200 stands for the chat_id and for the user_id below.
 */
const bob = 200;
const club = -10;
const dev = -1_000_000_000_020;
const news = -1_000_000_000_030;
const secretChat = -1_999_999_999_995;
const saved = 100;
const main = { '@type': 'chatListMain' };
const archive = { '@type': 'chatListArchive' };

describe('chat actions in the stand-in', () => {
  it('mutes once, telling the new settings; the same mute again tells nothing', () => {
    const { send } = signedInWithLists();
    const mute = {
      '@type': 'setChatNotificationSettings',
      chat_id: club,
      notification_settings: { use_default_mute_for: false, mute_for: 2147483647 },
    };
    const told = send(mute);
    expect(types(told)).toEqual(['updateChatNotificationSettings', 'ok']);
    expect(told[0]?.notification_settings).toMatchObject({ use_default_mute_for: false, mute_for: 2147483647 });
    // The handler compares the old and new settings as JSON text; the same request writes equal
    // text, so only the answer comes.
    expect(types(send(mute))).toEqual(['ok']);
  });

  it('marks a chat unread and back, each change told', () => {
    const { send } = signedInWithLists();
    const mark = (is_marked_as_unread: boolean) =>
      send({ '@type': 'toggleChatIsMarkedAsUnread', chat_id: club, is_marked_as_unread });
    expect(mark(true)[0]).toMatchObject({ '@type': 'updateChatIsMarkedAsUnread', is_marked_as_unread: true });
    // The mark is already set here, so no update goes out.
    expect(types(mark(true))).toEqual(['ok']);
    expect(mark(false)[0]).toMatchObject({ is_marked_as_unread: false });
  });

  it('archives a pinned chat: unpinned in the main list, off it, into the archive; back again', () => {
    const { send, listed } = signedInWithLists();
    const told = send({ '@type': 'addChatToList', chat_id: bob, chat_list: archive });
    // The first update comes from the unpinning, while the chat is still in the main list; the
    // second takes it out with order 0, and the third gives its place in the archive.
    expect(types(told)).toEqual(['updateChatPosition', 'updateChatPosition', 'updateChatPosition', 'ok']);
    expect(told[1]?.position).toMatchObject({ list: main, order: '0', is_pinned: false });
    expect(told[2]?.position).toMatchObject({ list: archive, is_pinned: false });
    expect(listed(archive)).toContain(bob);
    expect(listed()).not.toContain(bob);
    send({ '@type': 'addChatToList', chat_id: bob, chat_list: main });
    expect(listed()).toContain(bob);
    expect(listed(archive)).not.toContain(bob);
  });

  it('adds a chat to a folder, and refuses a folder that does not exist', () => {
    const { send, listed } = signedInWithLists();
    const folder = { '@type': 'chatListFolder', chat_folder_id: 1 };
    const told = send({ '@type': 'addChatToList', chat_id: club, chat_list: folder });
    // A folder is an addition, not a move: the chat leaves no list, so the first update is already
    // the folder's.
    expect(told[0]?.position).toMatchObject({ list: folder });
    expect(listed(folder)).toContain(club);
    // listOf refuses folder 9 before the handler changes anything.
    const missing = send({ '@type': 'addChatToList', chat_id: club, chat_list: { ...folder, chat_folder_id: 9 } });
    expect(missing.at(-1)).toMatchObject({ '@type': 'error', code: 400 });
  });

  it('blocks a user, telling the private chat its block list', () => {
    const { send } = signedInWithLists();
    const told = send({
      '@type': 'setMessageSenderBlockList',
      sender_id: { '@type': 'messageSenderUser', user_id: bob },
      block_list: { '@type': 'blockListMain' },
    });
    expect(told[0]).toMatchObject({
      '@type': 'updateChatBlockList',
      chat_id: bob,
      block_list: { '@type': 'blockListMain' },
    });
  });

  it('joins a channel left before: a member again, back in the main list', () => {
    const { send, listed } = signedInWithLists();
    send({ '@type': 'leaveChat', chat_id: news });
    expect(listed()).not.toContain(news);
    const told = send({ '@type': 'joinChat', chat_id: news });
    // movedUpdates makes one position update for each list the chat comes back to; the join result
    // arrives last.
    expect(types(told)).toEqual([
      'updateSupergroup',
      'updateChatPosition',
      'updateChatPosition',
      'updateSupergroupFullInfo',
      'chatJoinResultSuccess',
    ]);
    expect(listed()).toContain(news);
    // joinChat takes supergroup chats only, so a basic group is refused.
    expect(send({ '@type': 'joinChat', chat_id: club }).at(-1)).toMatchObject({ '@type': 'error', code: 400 });
  });

  it('refuses a sixth pin in the main list with 400 and pins nothing', () => {
    const { send, listed } = signedInWithLists();
    const pin = (chat_id: number) => send({ '@type': 'toggleChatIsPinned', chat_list: main, chat_id, is_pinned: true });
    // One chat, bob, is pinned from the start, so these four bring the main list to five.
    for (const id of [club, dev, news, secretChat]) expect(pin(id).at(-1)).toMatchObject({ '@type': 'ok' });
    const before = listed();
    expect(pin(saved).at(-1)).toMatchObject({ '@type': 'error', code: 400 });
    expect(listed()).toEqual(before);
    // A chat that is already pinned does not add to the count, so the full list still accepts it.
    expect(pin(bob).at(-1)).toMatchObject({ '@type': 'ok' });
  });
});
