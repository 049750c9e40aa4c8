import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { getNotificationExceptions } from '@features/notification-settings/exceptions/exception-requests';
import { notificationSettings } from '@tools/tdlib-sim/world/chat-objects';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { comparePaired } from './support/paired';

// A scope's exception list of 5,000 private chats, each read and checked one after another, beside a floor of
// the same number of bare "getChat" round trips through the same bridge: the list may cost what its second
// look-up per chat (the user) and its reading add, not more.
const CHATS = 5000;
const GOAL = 2.5;
const FIRST_USER = 100_000;

function exceptionsAccount() {
  const account = seedAccount({ phoneNumber: '+1 555 010 0900', code: '90000', userId: 900, firstName: 'Bench' });
  for (let index = 0; index < CHATS; index++) {
    const id = FIRST_USER + index;
    addUser(account.data, { id, firstName: `User ${index}` });
    const chat = addPrivateChat(account.data, id, { createdDate: 1_767_000_000 - index, isMuted: true });
    chat.notificationOverrides = notificationSettings(true);
  }
  return account;
}

void (async () => {
  const app = await signedInApp(exceptionsAccount());
  const bridge = app.store.get(tdlibBridgeAtom);
  const ids = Array.from({ length: CHATS }, (_, index) => FIRST_USER + index);
  try {
    // The first list tells the client of every chat, which the floor's bare look-ups need.
    const listed = await getNotificationExceptions(bridge.send, 'privateChats');
    if (listed.length !== CHATS) throw new Error(`listed ${listed.length} of ${CHATS} exceptions`);
    await comparePaired({
      name: 'notification exceptions: a scope of 5,000 chats',
      item: 'chat',
      items: CHATS,
      floorName: 'one bare getChat per chat',
      subject: () => getNotificationExceptions(bridge.send, 'privateChats'),
      floor: async () => {
        for (const id of ids) await bridge.send({ '@type': 'getChat', chat_id: id });
      },
      goal: { atMost: GOAL },
      pairs: 5,
      collect: 'round',
    });
  } finally {
    await stopSignedInApps();
  }
})();
