import { signedInApp } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { SimAccount } from '@tools/tdlib-sim/world/account';
import { ChatScreenSession } from '../chat-screen-session';
import type { ChatScreenArgs } from '../chat-screen-state';

/** The account signed in on the stand-in with its chats loaded, and a way to open chat screens on it (Bob's by default). */
export async function chatSessionApp(account: SimAccount) {
  const app = await signedInApp(account);
  const bridge = app.store.get(tdlibBridgeAtom);
  await bridge.send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 20 });
  const open = (changes: Partial<ChatScreenArgs> = {}) => {
    const session = new ChatScreenSession(app.store, `screen-${Math.random()}`, {
      accountKey: 'default',
      chatId: '200',
      topicId: null,
      isCommentsThread: false,
      anchor: null,
      ...changes,
    });
    session.open();
    return session;
  };
  return { ...app, bridge, open };
}
