/*
 * Feeds one prebuilt list of JSON texts to two roads, the notification service and bare show
 * requests, and compares their times. Each run builds its own host, so both start from a new one.
 * After one untimed pass of each, paired trials give a ratio and a time per message. The tray left
 * by the last service run must pass a check before either figure is reported.
 */
import { PLAIN_NOTIFICATION, showLocalNotification } from '@core/notifications/local-notification';
import { MessageNotificationService } from '@core/notifications/message-notification-service';
import { plainServiceOptions } from '@core/notifications/testing/plain-service-options';
import type { JsonMap } from '@models/read/json';
import { createLocalHost } from '@platform/channels/local-host';
import { localNotificationsHost } from '@platform/channels/local-notifications-host';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';

// A burst of 1,000 notification updates over 50 chats through one account's service to the local tray, beside a
// floor of the same updates parsed and one plain "show" request each: the rules, channels and texts must cost
// little beside the request itself.

const CHATS = 50;
const UPDATES = 1000;
const TRIALS = 9;
const RATIO_GOAL = 3;
/**
 * Over 1,000 updates this allows a service run of 500 ms.
 */
const PER_MESSAGE_GOAL_MS = 0.5;

/**
 * Answers every request the service sends, whatever its type, so a request without a chat_id would
 * get a chat whose id is NaN.
 */
const chatOf = (id: number): JsonMap => ({
  '@type': 'chat',
  id,
  title: `Chat ${id}`,
  type: { '@type': 'chatTypePrivate', user_id: id },
});

function updateTexts(): string[] {
  return Array.from({ length: UPDATES }, (_, index) => {
    // Chats take turns: index 0 goes to chat 1, 49 to chat 50 and 50 to chat 1 again. Each chat
    // gets 20 updates and its total_count climbs from 1 to 20; index 999 is chat 50 with a count
    // of 20.
    const chatId = 1 + (index % CHATS);
    return JSON.stringify({
      '@type': 'updateNotificationGroup',
      notification_group_id: chatId,
      type: { '@type': 'notificationGroupTypeMessages' },
      chat_id: chatId,
      notification_settings_chat_id: chatId,
      notification_sound_id: '-1',
      total_count: 1 + Math.floor(index / CHATS),
      added_notifications: [
        {
          '@type': 'notification',
          id: index + 1,
          date: 1_767_225_600,
          is_silent: false,
          type: {
            '@type': 'notificationTypeNewMessage',
            show_preview: true,
            message: {
              '@type': 'message',
              id: index + 1,
              chat_id: chatId,
              sender_id: { '@type': 'messageSenderUser', user_id: chatId },
              content: { '@type': 'messageText', text: { '@type': 'formattedText', text: `Message ${index}` } },
            },
          },
        },
      ],
      removed_notification_ids: [],
    });
  });
}

async function serviceRun(texts: readonly string[]): Promise<{ ms: number; shown: number; deleted: number }> {
  const host = createLocalHost();
  const tray = localNotificationsHost(host);
  const service = new MessageNotificationService({
    ...plainServiceOptions({ send: async (request) => chatOf(Number(request.chat_id)) }, host, (message) =>
      String((message.content as { text: { text: string } }).text.text),
    ),
    accountId: 'bench',
  });
  // Building the host, tray and service stays outside the clock.
  const start = performance.now();
  for (const text of texts) {
    // Parsed inside the timed loop because the floor parses too, so that cost falls on both sides
    // of the ratio.
    const data = JSON.parse(text) as JsonMap;
    await service.onUpdate(new TelegramUpdate('updateNotificationGroup', data));
  }
  // Waits before reading the clock and the tray, so work that outlasts onUpdate is still timed and
  // counted. The time is taken first in the result, which keeps the tray's own counting out of it.
  await service.whenIdle();
  return { ms: performance.now() - start, shown: tray.shown().length, deleted: tray.deletedChannels.length };
}

async function floorRun(texts: readonly string[]): Promise<number> {
  const host = createLocalHost();
  const start = performance.now();
  for (const text of texts) {
    const data = JSON.parse(text) as JsonMap;
    const chatId = Number(data.chat_id);
    // The id is the chat's, so the 1,000 requests use only 50 ids.
    await showLocalNotification(host, {
      id: chatId,
      channel: {
        id: 'messages',
        name: 'Messages',
        importance: 4,
        playSound: true,
        sound: null,
        ringtone: false,
        vibrate: true,
        vibrationPattern: null,
        lightColor: null,
        showBadge: true,
      },
      title: `Chat ${chatId}`,
      body: 'text',
      payload: `bench|${chatId}`,
      priority: 2,
      category: 'msg',
      silent: false,
      number: Number(data.total_count),
      ...PLAIN_NOTIFICATION,
      repeatEveryMicros: null,
    });
  }
  return performance.now() - start;
}

void (async () => {
  const texts = updateTexts();
  // Warm both roads before measuring.
  await serviceRun(texts);
  await floorRun(texts);
  const ratios: number[] = [];
  const perMessage: number[] = [];
  let last = { shown: 0, deleted: 0 };
  for (let trial = 0; trial < TRIALS; trial++) {
    // The two roads take turns going first, so a slow spell of the machine falls on both.
    const subject = trial % 2 === 0 ? await serviceRun(texts) : null;
    const floor = await floorRun(texts);
    // On even trials the service has already run before the floor; on odd ones subject is null and
    // it runs here, after it. Nine trials make five service-first and four floor-first.
    const measured = subject ?? (await serviceRun(texts));
    last = measured;
    // Divides by the floor of the same trial, so both times come from neighbouring moments.
    ratios.push(measured.ms / floor);
    perMessage.push(measured.ms / UPDATES);
  }
  // 1,000 updates must leave one notification per chat. A mismatch throws before any figure is
  // reported.
  if (last.shown !== CHATS || last.deleted !== 0) {
    throw new Error(`expected ${CHATS} notifications and no channel clean-up, got ${last.shown} and ${last.deleted}`);
  }
  reportFigure({
    name: 'notifications: a burst through the service against plain show requests',
    spread: spreadOf(ratios),
    unit: '×',
    goal: RATIO_GOAL,
    detail: `${UPDATES} updates over ${CHATS} chats, ${CHATS} notifications left shown`,
  });
  reportFigure({
    name: 'notifications: handling one message',
    spread: spreadOf(perMessage),
    unit: 'ms',
    goal: PER_MESSAGE_GOAL_MS,
    detail: 'parse, rules, channel and request, to the local tray',
  });
})();
