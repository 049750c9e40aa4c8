/*
 * Runs a pinned-chat reorder through the whole app, from the atom down to a simulated TDLib
 * account. The test seeds a world with two pinned chats, starts the app on it, waits for the first
 * loaded list and then moves one chat. The order is checked at three points: right after the move,
 * in the request sent, and after the account has applied it.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { standInApp } from '@core/testing/stand-in-app';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import type { ChatList } from './chat-list';
import { currentMainChatListAtom, reorderPinnedChatsAtom } from './chat-list-atoms';

const stops: (() => Promise<void>)[] = [];

afterEach(async () => {
  disposeAppProviderContainer();
  // Taking the stop functions out with splice leaves the array empty, so the next test doesn't
  // stop the same apps again.
  await Promise.all(stops.splice(0).map((stop) => stop()));
});

async function until<T>(read: () => T | undefined): Promise<T> {
  // Polls up to 200 times, 5 ms apart, so a list that never loads fails after about a second with
  // a clear error.
  for (let i = 0; i < 200; i++) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('the condition never held');
}

function pinnedTitles(state: AsyncValue<ChatList>): string[] | undefined {
  if (state.kind !== 'data') return undefined;
  return state.value
    .toArray()
    .filter((chat) => chat.isPinned)
    .map((chat) => chat.title);
}

describe('the pinned order against the TDLib stand-in', () => {
  it('shows the dragged order at once and keeps it once TDLib has applied it', async () => {
    const { account } = smallWorld();
    // The club pinned above Bob.
    const club = [...account.data.chats.values()].find((chat) => chat.title === 'Book club');
    account.data.pinnedMain.unshift(club?.id ?? 0);
    const app = standInApp({ tdlib: account });
    stops.push(() => app.stop());
    const { store } = app;
    await store.get(tdlibBridgeAtom).initialize();
    const stop = store.sub(currentMainChatListAtom, () => undefined);
    expect(await until(() => pinnedTitles(store.get(currentMainChatListAtom)))).toEqual(['Book club', 'Bob Stone']);
    // Taking out position 0 leaves one pinned chat, so drop position 2 is clamped to 1 and the
    // club lands behind Bob. The promise isn't awaited yet, because the next check is about the
    // order shown before TDLib answers.
    const sent = store.set(reorderPinnedChatsAtom, 0, 2);
    expect(pinnedTitles(store.get(currentMainChatListAtom))).toEqual(['Bob Stone', 'Book club']);
    await sent;
    const requests = app.sim.control.requests().map((request) => JSON.parse(request.text) as Record<string, unknown>);
    expect(
      requests.filter((request) => request['@type'] === 'setPinnedChats').map((request) => request.chat_ids),
    ).toEqual([[200, -10]]);
    expect(account.data.pinnedMain).toEqual([200, -10]);
    expect(pinnedTitles(store.get(currentMainChatListAtom))).toEqual(['Bob Stone', 'Book club']);
    stop();
  });
});
