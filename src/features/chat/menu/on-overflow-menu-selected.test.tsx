import { createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import type { ChatActionConfirmation } from '@features/chat_list/actions/ChatActionConfirmDialog';
import { chatListSelectionFamily } from '@features/chat_list/actions/chat-list-selection';
import { createLocalPlatform } from '@platform/local';
import { TdlibException } from '@tdlib/tdlib-exception';
import { ChatMenuAction } from '@ui/chat-menu/chat-menu-entries';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { type ChatMenuScreen, onOverflowMenuSelected } from './on-overflow-menu-selected';

// Painted initials need fonts, which CanvasKit in Node does not have of its own.
beforeAll(useTestFonts);
afterEach(disposeAppProviderContainer);

type Kind = 'private' | 'secret' | 'basicGroup' | 'supergroup' | 'channel';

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
  };
}

function menuScreen(
  kind: Kind,
  options: { answer?: boolean; failOn?: string; saved?: boolean; russian?: boolean } = {},
) {
  const platform = createLocalPlatform();
  const store = createAppProviderContainer(platform);
  store.set(chatListSelectionFamily('main'), new Set(['42', '5']));
  const sent: Record<string, unknown>[] = [];
  const asked: ChatActionConfirmation[] = [];
  const snacks: string[] = [];
  const closed: string[] = [];
  const screen: ChatMenuScreen = {
    chat: chatOf(kind),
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
    bridge: {
      send: async (request) => {
        sent.push(request);
        if (request['@type'] === options.failOn) throw new TdlibException(400, 'CHAT_NOT_FOUND');
        return { '@type': 'ok' };
      },
    },
    confirm: async (confirmation) => {
      asked.push(confirmation);
      return options.answer;
    },
    openWallpaper: (chatId) => closed.push(`wallpaper ${chatId}`),
    takeCloser: () => () => closed.push('closed'),
  };
  return { screen, platform, store, sent, asked, snacks, closed };
}

const types = (sent: Record<string, unknown>[]) => sent.map((request) => request['@type']);

describe('clear history', () => {
  it('sends revoke true and keeps the chat in the list for a private chat with the box ticked', async () => {
    const { screen, sent, asked, store, closed } = menuScreen('private', { answer: true });
    await onOverflowMenuSelected(screen, ChatMenuAction.clearHistory);
    expect(asked[0]).toMatchObject({
      title: 'Clear History',
      confirmLabel: 'Clear History',
      message: 'Are you sure you want to clear history in the chat with Ann?',
      checkBoxText: 'Also clear history for Ann',
    });
    expect(sent).toEqual([{ '@type': 'deleteChatHistory', chat_id: 42, remove_from_chat_list: false, revoke: true }]);
    expect(store.get(chatListSelectionFamily('main')).size).toBe(0);
    expect(closed).toEqual([]);
  });

  it('asks about a group in Russian without a box, and does nothing when cancelled', async () => {
    const { screen, sent, asked } = menuScreen('supergroup', { russian: true });
    await onOverflowMenuSelected(screen, ChatMenuAction.clearHistory);
    expect(asked[0]?.message).toBe('Вы точно хотите очистить историю в «Ann»?');
    expect(asked[0]?.checkBoxText).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('delete', () => {
  it.each([
    ['secret', ['closeSecretChat', 'deleteChatHistory']],
    ['supergroup', ['leaveChat']],
    ['basicGroup', ['leaveChat', 'deleteChatHistory']],
    ['channel', ['leaveChat']],
    ['private', ['deleteChatHistory']],
  ] as const)('of a %s chat sends %j and closes the chat', async (kind, requests) => {
    const { screen, sent, closed } = menuScreen(kind, { answer: false });
    await onOverflowMenuSelected(screen, ChatMenuAction.delete);
    expect(types(sent)).toEqual(requests);
    expect(closed).toEqual(['closed']);
  });

  it.each([
    ['a basic group after leaving it', 'basicGroup', { '@type': 'leaveChat', chat_id: 42 }],
    [
      'a secret chat after closing it, whatever the box says',
      'secret',
      { '@type': 'closeSecretChat', secret_chat_id: 3 },
    ],
  ] as const)('removes %s', async (_, kind, first) => {
    const { screen, sent } = menuScreen(kind, { answer: true });
    await onOverflowMenuSelected(screen, ChatMenuAction.delete);
    expect(sent).toEqual([
      first,
      { '@type': 'deleteChatHistory', chat_id: 42, remove_from_chat_list: true, revoke: false },
    ]);
  });

  it('deletes Saved Messages without a box and with revoke false', async () => {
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
    const { screen, sent, snacks, closed } = menuScreen('secret', { answer: false, failOn: 'closeSecretChat' });
    await onOverflowMenuSelected(screen, ChatMenuAction.delete);
    expect(types(sent)).toEqual(['closeSecretChat']);
    expect(snacks).toEqual(["Couldn't do that. Try again."]);
    expect(closed).toEqual(['closed']);
  });
});

describe('navigation entries', () => {
  it('opens the Saved Messages topics and the wallpaper chooser for the chat', async () => {
    const { screen, closed } = menuScreen('private', { saved: true });
    await onOverflowMenuSelected(screen, ChatMenuAction.viewAsChats);
    await onOverflowMenuSelected(screen, ChatMenuAction.changeWallpaper);
    expect(closed).toEqual(['push /main/saved-topics', 'wallpaper 42']);
  });
});

describe('add to home screen', () => {
  it('pins the chat’s shortcut for the current account', async () => {
    const { screen, platform, snacks } = menuScreen('supergroup');
    platform.channels.registerMethods('com.velquaris.client/home_shortcuts', () => true);
    await onOverflowMenuSelected(screen, ChatMenuAction.addToHomeScreen);
    const [call] = platform.channels.calls('com.velquaris.client/home_shortcuts');
    expect(call?.method).toBe('pin');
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
    if (answer !== null) platform.channels.registerMethods('com.velquaris.client/home_shortcuts', answer);
    await onOverflowMenuSelected(screen, ChatMenuAction.addToHomeScreen);
    expect(snacks).toEqual(["Your launcher can't add shortcuts."]);
  });

  it('labels Saved Messages as such', async () => {
    const { screen, platform } = menuScreen('private', { saved: true, russian: true });
    platform.channels.registerMethods('com.velquaris.client/home_shortcuts', () => true);
    await onOverflowMenuSelected(screen, ChatMenuAction.addToHomeScreen);
    expect(platform.channels.calls('com.velquaris.client/home_shortcuts')[0]?.args).toMatchObject({
      label: 'Избранное',
    });
  });
});
