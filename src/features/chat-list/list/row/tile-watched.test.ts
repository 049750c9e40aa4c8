/*
 * Checks that an update pushed for one chat or user notifies the subscribers of that chat or user
 * and no others. All four subscriptions write to one shared list, so its contents show both who
 * was told and in what order.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { chatActionsOfFamily, userOnlineFamily } from './tile-watched';

const typing = (chatId: number, userId: number) => ({
  '@type': 'updateChatAction',
  chat_id: chatId,
  sender_id: { '@type': 'messageSenderUser', user_id: userId },
  action: { '@type': 'chatActionTyping' },
});
const online = (userId: number) => ({
  '@type': 'updateUserStatus',
  user_id: userId,
  status: { '@type': 'userStatusOnline', expires: 1 },
});

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

describe("a row's slices of the stores", () => {
  it("is told only of its own chat's actions and its own user's status", async () => {
    const { store, push } = await signedInApp();
    const told: string[] = [];
    store.sub(chatActionsOfFamily('1001'), () => told.push('actions of 1001'));
    store.sub(chatActionsOfFamily('-103'), () => told.push('actions of -103'));
    store.sub(userOnlineFamily(1001), () => told.push('status of 1001'));
    store.sub(userOnlineFamily(1002), () => told.push('status of 1002'));
    // The list is not cleared after this wait, so a stray notice during start-up would fail the
    // test as well.
    await settled();
    push(typing(-103, 1002));
    push(online(1002));
    await settled();
    // One entry per push: the watchers of chat 1001 and user 1001 stay silent.
    expect(told).toEqual(['actions of -103', 'status of 1002']);
    expect([store.get(userOnlineFamily(1002)), store.get(chatActionsOfFamily('-103')).length]).toEqual([true, 1]);
  });
});
