/*
 * Drives the message notification service over a bridge whose chat lookups stay open until the
 * test answers them, so the moment at which a post can land is under the test's control. Updates
 * go in without being awaited, then a held lookup is answered, and the tray is read once the
 * service is idle. Because a post needs its chat before it can be shown, holding that answer keeps
 * a group's post in flight while later updates arrive.
 */
import { deferred } from '@platform/async/deferred';
import { localNotificationsHost } from '@platform/channels/local-notifications-host';
import { createLocalPlatform } from '@platform/local';
import type { TdJsonMap } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { MessageNotificationService } from './message-notification-service';
import { plainServiceOptions } from './testing/plain-service-options';

const CHAT = 200;

/**
 * A total of 0 also empties the added list, which is how a group told empty looks to the service.
 * The sound id "-1" is neither silence nor a saved sound, so no sound lookup gets in the way.
 */
function groupUpdate(groupId: number, total: number): TelegramUpdate {
  const message = { id: 1, chat_id: CHAT, content: { '@type': 'messageText', text: { text: 'Hi' } } };
  return new TelegramUpdate('updateNotificationGroup', {
    notification_group_id: groupId,
    chat_id: CHAT,
    notification_settings_chat_id: CHAT,
    notification_sound_id: '-1',
    total_count: total,
    added_notifications:
      total === 0 ? [] : [{ id: 1, type: { '@type': 'notificationTypeNewMessage', message, show_preview: true } }],
    removed_notification_ids: [],
  });
}

/** A service whose "getChat" answers only when the test lets it. */
function heldService() {
  const platform = createLocalPlatform();
  const chatAnswers: ReturnType<typeof deferred<TdJsonMap>>[] = [];
  const bridge = {
    send: async (request: TdJsonMap) => {
      if (request['@type'] !== 'getChat') throw new Error(`unexpected ${request['@type']}`);
      const answer = deferred<TdJsonMap>();
      chatAnswers.push(answer);
      return answer.promise;
    },
  };
  const service = new MessageNotificationService(plainServiceOptions(bridge, platform.channels, () => 'Hi'));
  const answerChat = async () => {
    // The request may not have been made yet when the test wants to answer it, so this yields to
    // the event loop until one is waiting.
    while (chatAnswers.length === 0) await new Promise<void>((resolve) => setImmediate(resolve));
    chatAnswers.shift()?.resolve({ '@type': 'chat', id: CHAT, title: 'Bob', type: { '@type': 'chatTypePrivate' } });
  };
  const settle = async () => {
    for (let turn = 0; turn < 20; turn++) await new Promise<void>((resolve) => setImmediate(resolve));
  };
  return {
    service,
    tray: localNotificationsHost(platform.channels),
    answerChat,
    settle,
    // Counts the lookups still waiting, since answering one takes it off the list.
    asked: () => chatAnswers.length,
  };
}

describe('the updates of one notification group', () => {
  it('are handled in the order they came: a group emptied while its post waits ends with nothing shown', async () => {
    const { service, tray, answerChat } = heldService();
    void service.onUpdate(groupUpdate(1, 1));
    // Sent while the first update still waits for its chat. Without the per-group queue the cancel
    // would run first, and the post would land afterwards and stay in the tray.
    void service.onUpdate(groupUpdate(1, 0));
    await answerChat();
    await service.whenIdle();
    expect(tray.shown()).toEqual([]);
  });

  it('do not hold up another group', async () => {
    const { service, tray, answerChat, settle, asked } = heldService();
    void service.onUpdate(groupUpdate(1, 1));
    void service.onUpdate(groupUpdate(2, 1));
    await settle();
    // Neither lookup has been answered yet, so two waiting requests show that group 2 got as far
    // as its chat while group 1 was still held. With one queue for both groups this would be 1.
    expect(asked()).toBe(2);
    await answerChat();
    await answerChat();
    await service.whenIdle();
    expect(tray.shown()).toHaveLength(2);
  });
});
