import type { JsonObject } from '../engine/json';
import { createTdlibSim } from '../sim';
import { answer, ask, drain, parameters } from '../test/harness';
import { createDemoWorld, demoSignIn } from './demo-world';

const now = 1_767_225_600;

function signedInDemo() {
  const sim = createTdlibSim({ world: createDemoWorld(now) });
  const id = sim.library.createClientId();
  ask(sim.library, id, parameters('/demo/tdlib'), 'p');
  ask(sim.library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: demoSignIn.phoneNumber }, 'n');
  ask(sim.library, id, { '@type': 'checkAuthenticationCode', code: demoSignIn.code }, 'c');
  const ready = ask(sim.library, id, { '@type': 'checkAuthenticationPassword', password: demoSignIn.password }, 'w');
  drain(sim.library);
  return { ...sim, id, ready };
}

function loadAll(sim: ReturnType<typeof signedInDemo>, list: JsonObject): string[] {
  const titles: string[] = [];
  for (let round = 0; round < 10; round += 1) {
    const objects = ask(sim.library, sim.id, { '@type': 'loadChats', chat_list: list, limit: 10 }, `l${round}`);
    for (const object of objects) {
      if (object['@type'] === 'updateNewChat') titles.push(String((object.chat as JsonObject).title));
    }
    if (objects[objects.length - 1]?.['@type'] === 'error') return titles;
  }
  throw new Error('loadChats never ran out');
}

describe('the demo world', () => {
  it("signs in with the README's phone number, code and password", () => {
    const { ready } = signedInDemo();
    expect(ready.find((object) => object['@type'] === 'updateUser')).toMatchObject({
      user: { first_name: 'Alex', last_name: 'Morgan' },
    });
  });

  it('holds two dozen chats in English and Russian, pinned ones first, an archive and two folders', () => {
    const sim = signedInDemo();
    const main = loadAll(sim, { '@type': 'chatListMain' });
    const archive = loadAll(sim, { '@type': 'chatListArchive' });
    const folders = [1, 2].map(
      (folder) =>
        answer(sim.library, sim.id, {
          '@type': 'getChats',
          chat_list: { '@type': 'chatListFolder', chat_folder_id: folder },
          limit: 20,
        }).total_count,
    );
    expect(main.slice(0, 2)).toEqual(['Emma Wilson', 'Velquaris Team']);
    expect([main.length, [...archive].sort(), folders]).toEqual([22, ['Deals', 'Liam Turner', 'Old project'], [4, 5]]);
    expect(main).toEqual(
      expect.arrayContaining(['Saved Messages', 'Анна Смирнова', 'Семья', 'Новости города', 'Weather Bot']),
    );
  });

  it('pages a long history back to its first message, the first page short as in TDLib', () => {
    const sim = signedInDemo();
    loadAll(sim, { '@type': 'chatListMain' });
    const ids = new Set<number>();
    let from = 0;
    for (let page = 0; page < 20; page += 1) {
      const reply = answer(sim.library, sim.id, {
        '@type': 'getChatHistory',
        chat_id: 1001,
        from_message_id: from,
        limit: 100,
      });
      const messages = reply.messages as JsonObject[];
      for (const message of messages) ids.add(Number(message.id));
      const oldest = Number(messages[messages.length - 1]?.id ?? 0);
      if (oldest === from) break;
      from = oldest;
    }
    const pages = [...ids];
    expect([pages.length, pages[0], Math.min(...pages)]).toEqual([400, 400 * 1_048_576, 1_048_576]);
  });

  it("hands out every chat's newest messages as TDLib objects", () => {
    const sim = signedInDemo();
    const chatIds = [1, 2].flatMap(
      (folder) =>
        answer(sim.library, sim.id, {
          '@type': 'getChats',
          chat_list: { '@type': 'chatListFolder', chat_folder_id: folder },
          limit: 20,
        }).chat_ids as number[],
    );
    loadAll(sim, { '@type': 'chatListMain' });
    loadAll(sim, { '@type': 'chatListArchive' });
    const kinds = new Set<string>();
    for (const chatId of chatIds.concat([777001, 1099, -101, -1_000_000_000_302, -1_999_999_999_599])) {
      const reply = answer(sim.library, sim.id, {
        '@type': 'getChatHistory',
        chat_id: chatId,
        from_message_id: 2 ** 40,
        limit: 100,
      });
      for (const message of reply.messages as JsonObject[]) kinds.add(String((message.content as JsonObject)['@type']));
    }
    expect([...kinds].sort()).toEqual(['messageDocument', 'messageLocation', 'messagePhoto', 'messageText']);
  });

  it.each([
    ['https://t.me/technews_demo', 'searchPublicChat', { '@type': 'chat', title: 'Tech News' }],
    ['https://t.me/technews_demo/1', 'getMessageLinkInfo', { chat_id: -1_000_000_000_301, message: { id: 1_048_576 } }],
    ['https://t.me/c/202/1', 'getMessageLinkInfo', { chat_id: -1_000_000_000_202, message: { id: 1_048_576 } }],
    ['https://t.me/+HikingClubDemo', 'checkChatInviteLink', { chat_id: -1_000_000_000_201, title: 'Hiking Club' }],
    ['https://t.me/+StargazersDemo', 'checkChatInviteLink', { chat_id: 0, title: 'Stargazers', member_count: 214 }],
    [
      'https://t.me/addlist/work_demo',
      'checkChatFolderInviteLink',
      { chat_folder_info: { id: 1 }, missing_chat_ids: [-1_000_000_000_201] },
    ],
    [
      'https://t.me/addlist/news_demo',
      'checkChatFolderInviteLink',
      { chat_folder_info: { id: 0 }, added_chat_ids: [] },
    ],
    [
      'https://t.me/call/morning_demo',
      'getGroupCallParticipants',
      { '@type': 'groupCallParticipants', total_count: 4 },
    ],
  ])("opens the README's link %s", (link, request, expected) => {
    const sim = signedInDemo();
    const type = answer(sim.library, sim.id, { '@type': 'getInternalLinkType', link });
    const follow: Record<string, JsonObject> = {
      searchPublicChat: { username: String(type.chat_username) },
      getMessageLinkInfo: { url: String(type.url) },
      checkChatInviteLink: { invite_link: String(type.invite_link) },
      checkChatFolderInviteLink: { invite_link: String(type.invite_link) },
      getGroupCallParticipants: {
        input_group_call: { '@type': 'inputGroupCallLink', link: String(type.invite_link) },
        limit: 10,
      },
    };
    expect(answer(sim.library, sim.id, { '@type': request, ...follow[request] })).toMatchObject(expected);
  });

  it('puts a custom emoji behind the reply headers of a few chats, each a sticker of a fixture file', () => {
    const sim = signedInDemo();
    loadAll(sim, { '@type': 'chatListMain' });
    const emojiOf = (chatId: number) =>
      answer(sim.library, sim.id, { '@type': 'getChat', chat_id: chatId }).background_custom_emoji_id;
    expect([1001, 1011, -1_000_000_000_201, 1002].map(emojiOf)).toEqual([
      '5301000000000000001',
      '5301000000000000002',
      '5301000000000000001',
      '0',
    ]);
    const { stickers } = answer(sim.library, sim.id, {
      '@type': 'getCustomEmojiStickers',
      custom_emoji_ids: ['5301000000000000001', '5301000000000000002'],
    });
    expect((stickers as JsonObject[]).map((sticker) => [sticker.emoji, (sticker.sticker as JsonObject).size])).toEqual([
      ['⭐', 334],
      ['✨', 336],
    ]);
  });

  it('is the same world for the same time', () => {
    expect(JSON.stringify([...(createDemoWorld(now).accounts[0]?.data.chats.values() ?? [])])).toBe(
      JSON.stringify([...(createDemoWorld(now).accounts[0]?.data.chats.values() ?? [])]),
    );
  });
});
