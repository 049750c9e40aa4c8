/*
 * Sends link requests as JSON to the simulated library and checks the replies, from naming a
 * link's type to following it to a chat, message, invite, folder or group call. Most cases call
 * signedIn for a library, a client id and the account behind them, send one request, and compare
 * either the reply alone or the whole run of objects that came with it. The run matters where a
 * chat has to be told to the client before a reply that names its id. Some cases edit the
 * account's data after sign-in, so they rely on the handlers reading it at request time.
 */
import { createTdlibSim } from '../sim';
import { answer, ask, drain, parameters, sendJson, types } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { smallWorld } from '../test/small-world';

/**
 * The chat id of supergroup 30: the supergroup id is taken from minus 10^12, which is why
 * t.me/c/30/1 below leads to this chat.
 */
const news = -1_000_000_000_030;
/**
 * A message id is the id in the link times 2^20, so post 1 is message 1048576; the handler goes
 * the other way with serverPart when it looks for the message.
 */
const messageId = (serverId: number) => serverId * 1_048_576;

// Each row is a label for the test title, the link sent and the reply without its envelope. Many
// expected links differ from those sent because the reply is rebuilt from the parsed parts:
// joinchat/AbCd and +AbCd both come back as tg:join?invite=AbCd.
describe('link types in the stand-in', () => {
  it.each([
    [
      'a username',
      'https://t.me/news',
      { '@type': 'internalLinkTypePublicChat', chat_username: 'news', draft_text: '', open_profile: false },
    ],
    [
      'a username without a scheme, with a draft and the profile',
      't.me/news?text=hi%20all&profile',
      { '@type': 'internalLinkTypePublicChat', chat_username: 'news', draft_text: 'hi all', open_profile: true },
    ],
    [
      'a tg: username',
      'tg://resolve?domain=news',
      { '@type': 'internalLinkTypePublicChat', chat_username: 'news', draft_text: '', open_profile: false },
    ],
    [
      'a public message',
      'https://t.me/news/5',
      { '@type': 'internalLinkTypeMessage', url: 'tg://resolve?domain=news&post=5' },
    ],
    [
      'a private message on another host',
      'https://telegram.me/c/30/1',
      { '@type': 'internalLinkTypeMessage', url: 'tg://privatepost?channel=30&post=1' },
    ],
    ['an invite', 'https://t.me/+AbCd', { '@type': 'internalLinkTypeChatInvite', invite_link: 'tg:join?invite=AbCd' }],
    [
      'an old invite',
      'HTTPS://T.ME/joinchat/AbCd',
      { '@type': 'internalLinkTypeChatInvite', invite_link: 'tg:join?invite=AbCd' },
    ],
    [
      'a tg: invite',
      'tg:join?invite=AbCd',
      { '@type': 'internalLinkTypeChatInvite', invite_link: 'tg:join?invite=AbCd' },
    ],
    [
      'a folder',
      'https://t.me/addlist/xyz',
      { '@type': 'internalLinkTypeChatFolderInvite', invite_link: 'tg:addlist?slug=xyz' },
    ],
    ['a call', 'https://t.me/call/abc', { '@type': 'internalLinkTypeGroupCall', invite_link: 'tg:call?slug=abc' }],
    [
      'a phone number',
      'https://t.me/+15551234567',
      {
        '@type': 'internalLinkTypeUserPhoneNumber',
        phone_number: '+15551234567',
        draft_text: '',
        open_profile: false,
      },
    ],
    [
      'a message in a thread',
      'https://t.me/c/30/7/1',
      { '@type': 'internalLinkTypeMessage', url: 'tg://privatepost?channel=30&post=1&thread=7' },
    ],
    [
      'a username with a message id of 0',
      'https://t.me/news/0',
      { '@type': 'internalLinkTypePublicChat', chat_username: 'news', draft_text: '', open_profile: false },
    ],
    [
      'a kind the stand-in does not tell apart',
      'tg://settings',
      { '@type': 'error', code: 400, message: 'tdlib-sim does not answer this kind of link yet' },
    ],
    ['another site', 'https://example.com/news', { '@type': 'error', code: 404, message: 'Not Found' }],
    ['no username', 'https://t.me/bad__name', { '@type': 'error', code: 404, message: 'Not Found' }],
  ])('reads %s', (_case, link, expected) => {
    const { library, id } = signedIn();
    expect(answer(library, id, { '@type': 'getInternalLinkType', link })).toEqual({
      ...expected,
      '@extra': 'q',
      '@client_id': id,
    });
  });

  // This case makes its own library instead of calling signedIn, since it needs a client that has
  // not yet sent its parameters.
  it('holds a link sent before the parameters until they are set, and reads links before sign-in', () => {
    const { library } = createTdlibSim({ world: smallWorld().world });
    const id = library.createClientId();
    // The extra 'x' marks this request, so its answer can be told from updates and from the answer
    // to the parameters.
    sendJson(library, id, { '@type': 'getInternalLinkType', link: 'https://t.me/+AbCd', '@extra': 'x' });
    // Draining here proves that nothing came early; without it, an answer given too soon could not
    // be told from one released by the parameters.
    expect(drain(library).filter((object) => object['@extra'] === 'x')).toEqual([]);
    // Setting the parameters releases the held request, so its answer turns up among the objects
    // gathered while asking under the extra 'p'.
    const opened = ask(library, id, parameters('/data/tdlib'), 'p');
    expect(opened.find((object) => object['@extra'] === 'x')?.invite_link).toBe('tg:join?invite=AbCd');
    // No phone number or code has been sent, so this answer shows that reading a link needs the
    // parameters but no sign-in.
    expect(answer(library, id, { '@type': 'getInternalLinkType', link: 'https://t.me/news' })['@type']).toBe(
      'internalLinkTypePublicChat',
    );
  });
});

// Here links and usernames are followed into the account's data, so the replies depend on the
// small world's chats and not on the link's text alone.
describe('public chats and message links in the stand-in', () => {
  it.each([
    ['news', news],
    ['@NEWS', news],
    ['bob_stone', 200],
  ])('finds %s, telling the chat first', (username, chatId) => {
    const { library, id, account } = signedIn();
    // The username is written into the live account after sign-in, which gives the private chat
    // with user 200 a public name to be found by.
    const bob = account.data.users.get(200);
    if (bob !== undefined) bob.username = 'bob_stone';
    const objects = ask(library, id, { '@type': 'searchPublicChat', username });
    // Taking the last two types pins the order: the chat is introduced directly before the reply.
    expect(types(objects).slice(-2)).toEqual(['updateNewChat', 'chat']);
    expect(objects.at(-1)?.id).toBe(chatId);
  });

  // A lone space is trimmed to nothing and refused before the chats are searched, hence a
  // different message from that of a name nobody has.
  it.each([
    ['nobody', 'USERNAME_NOT_OCCUPIED'],
    [' ', 'Username is invalid'],
  ])('refuses the username "%s"', (username, message) => {
    const { library, id } = signedIn();
    expect(answer(library, id, { '@type': 'searchPublicChat', username })).toMatchObject({ code: 400, message });
  });

  // The last two columns are the chat and message expected. A missing message still gives its
  // chat, while an unreachable chat gives 0 and no message; neither is an error.
  it.each([
    ['a public link', 'tg://resolve?domain=news&post=1', true, news, messageId(1)],
    ['a public link to a message that is gone', 'https://t.me/news/404', true, news, null],
    ['a private link', 'https://t.me/c/30/1', false, news, messageId(1)],
    ['a private link to a chat the user is not in', 'tg://privatepost?channel=77&post=1', false, 0, null],
    ['a link through a user, which names no messages', 'https://t.me/bob_stone/1', true, 0, null],
  ])('answers %s', (_case, url, isPublic, chatId, foundId) => {
    const { library, id, account } = signedIn();
    const bob = account.data.users.get(200);
    // With this name the link does match a chat, so the 0 expected for it comes from the rule that
    // message links lead to supergroups and channels, not from a failed search.
    if (bob !== undefined) bob.username = 'bob_stone';
    const info = answer(library, id, { '@type': 'getMessageLinkInfo', url });
    // The reply has no message key when nothing was found, so the missing id is turned into null
    // to compare with the row.
    expect([info.is_public, info.chat_id, (info.message as { id?: number } | undefined)?.id ?? null]).toEqual([
      isPublic,
      chatId,
      foundId,
    ]);
  });

  // The link itself reads well, as a public chat; it is refused for its kind, not because it
  // cannot be parsed.
  it('refuses a link that is not a message link', () => {
    const { library, id } = signedIn();
    expect(answer(library, id, { '@type': 'getMessageLinkInfo', url: 'https://t.me/news' })).toMatchObject({
      code: 400,
      message: 'Invalid message link',
    });
  });
});

// Invite replies take two shapes: one built from the chat itself when the user belongs to it, and
// one built from what the invite carries when not.
describe('invites in the stand-in', () => {
  it('gives the chat of an invite the user belongs to', () => {
    const { library, id } = signedIn();
    const objects = ask(library, id, { '@type': 'checkChatInviteLink', invite_link: 'tg:join?invite=BookClub' });
    expect(types(objects)).toContain('updateNewChat');
    // toMatchObject looks at the listed fields alone. The member count comes from the basic
    // group's record, and is_public is false because a basic group has no username.
    expect(objects.at(-1)).toMatchObject({
      '@type': 'chatInviteLinkInfo',
      chat_id: -10,
      accessible_for: 0,
      type: { '@type': 'inviteLinkChatTypeBasicGroup' },
      title: 'Book club',
      member_count: 3,
      is_public: false,
    });
  });

  // A chat_id of 0 marks a preview. The title, size and join request flag come from the invite,
  // and no chat stands behind them for the client to open.
  it('previews a chat the user is not in', () => {
    const { library, id } = signedIn();
    const info = answer(library, id, { '@type': 'checkChatInviteLink', invite_link: 'https://t.me/+NightOwls' });
    expect(info).toMatchObject({
      chat_id: 0,
      type: { '@type': 'inviteLinkChatTypeSupergroup' },
      title: 'Night owls',
      member_count: 12,
      creates_join_request: true,
      photo: { '@type': 'chatPhotoInfo', small: { '@type': 'file', id: 1 } },
    });
  });

  // Each request is refused in two ways: a link of the wrong kind, and a link of the right kind
  // whose hash or slug is unknown. The last row uses the hash of a working invite to show that the
  // kind is checked first.
  it.each([
    ['an unknown invite', 'checkChatInviteLink', 'https://t.me/+Gone', 'INVITE_HASH_EXPIRED'],
    ['a link that is no invite', 'checkChatInviteLink', 'https://t.me/news', 'Wrong invite link'],
    ['an unknown folder', 'checkChatFolderInviteLink', 'https://t.me/addlist/gone', 'INVITE_SLUG_EXPIRED'],
    ['a link that is no folder', 'checkChatFolderInviteLink', 'https://t.me/+BookClub', 'Wrong invite link'],
  ])('refuses %s', (_case, type, inviteLink, message) => {
    const { library, id } = signedIn();
    expect(answer(library, id, { '@type': type, invite_link: inviteLink })).toMatchObject({ code: 400, message });
  });

  // The columns are link, folder id, name, missing chats and added chats. 'work' is a bare slug
  // that the test turns into a web address; the other row is sent as it stands, which covers both
  // forms.
  it.each([
    ['a folder the user has: the chats not in it are missing', 'work', 1, 'Work', [-10], [-1_000_000_000_020, news]],
    ['a folder not added yet: every chat is missing', 'tg://addlist?slug=reading', 0, 'Reading', [-10, news], []],
  ])('tells of %s', (_case, link, folderId, name, missing, added) => {
    const { library, id } = signedIn();
    const inviteLink = link.startsWith('tg:') ? link : `https://t.me/addlist/${link}`;
    const info = answer(library, id, { '@type': 'checkChatFolderInviteLink', invite_link: inviteLink });
    const folder = info.chat_folder_info as { id: number; name: { text: { text: string } } };
    // The two lists are compared in order, so the chats must come back in the order the invite
    // holds them.
    expect([folder.id, folder.name.text.text, info.missing_chat_ids, info.added_chat_ids]).toEqual([
      folderId,
      name,
      missing,
      added,
    ]);
  });
});

describe('group call participants in the stand-in', () => {
  // Gives back all the objects of the exchange, with the reply last, so that a case can look at
  // the updates before it too.
  const participants = (inputGroupCall: Record<string, string | number>, limit = 10) => {
    const { library, id } = signedIn();
    return ask(library, id, { '@type': 'getGroupCallParticipants', input_group_call: inputGroupCall, limit });
  };

  // The limit equals the size of the call here, so the list is complete and its order is checked
  // along with the kind of each sender.
  it('lists who is in the call up to the limit, telling users and chats first', () => {
    const objects = participants({ '@type': 'inputGroupCallLink', link: 'https://t.me/call/abc' }, 3);
    expect(objects.at(-1)).toEqual({
      '@type': 'groupCallParticipants',
      total_count: 3,
      participant_ids: [
        { '@type': 'messageSenderUser', user_id: 100 },
        { '@type': 'messageSenderUser', user_id: 200 },
        { '@type': 'messageSenderChat', chat_id: news },
      ],
      '@extra': 'q',
      '@client_id': 1,
    });
    expect(types(objects)).toContain('updateNewChat');
    // With a limit of 1 the total is still 3: it counts the people in the call, not those listed.
    // The link without a scheme is taken as well.
    expect(participants({ '@type': 'inputGroupCallLink', link: 't.me/call/abc' }, 1).at(-1)?.total_count).toBe(3);
  });

  // The limit is a column of its own because the last row fails on it alone, with a link that
  // works in the case above.
  it.each([
    ['an unknown call', { '@type': 'inputGroupCallLink', link: 'https://t.me/call/gone' }, 10, 'GROUPCALL_INVALID'],
    ['a link that is no call', { '@type': 'inputGroupCallLink', link: 'https://t.me/news' }, 10, 'Invalid invite link'],
    [
      'a limit of 0',
      { '@type': 'inputGroupCallLink', link: 'https://t.me/call/abc' },
      0,
      'Parameter limit must be positive',
    ],
  ])('refuses %s', (_case, input, limit, message) => {
    expect(participants(input, limit).at(-1)).toMatchObject({ code: 400, message });
  });
});
