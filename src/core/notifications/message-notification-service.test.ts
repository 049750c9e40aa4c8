/*
 * Runs the notification service inside a signed-in app against a simulated TDLib and checks what
 * ends up in the local notification tray. Updates come either from messages delivered in the
 * simulated world or from hand-written updates pushed into the session, and they reach the service
 * through its own subscription. Since nothing returns the handling to the test, each step waits on
 * the shared helper for idleness before it looks at the tray. The app and its providers are torn
 * down after each test, so no tray or setting carries over.
 */
import { preferenceStoreProvider } from '@core/preferences/preference-store';
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { localNotificationsHost } from '@platform/channels/local-notifications-host';
import { MemorySecureStore } from '@platform/secure-store/memory';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { fixtures } from '@tools/tdlib-sim/fixtures/fixtures';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addSavedSound } from '@tools/tdlib-sim/world/notification-sound-handlers';
import { addFile } from '@tools/tdlib-sim/world/seed-world';
import type { MessageNotificationTexts } from './message-notification-service';
import {
  ensureMessageNotificationService,
  messageNotificationTextsSourceAtom,
  stopMessageNotificationService,
} from './message-notification-services';
import { makeNotificationChannelNames } from './notification-channel-names';
import { notificationIdFor } from './notification-ids';

const BOB = 200;
const BOOK_CLUB = -10;

const texts: MessageNotificationTexts = {
  channelNames: makeNotificationChannelNames('Messages', 'Messages while in app'),
  newMessage: 'New message',
  // Content without a text gives null, which the service replaces with the "New message" words.
  summaryOf: (message) => {
    const content = message.content as { text?: { text?: string } } | undefined;
    return content?.text?.text ?? null;
  },
  // Gives a line for a title change and null for other content, so a title change whose preview is
  // wrongly let through would show up as a "renamed" line.
  serviceLineOf: (message, facts) =>
    (message.content as { '@type'?: string } | undefined)?.['@type'] === 'messageChatChangeTitle'
      ? `${facts.nameOf(Number((message.sender_id as { user_id?: number }).user_id))} renamed ${facts.chatTitle}`
      : null,
};

/**
 * The callback changes the account's data before the app signs in, so what it adds is already
 * there when the session starts.
 */
async function started(world: (data: AccountData) => void = () => undefined) {
  const { account } = smallWorld();
  world(account.data);
  const app = await signedInApp(account);
  app.store.set(messageNotificationTextsSourceAtom, { textsFor: () => texts });
  // The texts have to be set before this call: the source's default yields null, and without texts
  // no service is made.
  const service = await ensureMessageNotificationService(app.store, 'default');
  if (service === null) throw new Error('no service');
  const tray = localNotificationsHost(app.platform.channels);
  /** The service has handled everything the stand-in told so far. */
  const handled = async () => {
    // An update takes some event loop turns to travel from the simulator to the service. Waiting
    // for idleness alone could finish before the update had arrived, as a service that has not
    // started on anything is idle too.
    for (let turn = 0; turn < 20; turn++) await new Promise<void>((resolve) => setImmediate(resolve));
    await service.whenIdle();
  };
  return { ...app, service, tray, handled };
}

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

describe('message notifications on the stand-in', () => {
  it('shows one notification per chat with its count, and takes it away once the chat is read', async () => {
    const { sim, tray, handled, store } = await started();
    sim.control.deliverMessage(BOB, contents.text('Are you there?'));
    await handled();
    // The payload joins the account id and the chat id, here "default|200". Comparing the whole
    // list also proves that nothing else was posted.
    expect(tray.shown()).toEqual([
      expect.objectContaining({ title: 'Bob Stone', body: 'Are you there?', number: 1, payload: `default|${BOB}` }),
    ]);
    expect(tray.shown()[0]?.channel).toMatchObject({ id: 'messages', name: 'Messages', importance: 4 });
    sim.control.deliverMessage(BOB, contents.text('Hello?'));
    await handled();
    // Still one entry: both messages belong to one group, so the second post has the same local id
    // and replaces the first. The count rises to 2 while the body is that of the newer message.
    expect(tray.shown()).toEqual([expect.objectContaining({ body: 'Hello?', number: 2 })]);
    const bridge = store.get(tdlibBridgeAtom);
    const history = await bridge.send({ '@type': 'getChatHistory', chat_id: BOB, limit: 1 });
    const newest = (history.messages as { id: number }[])[0]?.id ?? 0;
    // Reading the newest message empties the chat's group, and the service answers that by
    // cancelling the notification.
    await bridge.send({ '@type': 'viewMessages', chat_id: BOB, message_ids: [newest], force_read: true });
    await handled();
    expect(tray.shown()).toEqual([]);
  });

  it('puts the sender first in a group and shows only "New message" where TDLib hides the preview', async () => {
    const { sim, tray, handled, push, store } = await started();
    const bridge = store.get(tdlibBridgeAtom);
    await bridge.send({ '@type': 'getChat', chat_id: BOB });
    const history = await bridge.send({ '@type': 'getChatHistory', chat_id: BOB, limit: 1 });
    // A real message of Bob's serves as the base of the pushed one, so its sender and ids are well
    // formed and only the content is swapped.
    const newest = (history.messages as TdObject[])[0] ?? {};
    sim.control.deliverMessage(BOOK_CLUB, contents.text('Chapter two'));
    await handled();
    // The stand-in's deliveries into a group come from the world's first user, Ann.
    expect(tray.shown()).toEqual([expect.objectContaining({ title: 'Book club', body: 'Ann: Chapter two' })]);
    // Pushed by hand to combine a hidden preview with sound id "0". The content is a title change,
    // for which the texts do have a line, so the body "New message" shows that the preview flag is
    // honoured before any wording is chosen.
    push({
      '@type': 'updateNotificationGroup',
      notification_group_id: 77,
      type: { '@type': 'notificationGroupTypeMessages' },
      chat_id: BOB,
      notification_settings_chat_id: BOB,
      notification_sound_id: '0',
      total_count: 1,
      added_notifications: [
        {
          '@type': 'notification',
          id: 9,
          date: 1,
          is_silent: false,
          type: {
            '@type': 'notificationTypeNewMessage',
            show_preview: false,
            message: { ...newest, content: { '@type': 'messageChatChangeTitle', title: 'New' } },
          },
        },
      ],
      removed_notification_ids: [],
    });
    await handled();
    // The book club's notification is still in the tray, so this one is looked up by the id that
    // the account and group 77 produce.
    const hidden = tray.shown().find((request) => request.id === notificationIdFor('default:77'));
    // Sound id "0" moves the post to a channel without sound; the notification itself is still
    // shown.
    expect(hidden).toMatchObject({ body: 'New message', channel: { id: 'messages_silent', playSound: false } });
  });

  it('cancels a group told empty and leaves the tray alone for removals only', async () => {
    const { sim, tray, handled, push } = await started();
    sim.control.deliverMessage(BOB, contents.text('One'));
    await handled();
    const [shown] = tray.shown();
    const group = { '@type': 'updateNotificationGroup', type: { '@type': 'notificationGroupTypeMessages' } };
    const told = { chat_id: BOB, notification_settings_chat_id: BOB, notification_sound_id: '-1' };
    // The total is still 1 but nothing was added, so the service has no message to show and
    // returns before touching the tray.
    push({
      ...group,
      ...told,
      notification_group_id: 1,
      total_count: 1,
      added_notifications: [],
      removed_notification_ids: [5],
    });
    await handled();
    expect(tray.shown()).toEqual([shown]);
    // The cancel goes by account and group id, so this relies on the simulator having put Bob's
    // messages in group 1. A different number would leave the notification standing.
    push({
      ...group,
      ...told,
      notification_group_id: 1,
      total_count: 0,
      added_notifications: [],
      removed_notification_ids: [],
    });
    await handled();
    expect(tray.shown()).toEqual([]);
  });

  it('posts with the default settings when the settings cannot be read', async () => {
    const { sim, tray, handled, platform } = await started();
    // The check narrows the type so that the failure can be set, and it stops the test with a
    // plain message if the platform ever uses another store.
    if (!(platform.secureStore instanceof MemorySecureStore)) throw new Error('expected the memory store');
    // The failing read is set up before the delivery because the service asks for its settings
    // while it posts. The rejected load is replaced by the default record, so the message still
    // goes out.
    platform.secureStore.failOn('read', new Error('keystore locked'));
    sim.control.deliverMessage(BOB, contents.text('Are you there?'));
    await handled();
    expect(tray.shown()).toEqual([expect.objectContaining({ title: 'Bob Stone', body: 'Are you there?', number: 1 })]);
    expect(tray.shown()[0]?.channel).toMatchObject({ id: 'messages' });
  });

  it('posts nothing once the service is stopped', async () => {
    const { sim, tray, handled, store } = await started();
    // Stopping ends the subscription to the bridge, so the delivery below has no listener to turn
    // it into a post.
    stopMessageNotificationService(store, 'default');
    sim.control.deliverMessage(BOB, contents.text('Anyone?'));
    await handled();
    expect(tray.shown()).toEqual([]);
  });

  // The settings screen offers 0, 5, 10, 30, 60, 120 and 240 minutes; anything else stored, or nothing, is hourly.
  it.each([
    ['nothing stored', null, 3_600_000],
    ['a value not offered', '15', 3_600_000],
    ['off', '0', null],
    ['five minutes', '5', 300_000],
  ])('repeats with %s as the settings read it', async (_case, stored, repeatEveryMs) => {
    const { sim, tray, handled, store } = await started();
    // Written before the delivery, as the interval is asked for when the message is posted. The
    // null case leaves the store untouched instead of writing an empty value.
    if (stored !== null) await store.get(preferenceStoreProvider).write('repeat_notifications_minutes', stored);
    sim.control.deliverMessage(BOB, contents.text('Still there?'));
    await handled();
    // The request carries microseconds and the tray reports milliseconds: 5 minutes become
    // 300,000,000 and are read here as 300,000. Zero minutes give null, meaning no repeat.
    expect(tray.shown()[0]?.repeatEveryMs).toBe(repeatEveryMs);
  });

  it('plays a Telegram sound from its shared copy, and the tone where the sound cannot be had', async () => {
    // Filled in by the callback below, which has run by the time the app is returned; the pushed
    // groups need the id the simulated world assigned.
    let soundId = '';
    const { tray, handled, push, store, platform } = await started((data) => {
      const file = addFile(data, fixtures.popSound.size, fixtures.popSound.path);
      // With as many bytes downloaded as the file has, the simulated world treats it as complete.
      file.downloadedSize = file.size;
      soundId = addSavedSound(data, { title: 'Pop', duration: 1, date: 1, fileId: file.id }).id;
    });
    // The simulated world knows just the path and size, so the bytes have to be put on the app's
    // own file system for the copy to have something to read. Two distinctive bytes are enough to
    // recognise them in the copy.
    await platform.files.writeBytesAtomic(fixtures.popSound.path, new Uint8Array([7, 7]));
    const bridge = store.get(tdlibBridgeAtom);
    await bridge.send({ '@type': 'getChat', chat_id: BOB });
    const history = await bridge.send({ '@type': 'getChatHistory', chat_id: BOB, limit: 1 });
    const message = (history.messages as TdObject[])[0] ?? {};
    // The two updates differ in group and sound alone. Separate groups give separate local ids, so
    // both notifications stay in the tray for comparison.
    const groupWith = (groupId: number, sound: string) => ({
      '@type': 'updateNotificationGroup',
      notification_group_id: groupId,
      type: { '@type': 'notificationGroupTypeMessages' },
      chat_id: BOB,
      notification_settings_chat_id: BOB,
      notification_sound_id: sound,
      total_count: 1,
      added_notifications: [
        {
          '@type': 'notification',
          id: groupId,
          date: 1,
          is_silent: false,
          type: { '@type': 'notificationTypeNewMessage', show_preview: true, message },
        },
      ],
      removed_notification_ids: [],
    });
    push(groupWith(31, soundId));
    // A positive id with no saved sound behind it: the service does attempt the lookup, and its
    // failure must cost the sound and not the notification.
    push(groupWith(32, '9999'));
    await handled();
    const channelOf = (groupId: number) =>
      tray.shown().find((request) => request.id === notificationIdFor(`default:${groupId}`))?.channel;
    const name = `${soundId}.wav`;
    // The sound's title is appended to the channel's base name, and the address points at the
    // shared copy, not at the file TDLib downloaded.
    expect(channelOf(31)).toMatchObject({
      name: 'Messages · Pop',
      playSound: true,
      sound: `content://com.velquaris.client.notification_sounds/${name}`,
    });
    expect(await platform.files.readBytes(platform.files.inSupport('notification_sounds', name))).toEqual(
      new Uint8Array([7, 7]),
    );
    // The tone's own sound stays in force. It is null by default, so the channel keeps its plain
    // name.
    expect(channelOf(32)).toMatchObject({ id: 'messages', name: 'Messages', sound: null });
  });
});
