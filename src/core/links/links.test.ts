/*
 * Runs links through the resolving and opening code with TDLib's answers scripted, and checks what
 * comes out: pushed routes, snacks, sheets and calls on the browser channel. Each test builds its
 * own app with appWithLinks, whose table gives a link its type and whose replies answer the
 * follow-up request for that type. The tests go from resolving alone, through links tapped in a
 * chat, to folder invites, group calls and bot URLs. Sheets are replaced through
 * linkFeaturesSourceAtom, which has to be set before the link is opened.
 */
import { chatBehaviorPreferencesStore, defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { disposeAppProviderContainer } from '@core/provider-container';
import { routeTo } from '@core/routing/route-builders';
import { stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { chatFolders } from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { hostChannelName } from '@platform/channels/types';
import { TdlibException } from '@tdlib/tdlib-exception';
import { linkFeaturesSourceAtom } from './link-features';
import { openInlineButtonUrl } from './open-bot-url';
import { openLinkFromMessage, openTelegramLink } from './open-link-from-message';
import { resolveInternalLink } from './resolve-internal-link';
import { chatFolderInfo, folderInviteInfo, inviteInfo, linkApp } from './testing/link-app';

// Runs after a failing test as well, so one test's provider container, signed-in apps and any fake
// timers do not carry over into the next.
afterEach(async () => {
  jest.useRealTimers();
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const BROWSER = hostChannelName('browser');

async function appWithLinks() {
  const app = await linkApp();
  const news = app.chatTitled('News');
  const bob = app.chatTitled('Bob Stone');
  const headline = news.messages[0];
  app.linkTypes['https://t.me/news'] = {
    '@type': 'internalLinkTypePublicChat',
    chat_username: 'news',
    draft_text: '',
    open_profile: false,
  };
  // The three message links share one type and differ only in what getMessageLinkInfo answers:
  // chat with message, chat alone, or no chat.
  app.linkTypes['https://t.me/news/5'] = { '@type': 'internalLinkTypeMessage', url: 'https://t.me/news/5' };
  app.linkTypes['https://t.me/news/404'] = { '@type': 'internalLinkTypeMessage', url: 'https://t.me/news/404' };
  app.linkTypes['https://t.me/c/77/1'] = { '@type': 'internalLinkTypeMessage', url: 'https://t.me/c/77/1' };
  // Four invites of one type, told apart by the checkChatInviteLink reply: a chat to open, a
  // preview, a 400 and a 500.
  for (const name of ['member', 'preview', 'expired', 'broken']) {
    app.linkTypes[`https://t.me/+${name}`] = {
      '@type': 'internalLinkTypeChatInvite',
      invite_link: `https://t.me/+${name}`,
    };
  }
  app.linkTypes['https://t.me/call/abc'] = {
    '@type': 'internalLinkTypeGroupCall',
    invite_link: 'https://t.me/call/abc',
  };
  for (const name of ['new', 'more', 'stale']) {
    app.linkTypes[`https://t.me/addlist/${name}`] = {
      '@type': 'internalLinkTypeChatFolderInvite',
      invite_link: `https://t.me/addlist/${name}`,
    };
  }
  // Only /news/5 carries a message, so /news/404 still names the news chat but no place in it. The
  // /c/77/1 link answers chat 0, which the resolver turns into null. The message key is left out
  // altogether when there is none, rather than being sent as undefined.
  app.sim.control.reply('getMessageLinkInfo', (request) => ({
    '@type': 'messageLinkInfo',
    is_public: true,
    chat_id: request.url === 'https://t.me/c/77/1' ? 0 : news.id,
    ...(request.url === 'https://t.me/news/5' && headline !== undefined ? { message: headline } : {}),
    media_timestamp: 0,
    checklist_task_id: 0,
    poll_option_id: '',
    for_album: false,
  }));
  // Both errors carry the same message and differ only in code, so the tests show that the code
  // decides: 400 becomes a failed link, 500 is thrown on to the caller.
  app.sim.control.reply('checkChatInviteLink', (request) => {
    if (request.invite_link === 'https://t.me/+member') return inviteInfo(bob.id, 0, null);
    if (request.invite_link === 'https://t.me/+preview') return inviteInfo(-1009, 86_400, app.photoInfo());
    return {
      '@type': 'error',
      code: request.invite_link === 'https://t.me/+expired' ? 400 : 500,
      message: 'INVITE_HASH_EXPIRED',
    };
  });
  // Folder id 0 stands for a folder the user does not have yet, id 1 for one that exists. Every
  // other link, "stale" among them, gets a 400.
  app.sim.control.reply('checkChatFolderInviteLink', (request) => {
    if (request.invite_link === 'https://t.me/addlist/new') return folderInviteInfo(0, 'Friends', [7, 8], [9]);
    if (request.invite_link === 'https://t.me/addlist/more') return folderInviteInfo(1, 'Work', [7], []);
    return { '@type': 'error', code: 400, message: 'INVITE_SLUG_EXPIRED' };
  });
  // The id is undefined if the news chat has no messages; the message link would then answer
  // without a message too.
  return { ...app, news, bob, headlineId: headline?.id };
}

describe('resolving a Telegram link through TDLib', () => {
  it('reads each link kind into the one thing it opens', async () => {
    const app = await appWithLinks();
    const bridge = app.store.get(tdlibBridgeAtom);
    const resolve = (link: string) => resolveInternalLink(bridge.send, link);
    // A resolved link with nothing set. Each expectation spreads it and overrides its own fields,
    // so a result that also filled in a second target would fail the comparison.
    const nothing = {
      invitePreview: null,
      folderInvite: null,
      chatId: '',
      messageId: null,
      groupCallLink: null,
      failed: false,
    };
    await expect(resolve('https://t.me/news')).resolves.toEqual({ ...nothing, chatId: String(app.news.id) });
    await expect(resolve('https://t.me/news/5')).resolves.toEqual({
      ...nothing,
      chatId: String(app.news.id),
      messageId: String(app.headlineId),
    });
    // A message that was not found still opens its chat, with messageId left at null.
    await expect(resolve('https://t.me/news/404')).resolves.toEqual({ ...nothing, chatId: String(app.news.id) });
    // A private chat the user is not in: TDLib finds no chat, and "/main/chats/0" would open nothing.
    await expect(resolve('https://t.me/c/77/1')).resolves.toBeNull();
    await expect(resolve('https://t.me/+member')).resolves.toEqual({ ...nothing, chatId: String(app.bob.id) });
    // A failed link is an object with its flag set, not null: openers show "invalid" for the first
    // and "can't be opened yet" for the second.
    await expect(resolve('https://t.me/+expired')).resolves.toEqual({ ...nothing, failed: true });
    await expect(resolve('https://t.me/call/abc')).resolves.toEqual({
      ...nothing,
      groupCallLink: 'https://t.me/call/abc',
    });
    await expect(resolve('https://t.me/addlist/new')).resolves.toEqual({
      ...nothing,
      folderInvite: {
        inviteLink: 'https://t.me/addlist/new',
        folderId: 0,
        folderName: 'Friends',
        missingChatIds: [7, 8],
        addedChatIds: [9],
      },
    });
    await expect(resolve('https://t.me/addlist/stale')).resolves.toEqual({ ...nothing, failed: true });
    await expect(resolve('https://t.me/settings')).resolves.toBeNull();
    // A 500 says nothing about the invite itself, so it is not turned into a failed link but
    // rejects with the original exception.
    await expect(resolve('https://t.me/+broken')).rejects.toEqual(new TdlibException(500, 'INVITE_HASH_EXPIRED'));
  });

  it('gives the preview of an invite the user may not read yet, with its photo downloaded', async () => {
    const app = await appWithLinks();
    const resolved = await resolveInternalLink(app.store.get(tdlibBridgeAtom).send, 'https://t.me/+preview');
    // The reply does name chat -1009, but its accessible_for is 86400 rather than 0, so the
    // resolver gives the preview and leaves chatId empty.
    expect(resolved?.chatId).toBe('');
    expect(resolved?.invitePreview?.info.title).toBe('Night owls');
    expect(resolved?.invitePreview?.photo).toMatchObject({
      '@type': 'file',
      local: { is_downloading_completed: true },
    });
  });
});

describe('a link tapped in a chat', () => {
  // One array for the whole group, because the chat helper pushes into it. It is emptied in place
  // before each test; a constant cannot be replaced by a new array.
  const jumps: string[] = [];
  const chat = (chatId: string) => ({ chatId, jumpToMessage: (id: string) => jumps.push(id) });
  beforeEach(() => {
    jumps.length = 0;
  });

  it('jumps in place to a message of the open chat, and opens another chat at the message', async () => {
    const app = await appWithLinks();
    await openLinkFromMessage(chat(String(app.news.id)), app.screen, 't.me/news/5');
    expect(jumps).toEqual([String(app.headlineId)]);
    // The same message tapped in Bob's chat: the resolved chat id differs from the open one, so a
    // route with the message id is pushed instead of a jump.
    await openLinkFromMessage(chat(String(app.bob.id)), app.screen, 'https://t.me/news/5');
    expect(app.shown.pushed).toEqual([routeTo.chat({ chatId: app.news.id, message: String(app.headlineId) })]);
  });

  it('opens the chat of an invite the user belongs to without a sheet, and shows the sheet otherwise', async () => {
    const app = await appWithLinks();
    const previews: string[] = [];
    // The replaced sheet records the invite it was shown and answers "-1009", as if the user had
    // joined; that answer, not the preview, supplies the chat to push.
    app.store.set(linkFeaturesSourceAtom, {
      showChatInvitePreviewSheet: async (_screen, preview) => {
        previews.push(preview.inviteLink);
        return '-1009';
      },
    });
    await openLinkFromMessage(chat('1'), app.screen, 'https://t.me/+member');
    // The member invite resolves straight to a chat, so one route is pushed and the sheet is never
    // asked.
    expect([app.shown.pushed, previews]).toEqual([[routeTo.chat({ chatId: app.bob.id })], []]);
    await openLinkFromMessage(chat('1'), app.screen, 'https://t.me/+preview');
    expect([app.shown.pushed.at(-1), previews]).toEqual([routeTo.chat({ chatId: '-1009' }), ['https://t.me/+preview']]);
  });

  it('says an expired invite is invalid', async () => {
    const app = await appWithLinks();
    await openLinkFromMessage(chat('1'), app.screen, 'https://t.me/+expired');
    expect(app.shown.snacks).toEqual(['inviteInvalid (4000 ms)']);
  });

  it('sends a Telegram link of a kind the app does not open to the browser, but says so for one from outside', async () => {
    const app = await appWithLinks();
    // This link resolves to null. From a chat that falls through to the browser, since an https
    // link may leave the app.
    await openLinkFromMessage(chat('1'), app.screen, 'https://t.me/settings');
    expect(app.platform.channels.calls(BROWSER).map((call) => call.args)).toEqual([
      { url: 'https://t.me/settings', inApp: false },
    ]);
    await openTelegramLink(app.screen, 'https://t.me/settings');
    expect(app.shown.snacks).toEqual(['cantOpenYet (4000 ms)']);
    // Still the one call from the tap above: the path from outside a chat shows a snack and adds
    // no browser call.
    expect(app.platform.channels.calls(BROWSER)).toHaveLength(1);
  });

  const refused = ['cantOpenYet (4000 ms)'];
  it.each([
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', refused],
    ["the app's own files", 'file:///data/user/0/com.velquaris.client/files/accounts.json', refused],
    ["another app's content", 'content://com.example.provider/secret', refused],
    // Without "://" these are taken for web addresses that do not parse: nothing happens at all.
    ['a script', 'javascript:alert(document.cookie)', []],
    ['a data page', 'data:text/html,<script>alert(1)</script>', []],
  ])('never hands %s to the host', async (_case, link, snacks) => {
    const app = await appWithLinks();
    await openLinkFromMessage(chat('1'), app.screen, link);
    // Checked apart from the snack, because the cases differ there: refused schemes show one,
    // while texts that fail to parse return before anything is shown.
    expect(app.platform.channels.calls(BROWSER)).toEqual([]);
    expect(app.shown.snacks).toEqual(snacks);
  });

  it.each([
    [
      'a bare site, in the in-app browser when it is on',
      'example.com/a?b=1',
      true,
      { url: 'https://example.com/a?b=1', inApp: true },
    ],
    [
      'a web page, in the outside browser when it is off',
      'http://example.com',
      false,
      { url: 'http://example.com', inApp: false },
    ],
    ['a mail link, as it is', 'mailto:team@example.com', true, { url: 'mailto:team@example.com', inApp: false }],
    ['a phone link, as it is', 'tel:+79000000001', true, { url: 'tel:+79000000001', inApp: false }],
  ])('opens %s', async (_case, link, inAppBrowser, args) => {
    const app = await appWithLinks();
    // Published before the tap, since the preference is read from the store at the moment the link
    // is opened.
    await app.store.set(chatBehaviorPreferencesStore.publish, { ...defaultChatBehaviorPreferences, inAppBrowser });
    await openLinkFromMessage(chat('1'), app.screen, link);
    expect(app.platform.channels.calls(BROWSER).map((call) => call.args)).toEqual([args]);
  });

  it.each([
    ['a backslash before the user part', 'https://evil.com\\@t.me/x'],
    ['a user part that names Telegram', 'https://t.me@evil.com/x'],
    ['a backslash that ends the host', 'https://evil.com\\.t.me/news'],
  ])('reads the host as a browser does: %s goes to the browser, not TDLib', async (_case, link) => {
    const app = await appWithLinks();
    await openLinkFromMessage(chat('1'), app.screen, link);
    // The host is evil.com in all three, so each is treated as an ordinary web link and passed on
    // exactly as it was tapped, backslash included.
    expect(app.platform.channels.calls(BROWSER).map((call) => call.args)).toEqual([{ url: link, inApp: false }]);
    // Checks the other half: the link was judged by its host before any request, so TDLib was not
    // asked for its type.
    expect(app.sim.control.requests().filter((entry) => entry.text.includes('getInternalLinkType'))).toEqual([]);
  });

  it('takes backslashes for slashes in a Telegram link too', async () => {
    const app = await appWithLinks();
    await openLinkFromMessage(chat('1'), app.screen, 'https://t.me\\news\\5');
    expect(app.shown.pushed).toEqual([routeTo.chat({ chatId: app.news.id, message: String(app.headlineId) })]);
  });

  it('does nothing once the screen is gone', async () => {
    const app = await appWithLinks();
    // The link still resolves, but the check after that wait finds the screen gone and returns
    // before any route or snack.
    app.state.mounted = false;
    await openLinkFromMessage(chat('1'), app.screen, 'https://t.me/news');
    expect([app.shown.pushed, app.shown.snacks]).toEqual([[], []]);
  });
});

describe('a folder invite', () => {
  it('selects the new folder that shows up after adding, found by its id not being there before', async () => {
    const app = await appWithLinks();
    const selected: number[] = [];
    // The empty listener keeps the folder value mounted in the store for the whole test, so the
    // update pushed below reaches it.
    app.store.sub(chatFolders.current, () => undefined);
    app.store.set(linkFeaturesSourceAtom, {
      showChatFolderInviteSheet: async (_screen, _info, mode) => {
        expect(mode).toBe('newFolder');
        return true;
      },
      selectChatFolder: (_store, folderId) => selected.push(folderId),
    });
    // Not awaited yet: this promise settles only after the folder update further down, so awaiting
    // it here would block the test before it could send that update.
    const opening = openTelegramLink(app.screen, 'https://t.me/addlist/new');
    // Once it has gone to the main screen it waits for the new folder: only then does TDLib report it.
    while (app.shown.went.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // The update lists folders 5 and 1. Folder 5 is the one to be selected, as its id was not
    // there before the sheet opened.
    app.push({
      '@type': 'updateChatFolders',
      chat_folders: [chatFolderInfo(5, 'Friends', false), chatFolderInfo(1, 'Work', false)],
      main_chat_list_position: 0,
      are_tags_enabled: false,
    });
    // Selecting comes after the wait for the folder, so the result can be checked only once the
    // opening has finished.
    await opening;
    expect([app.shown.went, selected]).toEqual([[routeTo.chats()], [5]]);
  });

  it('selects a folder the user has already by its id, and nothing when the user did not add', async () => {
    const app = await appWithLinks();
    const selected: number[] = [];
    let add = true;
    app.store.set(linkFeaturesSourceAtom, {
      // Answers true only for the "moreChats" mode, so a wrong mode would show up as nothing
      // selected. It reads the flag on each call, which lets the second opening decline.
      showChatFolderInviteSheet: async (_screen, _info, mode) => add && mode === 'moreChats',
      selectChatFolder: (_store, folderId) => selected.push(folderId),
    });
    await openTelegramLink(app.screen, 'https://t.me/addlist/more');
    add = false;
    await openTelegramLink(app.screen, 'https://t.me/addlist/more');
    // One entry each after two openings: the first goes to the chats and selects folder 1 without
    // waiting for an update, the second stops at the declined sheet.
    expect([app.shown.went, selected]).toEqual([[routeTo.chats()], [1]]);
  });
});

describe('a group call link', () => {
  it('shows the join sheet with who is in the call, the user left out', async () => {
    const app = await appWithLinks();
    const sheets: unknown[] = [];
    app.store.set(linkFeaturesSourceAtom, {
      // The void drops the number that push returns, so the sheet resolves to undefined.
      showGroupCallJoinSheet: async (_screen, sheet) => void sheets.push(sheet),
    });
    // The stand-in's call holds the user (100), Bob (200) and the news channel.
    await app.platform.secureStore.write('group_call_mic_on_join', 'false');
    await openTelegramLink(app.screen, 'https://t.me/call/abc');
    // User 100 is the signed-in user and is filtered out, and the channel is not a user, which
    // leaves 200. The microphone is off because the stored text is exactly "false"; other values
    // count as on.
    expect(sheets).toEqual([{ link: 'https://t.me/call/abc', participantUserIds: [200], microphoneOn: false }]);
  });

  it('says a link that is no longer active is so', async () => {
    const app = await appWithLinks();
    // The opener looks for this text in the exception's message to tell an ended call from other
    // failures, which get the general failure text.
    app.sim.control.fail('getGroupCallParticipants', 400, 'GROUPCALL_INVALID');
    await openTelegramLink(app.screen, 'https://t.me/call/abc');
    expect(app.shown.snacks).toEqual(['groupCallInactive (4000 ms)']);
  });
});

describe('a URL from a bot button or answer', () => {
  // The columns are the link, the expected browser calls and the expected routes. "NEWS" marks the
  // place of a chat id that is not known until the app is built inside the test.
  it.each([
    ['a Telegram link, opened in the app', 'https://t.me/news', [], [routeTo.chat({ chatId: 'NEWS' })]],
    ['a tg link, opened in the app', 'tg://resolve?domain=news', [], [routeTo.chat({ chatId: 'NEWS' })]],
    ['a web page, outside the app', 'https://example.com/a', [{ url: 'https://example.com/a', inApp: false }], []],
    ['a text without a scheme', 'example.com/a', [], []],
    ['a script', 'javascript:alert(1)', [], []],
    ["the app's own files", 'file:///data/data/com.velquaris.client/files/accounts.json', [], []],
  ])('%s', async (_case, link, browser, pushed) => {
    const app = await appWithLinks();
    // Gives the tg link the same type as the web link, so both must end at the same chat.
    app.linkTypes['tg://resolve?domain=news'] = app.linkTypes['https://t.me/news'] as (typeof app.linkTypes)[string];
    // The in-app browser is switched on to show that it has no effect here: URLs from bots are
    // still expected with inApp false.
    await app.store.set(chatBehaviorPreferencesStore.publish, {
      ...defaultChatBehaviorPreferences,
      inAppBrowser: true,
    });
    await openInlineButtonUrl(app.screen, link);
    expect(app.platform.channels.calls(BROWSER).map((call) => call.args)).toEqual(browser);
    expect(app.shown.pushed).toEqual(pushed.map((location) => location.replace('NEWS', String(app.news.id))));
    // Holds for the refused links too: the false that openUrlInBrowser gives back is not turned
    // into a message.
    expect(app.shown.snacks).toEqual([]);
  });
});
