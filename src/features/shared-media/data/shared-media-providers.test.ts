/*
 * Reads the counts and positions atoms against a simulated TDLib account that holds one private
 * chat. Each test builds its own app through the same seeding helper and takes the atoms from that
 * app's store, then either inspects the requests sent or makes them fail by name. The teardown
 * disposes the provider container before it stops the apps.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';

import { sharedMediaCountsProvider, sharedMediaPositionsProvider } from './shared-media-providers';

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const day = 1_767_139_200;

/** Bob's chat with two links and a plain text. */
async function linksApp() {
  const account = seedAccount({ phoneNumber: '+15550007777', code: '12345', userId: 100, firstName: 'Ann' });
  addUser(account.data, { id: 200, firstName: 'Bob' });
  const chat = addPrivateChat(account.data, 200, { createdDate: day });
  for (const text of ['see https://a.example', 'no link here', 'and https://b.example/x']) {
    const entities =
      text.indexOf('https') < 0
        ? []
        : [
            {
              '@type': 'textEntity',
              offset: text.indexOf('https'),
              length: 20,
              type: { '@type': 'textEntityTypeUrl' },
            },
          ];
    // The spread has to come first: the text after it replaces the helper's own, which is how the
    // entities get into the message.
    addMessage(account.data, chat, {
      date: day + 1,
      content: { ...contents.text(text), text: { '@type': 'formattedText', text, entities } },
    });
  }
  const app = await signedInApp(account);
  // The chats loaded, as the info page has them.
  await app.store.get(tdlibBridgeAtom).send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 20 });
  return app;
}

describe('the shared media counts and positions', () => {
  it('lists only the kinds a chat has, asking all six at once, each from the server', async () => {
    const { store, sentOf } = await linksApp();
    // Two of the three seeded messages hold an address, so links counts 2, and the kinds that
    // count 0 are left out of the map.
    expect([...(await store.get(sharedMediaCountsProvider('200')))]).toEqual([['links', 2]]);
    const asked = sentOf('getChatMessageCount');
    expect(asked).toHaveLength(6);
    expect(asked.every((request) => request.return_local === false)).toBe(true);
  });

  it('gives no counts when one fails, and no positions when TDLib refuses them', async () => {
    const { store, sim } = await linksApp();
    sim.control.fail('getChatMessageCount', 500, 'Count broke');
    sim.control.fail('getChatSparseMessagePositions', 400, 'Bad filter');
    // The two atoms treat failure differently: one rejected count rejects the whole Promise.all,
    // while the positions atom catches its error and resolves to null.
    await expect(store.get(sharedMediaCountsProvider('200'))).rejects.toMatchObject({ message: 'Count broke' });
    await expect(store.get(sharedMediaPositionsProvider('200'))).resolves.toBeNull();
  });
});
