/*
 * Checks the mute and join actions of an open chat against scripted TDLib replies, and the join
 * also against a simulated account. openChat builds a screen that records request types, snacks
 * and replaced chats, and its mounted flag plays a screen that is open or already closed. The
 * cases cover what is sent, what the screen is given, and which failures are told to the user.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { chatPublicInfoFamily } from '@core/stores/chats/chat-public-info';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Chat } from '@models/chat/chat';
import type { TdJsonMap } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { englishTexts } from '@ui/texts/app-localizations';
import { createStore } from 'jotai';
import { joinOpenChat, type OpenChatScreen, setOpenChatMuted } from './open-chat-actions';

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

/**
 * The answer function plays TDLib for each request; a reply of type error is thrown as a
 * TdlibException, so a case can script failures as plain data.
 */
function openChat(answer: (request: TdJsonMap) => TdJsonMap, mounted = true) {
  const sent: string[] = [];
  const snacks: string[] = [];
  const replaced: Chat[] = [];
  const screen: OpenChatScreen = {
    chatId: '-1000000000030',
    texts: englishTexts,
    store: createStore(),
    snack: { show: (text) => snacks.push(text) },
    bridge: {
      send: async (request) => {
        sent.push(String(request['@type']));
        const reply = answer(request);
        if (reply['@type'] === 'error') throw new TdlibException(Number(reply.code), String(reply.message));
        return reply;
      },
    },
    isMounted: () => mounted,
    replaceChat: (chat) => replaced.push(chat),
  };
  return { screen, sent, snacks, replaced };
}

/**
 * Default mute settings are switched off, so the chat's own mute_for decides whether it reads as
 * muted.
 */
const chatReply = (muteFor: number): TdJsonMap => ({
  '@type': 'chat',
  id: -1000000000030,
  title: 'News',
  type: { '@type': 'chatTypeSupergroup', supergroup_id: 30, is_channel: true },
  notification_settings: { '@type': 'chatNotificationSettings', use_default_mute_for: false, mute_for: muteFor },
});

describe('the open chat', () => {
  it.each([
    ['shown the chat TDLib has after the mute', true, 1],
    ['left alone once the screen closed', false, 0],
  ])('muting: %s', async (_case, mounted, replacedCount) => {
    let muteFor = 0;
    const { screen, sent, replaced, snacks } = openChat((request) => {
      // The reply changes only once the mute is sent: the first getChat sees 0 and the second the
      // new value, so a replaced chat that is muted must come from the later read.
      if (request['@type'] === 'setChatNotificationSettings') muteFor = 2147483647;
      return request['@type'] === 'getChat' ? chatReply(muteFor) : { '@type': 'ok' };
    }, mounted);
    await setOpenChatMuted(screen, true);
    expect(sent).toEqual(['getChat', 'setChatNotificationSettings', 'getChat']);
    // A count of 1 expects one muted chat and a count of 0 an empty list.
    expect(replaced.map((chat) => chat.isMuted)).toEqual(Array(replacedCount).fill(true));
    expect(snacks).toEqual([]);
  });

  it('a failed mute says what went wrong', async () => {
    // Every request fails, so nothing is replaced and the snack carries TDLib's own message.
    const { screen, snacks, replaced } = openChat(() => ({ '@type': 'error', code: 400, message: 'CHAT_NOT_FOUND' }));
    await setOpenChatMuted(screen, true);
    expect(snacks).toEqual(['CHAT_NOT_FOUND']);
    expect(replaced).toEqual([]);
  });

  it('joining has the membership read again', async () => {
    const { store } = await signedInApp(smallWorld().account);
    const bridge = store.get(tdlibBridgeAtom);
    await bridge.send({ '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 50 });
    await bridge.send({ '@type': 'leaveChat', chat_id: -1000000000030 });
    // Reads the membership before joining, so the store has already given the old answer and the
    // last check needs a fresh one.
    await expect(store.get(chatPublicInfoFamily(30))).resolves.toMatchObject({ isMember: false });
    const { screen } = openChat(() => ({ '@type': 'ok' }));
    // Only the store and bridge are swapped for the simulated ones; the screen's chat id already
    // belongs to supergroup 30.
    await joinOpenChat({ ...screen, store, bridge }, 30);
    await expect(store.get(chatPublicInfoFamily(30))).resolves.toMatchObject({ isMember: true });
  });

  it.each([
    ['while the screen is open says so', true, ["Couldn't join. Try again."]],
    ['after it closed says nothing', false, []],
  ])('a failed join %s', async (_case, mounted, expected) => {
    // A failed join shows one fixed text whatever the error, here CHANNEL_PRIVATE.
    const { screen, snacks } = openChat(() => ({ '@type': 'error', code: 400, message: 'CHANNEL_PRIVATE' }), mounted);
    await joinOpenChat(screen, 30);
    expect(snacks).toEqual(expected);
  });
});
