/*
 * Runs chat menu entries through onOverflowMenuSelected and checks what reaches TDLib, the
 * dialogs, the snack bar, the router and the launcher. Two set-ups serve the cases: menuScreen
 * builds a screen whose services write into plain arrays, and standInWorld starts a simulated
 * TDLib with one seeded chat, whose store and bridge can be handed to menuScreen. The first shows
 * exact requests and failures, the second shows what the chat list and the group look like
 * afterwards. The simulated app is kept in a shared variable so that it can be stopped after each
 * test.
 */
import { type AppStore, createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import type { ChatActionConfirmation } from '@features/chat-list/actions/ChatActionConfirmDialog';
import { chatListSelectionFamily } from '@features/chat-list/actions/chat-list-selection';
import { Chat } from '@models/chat/chat';
import { isMap } from '@models/read/json';
import { createLocalPlatform } from '@platform/local';
import { Skia } from '@shopify/react-native-skia';
import { TdlibException } from '@tdlib/tdlib-exception';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import {
  addBasicGroup,
  addMessage,
  addPrivateChat,
  addSecretChat,
  addSupergroup,
  addUser,
} from '@tools/tdlib-sim/world/seed-world';
import { ChatMenuAction } from '@ui/chat-menu/chat-menu-entries';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { type ChatMenuScreen, onOverflowMenuSelected } from './on-overflow-menu-selected';

// Painted initials need fonts, which CanvasKit in Node does not have of its own.
beforeAll(useTestFonts);
// Without a store in its options, menuScreen creates the app's provider container, so it is
// disposed of before the next test makes its own.
afterEach(disposeAppProviderContainer);

type Kind = 'private' | 'secret' | 'basicGroup' | 'supergroup' | 'channel';

/**
 * The ids that are not null tell the kinds apart: a secret chat has both a user and a secret chat
 * id, while a supergroup and a channel differ only in isChannel.
 */
function chatOf(kind: Kind): ChatMenuScreen['chat'] {
  return {
    id: '42',
    title: 'Ann',
    privateChatUserId: kind === 'private' || kind === 'secret' ? 7 : null,
    secretChatId: kind === 'secret' ? 3 : null,
    basicGroupId: kind === 'basicGroup' ? 9 : null,
    isChannel: kind === 'channel',
    accentColorId: 1,
    photo: null,
    lastMessageId: null,
  };
}

/**
 * The answer stands for the confirmation dialog: true is confirmed with the box ticked, false is
 * confirmed with it unticked, and leaving it out means cancelled.
 */
type MenuOptions = {
  answer?: boolean;
  failOn?: string;
  saved?: boolean;
  russian?: boolean;
  /** The stand-in's app and bridge in place of a recording bridge. */
  store?: AppStore;
  bridge?: ChatMenuScreen['bridge'];
  /**
   * Needed with the simulated TDLib, where the seeded chat has its own id, such as 7 for the
   * private chat with user 7; otherwise the chat is 42.
   */
  chatId?: number;
};

function menuScreen(kind: Kind, options: MenuOptions = {}) {
  const platform = createLocalPlatform();
  const store = options.store ?? createAppProviderContainer(platform);
  // Two chats start out selected, so the check that clearing history empties the selection has
  // something to empty.
  store.set(chatListSelectionFamily('main'), new Map(['42', '5'].map((id) => [id, Chat.placeholder(id, 'Ann')])));
  const sent: Record<string, unknown>[] = [];
  const asked: ChatActionConfirmation[] = [];
  const snacks: string[] = [];
  // Pushed locations and the closing of the chat share this list, so an empty list proves that the
  // screen neither moved on nor closed.
  const closed: string[] = [];
  const screen: ChatMenuScreen = {
    chat: { ...chatOf(kind), id: String(options.chatId ?? 42) },
    isSavedMessages: options.saved ?? false,
    texts: options.russian === true ? new AppLocalizationsRussian() : new AppLocalizationsEnglish(),
    store,
    snack: { show: (text) => snacks.push(text) },
    router: {
      push: async (location) => {
        closed.push(`push ${location}`);
        return undefined;
      },
    },
    bridge: options.bridge ?? {
      send: async (request) => {
        sent.push(request);
        // The request is recorded before it fails, so a case can see both the failing request and
        // that nothing followed it.
        if (request['@type'] === options.failOn) throw new TdlibException(400, 'CHAT_NOT_FOUND');
        return { '@type': 'ok' };
      },
    },
    confirm: async (confirmation) => {
      asked.push(confirmation);
      // Undefined when the case gave no answer, which the actions take as a cancelled dialog.
      return options.answer;
    },
    // Taking the closer records nothing; only running the step it returns does, so a cancelled
    // delete leaves the list empty.
    takeCloser: () => () => closed.push('closed'),
  };
  return { screen, platform, store, sent, asked, snacks, closed };
}

const types = (sent: Record<string, unknown>[]) => sent.map((request) => request['@type']);

let standIn: StandInApp | null = null;

// The variable is reset so that a later test without a simulated app does not stop this one a
// second time.
afterEach(async () => {
  await standIn?.stop();
  standIn = null;
});

/** The stand-in signed in with one chat of the kind, titled Ann, with a message in it, loaded into the list. */
async function standInWorld(kind: Kind) {
  const account = seedAccount({ phoneNumber: '+15550001111', code: '12345', userId: 100, firstName: 'Me' });
  const { data } = account;
  addUser(data, { id: 7, firstName: 'Ann' });
  const fields = { title: 'Ann', createdDate: 1_767_139_200 };
  // The builders are wrapped in functions and only the one for the asked kind is called; calling
  // them directly in the table would seed all five chats.
  const chat = {
    private: () => addPrivateChat(data, 7, fields),
    secret: () => addSecretChat(data, 3, 7, fields),
    basicGroup: () => addBasicGroup(data, 9, 3, fields),
    supergroup: () => addSupergroup(data, 20, { isChannel: false, memberCount: 5 }, fields),
    channel: () => addSupergroup(data, 30, { isChannel: true, memberCount: 500 }, fields),
  }[kind]();
  // Gives the chat something to lose, so that an empty history after clearing means something.
  addMessage(data, chat, { date: 1_767_139_260, content: contents.text('Hi') });
  standIn = standInApp({ tdlib: account });
  const { sim, store } = standIn;
  const bridge = store.get(tdlibBridgeAtom);
  // The bridge is initialized before the first request, and the chats are loaded before a case
  // acts on them.
  await bridge.initialize();
  await bridge.send({ '@type': 'loadChats', limit: 10 });
  // The request that reads the state of the group or secret chat behind the chat; a private chat
  // has none, so group() then gives null.
  const group = {
    private: null,
    secret: { '@type': 'getSecretChat', secret_chat_id: 3 },
    basicGroup: { '@type': 'getBasicGroup', basic_group_id: 9 },
    supergroup: { '@type': 'getSupergroup', supergroup_id: 20 },
    channel: { '@type': 'getSupergroup', supergroup_id: 30 },
  }[kind];
  return {
    store,
    bridge,
    chatId: chat.id,
    /** The clearing, leaving and closing requests TDLib was sent, without their tags. */
    removals: () =>
      sim.control.requests().flatMap(({ json }) => {
        // The log also holds the requests of the start and of the reads here, such as loadChats.
        // An empty array drops an entry and an array of one keeps it, so filtering and stripping
        // the tag take one pass.
        if (!isMap(json) || !['deleteChatHistory', 'leaveChat', 'closeSecretChat'].includes(String(json['@type'])))
          return [];
        const { '@extra': _, ...request } = json;
        return [request];
      }),
    history: async () =>
      (await bridge.send({ '@type': 'getChatHistory', chat_id: chat.id, from_message_id: 0, offset: 0, limit: 10 }))
        .messages,
    listed: async () =>
      (await bridge.send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 10 })).chat_ids,
    group: async () => (group === null ? null : bridge.send(group)),
  };
}

describe('clear history', () => {
  // The simulated TDLib is used because the case needs the effect as well as the request: the
  // ticked box becomes revoke true, and chat 7 stays listed with no messages.
  it('sends revoke true for a private chat with the box ticked, and TDLib keeps the emptied chat in the list', async () => {
    const world = await standInWorld('private');
    const options = { answer: true, store: world.store, bridge: world.bridge, chatId: world.chatId };
    const { screen, asked, store, closed } = menuScreen('private', options);
    await onOverflowMenuSelected(screen, ChatMenuAction.clearHistory);
    expect(asked[0]).toMatchObject({
      title: 'Clear History',
      confirmLabel: 'Clear History',
      message: 'Are you sure you want to clear history in the chat with Ann?',
      checkBoxText: 'Also clear history for Ann',
    });
    expect(world.removals()).toEqual([
      { '@type': 'deleteChatHistory', chat_id: 7, remove_from_chat_list: false, revoke: true },
    ]);
    expect([await world.listed(), await world.history()]).toEqual([[7], []]);
    expect(store.get(chatListSelectionFamily('main')).size).toBe(0);
    // Clearing never takes the closer, so the emptied chat stays open.
    expect(closed).toEqual([]);
  });

  it('asks about a group in Russian without a box, and does nothing when cancelled', async () => {
    // No answer is given, so the dialog counts as cancelled after its Russian text has been
    // recorded.
    const { screen, sent, asked } = menuScreen('supergroup', { russian: true });
    await onOverflowMenuSelected(screen, ChatMenuAction.clearHistory);
    expect(asked[0]?.message).toBe('Вы точно хотите очистить историю в «Ann»?');
    expect(asked[0]?.checkBoxText).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('delete', () => {
  // Each row gives the kind, the request types in order, and the part of the group's state that
  // must hold afterwards. Leaving is enough to drop a supergroup or channel from the list, while a
  // basic group or secret chat also needs its history deleted.
  it.each([
    ['secret', ['closeSecretChat', 'deleteChatHistory'], { state: { '@type': 'secretChatStateClosed' } }],
    ['supergroup', ['leaveChat'], { status: { '@type': 'chatMemberStatusLeft' } }],
    ['basicGroup', ['leaveChat', 'deleteChatHistory'], { status: { '@type': 'chatMemberStatusLeft' } }],
    ['channel', ['leaveChat'], { status: { '@type': 'chatMemberStatusLeft' } }],
    ['private', ['deleteChatHistory'], null],
  ] as const)(
    'of a %s chat sends %j to TDLib, which drops the chat from the list, and closes the chat',
    async (kind, requests, after) => {
      const world = await standInWorld(kind);
      // False leaves the box unticked but still confirms, so the delete goes ahead for each kind.
      const { screen, closed } = menuScreen(kind, {
        answer: false,
        store: world.store,
        bridge: world.bridge,
        chatId: world.chatId,
      });
      await onOverflowMenuSelected(screen, ChatMenuAction.delete);
      expect(types(world.removals())).toEqual(requests);
      expect(await world.listed()).toEqual([]);
      if (after !== null) expect(await world.group()).toMatchObject(after);
      expect(closed).toEqual(['closed']);
    },
  );

  it.each([
    ['a basic group after leaving it', 'basicGroup', { '@type': 'leaveChat', chat_id: 42 }],
    [
      'a secret chat after closing it, whatever the box says',
      'secret',
      { '@type': 'closeSecretChat', secret_chat_id: 3 },
    ],
  ] as const)('removes %s', async (_, kind, first) => {
    // The ticked box would give revoke true in a private chat; here the history request must still
    // carry revoke false. The order counts too: leaving or closing comes before the deletion.
    const { screen, sent } = menuScreen(kind, { answer: true });
    await onOverflowMenuSelected(screen, ChatMenuAction.delete);
    expect(sent).toEqual([
      first,
      { '@type': 'deleteChatHistory', chat_id: 42, remove_from_chat_list: true, revoke: false },
    ]);
  });

  it('deletes Saved Messages without a box and with revoke false', async () => {
    // Saved Messages is a private chat in shape, so only the isSavedMessages flag brings the other
    // wording and takes the box away.
    const { screen, sent, asked } = menuScreen('private', { answer: false, saved: true });
    await onOverflowMenuSelected(screen, ChatMenuAction.delete);
    expect(asked[0]).toMatchObject({
      title: 'Delete chat',
      message: 'Are you sure you want to delete all messages in Saved Messages?',
    });
    expect(asked[0]?.checkBoxText).toBeUndefined();
    expect(sent).toEqual([{ '@type': 'deleteChatHistory', chat_id: 42, remove_from_chat_list: true, revoke: false }]);
  });

  it.each([
    ['channel', 'Leave Channel', 'Leave Channel', 'Are you sure you want to leave Ann?'],
    ['supergroup', 'Leave Group', 'Delete and Leave', 'Are you sure you want to leave and delete Ann?'],
    ['private', 'Delete chat', 'Delete chat', 'Are you sure you want to delete the chat with Ann?'],
  ] as const)('words the %s confirmation', async (kind, title, confirmLabel, message) => {
    // The dialog is left unanswered, since its wording is recorded before the answer matters.
    const { screen, asked } = menuScreen(kind);
    await onOverflowMenuSelected(screen, ChatMenuAction.delete);
    expect(asked[0]).toMatchObject({ title, confirmLabel, message, cancelLabel: 'Cancel' });
  });

  it('keeps the chat open when cancelled', async () => {
    const { screen, sent, closed } = menuScreen('private');
    await onOverflowMenuSelected(screen, ChatMenuAction.delete);
    expect(sent).toEqual([]);
    expect(closed).toEqual([]);
  });

  it('stops at a failed request, says so, and still closes the chat', async () => {
    // The failed closeSecretChat keeps deleteChatHistory from being sent. The result is then not
    // 'cancelled', and that is the only one that keeps the chat open, so the closer still runs.
    const { screen, sent, snacks, closed } = menuScreen('secret', { answer: false, failOn: 'closeSecretChat' });
    await onOverflowMenuSelected(screen, ChatMenuAction.delete);
    expect(types(sent)).toEqual(['closeSecretChat']);
    expect(snacks).toEqual(["Couldn't do that. Try again."]);
    expect(closed).toEqual(['closed']);
  });
});

describe('navigation entries', () => {
  it('opens the Saved Messages topics and the wallpaper chooser for the chat', async () => {
    // Both entries only push a route, one fixed and one carrying the chat id, and neither asks for
    // confirmation nor closes the chat.
    const { screen, closed } = menuScreen('private', { saved: true });
    await onOverflowMenuSelected(screen, ChatMenuAction.viewAsChats);
    await onOverflowMenuSelected(screen, ChatMenuAction.changeWallpaper);
    expect(closed).toEqual(['push /main/saved-topics', 'push /main/settings/chat-settings/wallpaper?chat=42']);
  });
});

describe('add to home screen', () => {
  it('pins the chat’s shortcut for the current account', async () => {
    const { screen, platform, snacks } = menuScreen('supergroup');
    // The handler's true means that the launcher took the shortcut, so no snack is expected.
    platform.channels.registerMethods('com.velquaris.client/home_shortcuts', () => true);
    await onOverflowMenuSelected(screen, ChatMenuAction.addToHomeScreen);
    const [call] = platform.channels.calls('com.velquaris.client/home_shortcuts');
    expect(call?.method).toBe('pin');
    // The account name goes into both the id and the link, so the same chat under another account
    // gets a shortcut of its own.
    expect(call?.args).toMatchObject({
      id: 'chat-default-42',
      label: 'Ann',
      link: 'velquaris://chat/42?account=default',
    });
    expect(snacks).toEqual([]);
  });

  it.each([
    ['refuses', () => false],
    ['is missing', null],
  ])('tells the user when the launcher %s', async (_, answer) => {
    const { screen, platform, snacks } = menuScreen('supergroup', { saved: false });
    // With no handler registered the call has nobody to answer it, and the user must see the same
    // text as for a plain refusal.
    if (answer !== null) platform.channels.registerMethods('com.velquaris.client/home_shortcuts', answer);
    await onOverflowMenuSelected(screen, ChatMenuAction.addToHomeScreen);
    expect(snacks).toEqual(["Your launcher can't add shortcuts."]);
  });

  it("names a group's shortcut by its negative id and hands a 192 px icon, clear outside its circle", async () => {
    // The id keeps its minus sign after the separating hyphen, which is why the expected shortcut
    // id has two hyphens in a row.
    const { screen, platform } = menuScreen('supergroup', { chatId: -1000000000030 });
    platform.channels.registerMethods('com.velquaris.client/home_shortcuts', () => true);
    await onOverflowMenuSelected(screen, ChatMenuAction.addToHomeScreen);
    const args = platform.channels.calls('com.velquaris.client/home_shortcuts')[0]?.args as Record<string, string>;
    expect(args).toMatchObject({
      id: 'chat-default--1000000000030',
      link: 'velquaris://chat/-1000000000030?account=default',
    });
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(args.icon ?? ''));
    expect([image?.width(), image?.height()]).toEqual([192, 192]);
    const pixels = image?.readPixels() ?? new Uint8Array();
    // Pixels lie row by row with four bytes each, alpha last: the point (96, 2) is pixel 2 * 192 +
    // 96 = 480, so its alpha is byte 1923.
    const alphaAt = (x: number, y: number) => pixels[(y * 192 + x) * 4 + 3];
    // The circle has its centre at 96 and a radius of 96. The point (20, 20) is 76 away on both
    // axes, about 107 in all, so it lies outside just as the corners do.
    expect([alphaAt(0, 0), alphaAt(191, 0), alphaAt(0, 191), alphaAt(191, 191), alphaAt(20, 20)]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    // Points 94 from the centre, at the top and left edges, are still inside and must be fully
    // opaque, so the circle fills the whole icon.
    expect([alphaAt(96, 2), alphaAt(96, 96), alphaAt(2, 96)]).toEqual([255, 255, 255]);
  });

  it('labels Saved Messages as such', async () => {
    // The chat's title is still Ann, so the expected label can only come from the Russian texts.
    const { screen, platform } = menuScreen('private', { saved: true, russian: true });
    platform.channels.registerMethods('com.velquaris.client/home_shortcuts', () => true);
    await onOverflowMenuSelected(screen, ChatMenuAction.addToHomeScreen);
    expect(platform.channels.calls('com.velquaris.client/home_shortcuts')[0]?.args).toMatchObject({
      label: 'Избранное',
    });
  });
});
