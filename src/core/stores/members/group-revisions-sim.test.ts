import { disposeAppProviderContainer } from '@core/provider-container';
import { getChatById } from '@core/requests/chat-requests';
import { chatMemberCountAtom } from '@core/stores/chats/header-counts';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import type { Atom } from 'jotai';
import { chatMemberCountProvider, chatMemberRolesProvider } from './group-info';

const BOB = 200;
const VERA = 300;
const unsubscribes: (() => void)[] = [];

afterEach(async () => {
  for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
  disposeAppProviderContainer();
  await stopSignedInApps();
});

describe('a group’s count and members as TDLib tells their changes', () => {
  it('follow an addition and a removal while they are watched, without asking again by hand', async () => {
    const { store } = await signedInApp(smallWorld().account);
    const bridge = store.get(tdlibBridgeAtom);
    const created = await bridge.send({
      '@type': 'createNewBasicGroupChat',
      user_ids: [BOB],
      title: 'Trip',
      message_auto_delete_time: 0,
    });
    const chatId = String(created.chat_id);
    const chat = await getChatById(bridge.send, chatId);
    const watched: Atom<unknown>[] = [
      chatMemberCountProvider(chatId),
      chatMemberCountAtom(chat),
      chatMemberRolesProvider(chatId),
    ];
    for (const atom of watched) unsubscribes.push(store.sub(atom, () => undefined));
    const seen = () => ({
      header: store.get(chatMemberCountProvider(chatId))?.memberCount ?? null,
      tile: store.get(chatMemberCountAtom(chat)),
      roles: [...(store.get(chatMemberRolesProvider(chatId))?.keys() ?? [])].sort(),
    });
    const until = async (wanted: ReturnType<typeof seen>) => {
      for (let i = 0; i < 200 && JSON.stringify(seen()) !== JSON.stringify(wanted); i++) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      expect(seen()).toEqual(wanted);
    };
    await until({ header: 2, tile: 2, roles: [100, BOB] });

    await bridge.send({ '@type': 'addChatMembers', chat_id: Number(chatId), user_ids: [VERA] });
    await until({ header: 3, tile: 3, roles: [100, BOB, VERA] });

    await bridge.send({
      '@type': 'setChatMemberStatus',
      chat_id: Number(chatId),
      member_id: { '@type': 'messageSenderUser', user_id: BOB },
      status: { '@type': 'chatMemberStatusLeft' },
    });
    await until({ header: 2, tile: 2, roles: [100, VERA] });
  });
});
