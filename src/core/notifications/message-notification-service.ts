/*
 * Turns TDLib's notification updates into local notifications for one account. Both kinds of
 * update it knows are reduced to one record per group, which goes through a queue keyed by the
 * group id; there the chat, the settings, the tone and the body are gathered in turn, and a last
 * synchronous step builds the request. The caller feeds updates in and can wait for idleness,
 * while chats, users and messages are fetched through the bridge. Preferences are asked for anew
 * with each post, so the class holds no state besides its queue and its count of work in progress.
 */
import type { BadgePreferences, InAppNotificationPreferences } from '@core/preferences/notifications/in-app-and-badge';
import type { NotificationTone, NotificationToneOverride } from '@core/preferences/notifications/notification-tones';
import type { NotificationSound } from '@core/preferences/notifications/tone-fields';
import { IdleCounter } from '@core/push/idle-counter';
import { listOrEmpty, mapOrNull, optBool, optInt, optString, typeField } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { type ServiceAction, serviceContentOf } from '@models/service/service-action';
import { KeyedSerial } from '@platform/async/keyed-serial';
import type { HostChannels } from '@platform/channels/types';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { textForm } from '@tdlib/text-form';
import {
  cancelLocalNotification,
  type LocalNotificationRequest,
  NotificationImportance,
  NotificationRequestPriority,
  PLAIN_NOTIFICATION,
  showLocalNotification,
} from './local-notification';
import {
  applyToneOverride,
  effectiveInApp,
  messageChannelIdFor,
  messagePlaysSound,
  type ToneScope,
} from './message-channels';
import type { NotificationChannelNames } from './notification-channel-names';
import { notificationIdFor } from './notification-ids';
import { isOverNotificationLimit } from './notification-limit';

/** The words of message notifications, in the language the service chose. */
export interface MessageNotificationTexts {
  readonly channelNames: NotificationChannelNames;
  readonly newMessage: string;
  /** The message's short text in display form; null when it has none. */
  summaryOf(message: JsonMap): string | null;
  /** The line of a service message; null when the message is not one. */
  serviceLineOf(message: JsonMap, context: ServiceLineFacts): string | null;
}

export interface ServiceLineFacts {
  readonly chatTitle: string;
  /** Names of the users the line may name; "" for one not loaded. */
  readonly nameOf: (userId: number) => string;
  /**
   * Null unless the action is a pin and the pinned message could be fetched, so a line must be
   * able to do without it.
   */
  readonly pinnedMessage: JsonMap | null;
}

/** What the service reads of the settings, each time it posts. */
export interface MessageNotificationSettings {
  /** None unless the app is on screen. */
  inApp(): Promise<InAppNotificationPreferences | null>;
  badge(): Promise<BadgePreferences>;
  scopeTone(scope: ToneScope): Promise<NotificationTone>;
  /** The override kept under "<account>:<chat>". */
  chatOverride(key: string): Promise<NotificationToneOverride | null>;
  /**
   * Zero or less means the notification does not repeat.
   */
  repeatMinutes(): Promise<number>;
}

export interface MessageNotificationServiceOptions {
  readonly accountId: string;
  readonly bridge: Pick<TdlibBridge, 'send'>;
  readonly channels: HostChannels;
  readonly texts: MessageNotificationTexts;
  readonly settings: MessageNotificationSettings;
  readonly now: () => number;
  /** The playable copy of a Telegram saved sound by its id; null when it cannot be had. */
  readonly savedSound: (soundId: string) => Promise<NotificationSound | null>;
}

/**
 * The common form of both updates. The chat the message is in and the chat whose settings apply
 * are kept apart because they can differ.
 */
interface GroupToShow {
  readonly groupId: number;
  readonly chatId: number;
  readonly notification: JsonMap;
  /**
   * The group's total when TDLib reports a change, or the length of the list when it reports the
   * active groups.
   */
  readonly count: number;
  /** TDLib's "notification_sound_id" as decimal text: "0" silence, a positive id a saved sound. */
  readonly soundId: string;
  /**
   * Null means that the message's own chat decides the settings.
   */
  readonly settingsChatId: number | null;
}

/**
 * Android reads a pattern as alternating pauses and pulses in milliseconds, beginning with a
 * pause: no wait, 150 on, 100 off, 150 on.
 */
const SHORT_VIBRATION = [0, 150, 100, 150];
const LONG_VIBRATION = [0, 1000];

/**
 * Basic groups, supergroups that are not channels and chats with a missing or unknown type all end
 * up as group chats. The result picks the tone and also decides whether a sender's name goes
 * before the text.
 */
function scopeOfChat(chat: JsonMap): ToneScope {
  const type = mapOrNull(chat, 'type');
  const kind = type === null ? null : typeField(type);
  if (kind === 'chatTypePrivate' || kind === 'chatTypeSecret') return 'privateChats';
  if (kind === 'chatTypeSupergroup' && type !== null && optBool(type, 'is_channel', false)) return 'channelChats';
  return 'groupChats';
}

/**
 * Looks at the final element alone: an empty list gives null, and so does a list ending in
 * something that is not an object, even if earlier entries are usable.
 */
function lastMap(list: readonly unknown[]): JsonMap | null {
  const last = list[list.length - 1];
  return typeof last === 'object' && last !== null && !Array.isArray(last) ? (last as JsonMap) : null;
}

// 64-bit: kept as its text, anything unreadable as the default sound.
const soundIdText = (value: JsonMap[string]): string => {
  const text = textForm(value);
  // "-1" is neither "0" nor a positive id, so an unreadable value neither mutes the notification
  // nor starts a sound lookup.
  return /^-?\d+$/.test(text) ? text : '-1';
};

/**
 * Tested on the text because a 64-bit id can exceed what a number holds exactly. "0" and "-1" fail
 * the pattern, "9999" passes.
 */
const isSavedSoundId = (soundId: string): boolean => /^[1-9]\d*$/.test(soundId);

/**
 * One account's message notifications: one local notification per TDLib notification group, on the channel that
 * carries the user's sound, vibration, priority, light and badge choices; cancelled when TDLib empties the group.
 */
export class MessageNotificationService {
  private readonly work = new IdleCounter();
  // A group's updates wait for each other: an emptied group must not be cancelled before an earlier post lands.
  private readonly groups = new KeyedSerial<number>();

  constructor(private readonly options: MessageNotificationServiceOptions) {}

  /** Completes once no update is being handled, so background work may end. */
  whenIdle(): Promise<void> {
    return this.work.whenIdle();
  }

  /**
   * Tracking spans the whole handling, including the time an update spends queued behind others of
   * its group, so idleness is not reported while a post or cancel is still to come.
   */
  onUpdate(update: TelegramUpdate): Promise<void> {
    return this.work.track(() => this.handle(update));
  }

  private async handle(update: TelegramUpdate): Promise<void> {
    const { data } = update;
    if (update.type === 'updateNotificationGroup') {
      const groupId = optInt(data, 'notification_group_id', 0);
      const total = optInt(data, 'total_count', 0);
      // A missing total reads as 0 as well and cancels the group. The cancel joins the group's
      // queue so that it runs after any post still waiting for its data.
      if (total === 0) {
        await this.groups.run(groupId, () => cancelLocalNotification(this.options.channels, this.localIdOf(groupId)));
        return;
      }
      // The last added notification stands for the whole group; the others are represented by the
      // count.
      const notification = lastMap(listOrEmpty(data, 'added_notifications'));
      // With nothing added there is no message to post, so the notification already in the tray
      // stays as it is, number included.
      if (notification === null) return;
      // Zero marks an absent chat id and becomes null below, so the group's own chat takes over.
      const settingsChat = optInt(data, 'notification_settings_chat_id', 0);
      await this.showInOrder({
        groupId,
        chatId: optInt(data, 'chat_id', 0),
        notification,
        count: total,
        soundId: soundIdText(data.notification_sound_id),
        settingsChatId: settingsChat === 0 ? null : settingsChat,
      });
    } else if (update.type === 'updateActiveNotifications') {
      for (const group of listOrEmpty(data, 'groups')) {
        // A malformed entry is skipped without giving up the groups after it.
        if (typeof group !== 'object' || group === null || Array.isArray(group)) continue;
        const map = group as JsonMap;
        const notifications = listOrEmpty(map, 'notifications');
        const notification = lastMap(notifications);
        if (notification === null) continue;
        // The groups of this update are shown one after another. No sound id or settings chat is
        // read from them, so "-1" leaves the tone's sound alone and null selects the chat's own
        // settings.
        await this.showInOrder({
          groupId: optInt(map, 'id', 0),
          chatId: optInt(map, 'chat_id', 0),
          notification,
          count: notifications.length,
          soundId: '-1',
          settingsChatId: null,
        });
      }
    }
  }

  /**
   * The same account and group give the same id, for example from "default:77". That is how a
   * later post replaces the earlier one and how a cancel finds it; the account part keeps equal
   * group ids of two accounts apart.
   */
  private localIdOf(groupId: number): number {
    return notificationIdFor(`${this.options.accountId}:${groupId}`);
  }

  /**
   * Has the same shape as the text behind a local id but is built on the chat, and is used to find
   * the chat's override and to apply its notification limit.
   */
  private chatKey(chatId: number): string {
    return `${this.options.accountId}:${chatId}`;
  }

  /**
   * The queue is keyed by group, so posts of one group follow each other while those of different
   * groups may overlap.
   */
  private showInOrder(group: GroupToShow): Promise<void> {
    return this.groups.run(group.groupId, () => this.showGroup(group));
  }

  private async showGroup(group: GroupToShow): Promise<void> {
    const type = mapOrNull(group.notification, 'type');
    // Other kinds of notification, and ones without a message, are passed over with nothing
    // posted.
    if (type === null || typeField(type) !== 'notificationTypeNewMessage') return;
    const message = mapOrNull(type, 'message');
    if (message === null) return;
    const { bridge, settings, texts } = this.options;
    // If this fails, the post fails before anything is shown. User, sound and pinned message
    // lookups differ: they fall back to null and the notification still goes out.
    const chat = await bridge.send({ '@type': 'getChat', chat_id: group.chatId });
    const inApp = effectiveInApp(await settings.inApp());
    const badge = await settings.badge();
    // This chat supplies the tone's scope and the override. Title, body, payload and the limit's
    // key stay with the chat the message is in.
    const settingsChatId = group.settingsChatId ?? group.chatId;
    const override = await settings.chatOverride(this.chatKey(settingsChatId));
    // The chat fetched above is reused when both ids agree, which spares a second request.
    const settingsChat =
      settingsChatId === group.chatId ? chat : await bridge.send({ '@type': 'getChat', chat_id: settingsChatId });
    // Later choices win: the scope's tone comes first, the chat's override is laid over it, and a
    // saved sound named by TDLib replaces the sound of the result.
    const tone = await this.withSavedSound(
      applyToneOverride(await settings.scopeTone(scopeOfChat(settingsChat)), override),
      group.soundId,
    );
    // Distinct from being silent: it takes the sound out of the channel, whereas the silent flag
    // goes on the single request and also stops its repeats.
    const soundOff = group.soundId === '0';
    // TDLib's own silent flag settles it first. The limit is consulted only when there is sound to
    // limit and an override to carry the limit.
    const silent = optBool(group.notification, 'is_silent', false)
      ? true
      : soundOff || override === null
        ? false
        : isOverNotificationLimit(this.chatKey(group.chatId), override, this.options.now());
    const chatTitle = optString(chat, 'title');
    // TDLib must allow the preview, and while the app is on screen the in-app preference must too.
    // A missing flag counts as hidden, and a hidden body costs no user lookups.
    const showPreview = optBool(type, 'show_preview', false) && (inApp === null || inApp.preview);
    const body = showPreview ? await this.bodyOf(message, chat, chatTitle) : texts.newMessage;
    const repeatMinutes = silent ? 0 : await settings.repeatMinutes();
    await showLocalNotification(
      this.options.channels,
      this.requestFor({
        id: this.localIdOf(group.groupId),
        title: chatTitle,
        body,
        payload: `${this.options.accountId}|${group.chatId}`,
        silent,
        inApp,
        showBadge: badge.show,
        count: badge.countMessages ? group.count : 1,
        repeatMinutes,
        soundOff,
        tone,
      }),
    );
  }

  /** A Telegram saved sound plays instead of the tone's own; one that cannot be had leaves the tone as it is. */
  private async withSavedSound(tone: NotificationTone, soundId: string): Promise<NotificationTone> {
    // Leaves early for "0" and "-1", so no lookup is made for ids that cannot name a saved sound.
    if (!isSavedSoundId(soundId)) return tone;
    const sound = await this.options.savedSound(soundId).catch(() => null);
    // Builds a new tone with the sound exchanged; vibration, priority and light keep the values
    // worked out before.
    return sound === null ? tone : { ...tone, sound };
  }

  /**
   * Tries the service line first, then the summary, with "New message" standing in wherever the
   * wording is missing. A sender's name is added to ordinary messages in groups, as in "Ann:
   * Chapter two".
   */
  private async bodyOf(message: JsonMap, chat: JsonMap, chatTitle: string): Promise<string> {
    const { texts } = this.options;
    const action = serviceContentOf(mapOrNull(message, 'content'));
    if (action !== null) {
      const facts = await this.serviceFacts(message, action, chatTitle);
      return texts.serviceLineOf(message, facts) ?? texts.newMessage;
    }
    const summary = texts.summaryOf(message);
    if (summary === null || summary === '') return texts.newMessage;
    const sender = mapOrNull(message, 'sender_id');
    // A chat with one person or a channel is already named by the title. A message sent in the
    // name of a chat has no user to look up, so it goes without a prefix too.
    if (scopeOfChat(chat) !== 'groupChats' || sender === null || typeField(sender) !== 'messageSenderUser') {
      return summary;
    }
    const user = await this.userOf(optInt(sender, 'user_id', 0));
    const first = user === null ? '' : optString(user, 'first_name');
    // The last name steps in when the first is empty. If both are empty, or the user could not be
    // loaded, the summary stands alone instead of starting with a bare colon.
    const name = first === '' && user !== null ? optString(user, 'last_name') : first;
    return name === '' ? summary : `${name}: ${summary}`;
  }

  private userOf(userId: number): Promise<JsonMap | null> {
    return this.options.bridge.send({ '@type': 'getUser', user_id: userId }).catch(() => null);
  }

  /** The names a service line may show and the pinned message it may quote; what fails to load is left out. */
  private async serviceFacts(message: JsonMap, action: ServiceAction, chatTitle: string): Promise<ServiceLineFacts> {
    const sender = mapOrNull(message, 'sender_id');
    const senderId = sender !== null && typeField(sender) === 'messageSenderUser' ? optInt(sender, 'user_id', 0) : null;
    const names = new Map<number, string>();
    // The set asks for a user once even when the sender is also among the action's users: sender 5
    // with users 5 and 7 leads to two lookups. They are done in advance because the texts ask for
    // names synchronously.
    for (const userId of new Set([...(senderId === null ? [] : [senderId]), ...action.userIds])) {
      const user = await this.userOf(userId);
      if (user !== null) {
        // Empty parts are dropped before joining, so a user with just a first name gets no
        // trailing space.
        names.set(
          userId,
          [optString(user, 'first_name'), optString(user, 'last_name')].filter((part) => part !== '').join(' '),
        );
      }
    }
    // A pin message refers to the message it pins, which TDLib returns as the replied one. Other
    // actions skip the request.
    const pinnedMessage =
      action.kind === 'pinMessage'
        ? await this.options.bridge
            .send({
              '@type': 'getRepliedMessage',
              chat_id: optInt(message, 'chat_id', 0),
              message_id: optInt(message, 'id', 0),
            })
            .catch(() => null)
        : null;
    return { chatTitle, nameOf: (userId) => names.get(userId) ?? '', pinnedMessage };
  }

  /**
   * Works from gathered values alone and awaits nothing. Whether the in-app preferences are null
   * tells it if the app is on screen, and that choice runs through the channel's id, name, sound
   * and importance.
   */
  private requestFor(facts: {
    id: number;
    title: string;
    body: string;
    payload: string;
    silent: boolean;
    inApp: InAppNotificationPreferences | null;
    showBadge: boolean;
    count: number;
    repeatMinutes: number;
    soundOff: boolean;
    tone: NotificationTone;
  }): LocalNotificationRequest {
    const { texts } = this.options;
    const { inApp, tone } = facts;
    const plays = messagePlaysSound(inApp, facts.soundOff);
    // When nothing plays, the sound is dropped altogether, which also keeps its title out of the
    // channel's name.
    const sound = plays ? tone.sound : null;
    const { mainTitle, inAppTitle } = texts.channelNames;
    const baseName = inApp === null ? mainTitle : (inAppTitle ?? mainTitle);
    // Off screen there is no in-app preference to forbid a popup, so it counts as allowed.
    const popup = inApp?.popup ?? true;
    // The order of the cases matters. Low stays low whatever the popup choice, and a popup turned
    // off pulls the remaining priorities down to normal: a "high" tone then gives normal and
    // normal. With popups on, any value other than low, medium or high ends in high importance
    // with maximum priority.
    const [importance, priority] =
      tone.priority === 'low'
        ? [NotificationImportance.low, NotificationRequestPriority.low]
        : tone.priority === 'medium' || !popup
          ? [NotificationImportance.normal, NotificationRequestPriority.normal]
          : tone.priority === 'high'
            ? [NotificationImportance.high, NotificationRequestPriority.high]
            : [NotificationImportance.high, NotificationRequestPriority.max];
    // Either side can turn vibration off. Off screen, the tone alone decides.
    const vibrate = !(inApp?.vibrate === false || tone.vibrate === 'disabled');
    // Android keeps a channel's sound and vibration as first created, so the channel id is derived
    // from the same choices that fill the channel. The plain defaults are spread late and would
    // override a field of the same name above them, which is why the repeat interval comes after:
    // 5 minutes become 300,000,000 microseconds and 0 becomes null.
    return {
      id: facts.id,
      channel: {
        id: messageChannelIdFor(inApp, tone, facts.showBadge, facts.soundOff),
        name: sound === null ? baseName : `${baseName} · ${sound.title}`,
        importance,
        playSound: plays,
        sound: sound?.uri ?? null,
        ringtone: false,
        vibrate,
        vibrationPattern: tone.vibrate === 'short' ? SHORT_VIBRATION : tone.vibrate === 'long' ? LONG_VIBRATION : null,
        lightColor: tone.light === 0 ? null : tone.light,
        showBadge: facts.showBadge,
      },
      title: facts.title,
      body: facts.body,
      payload: facts.payload,
      priority,
      category: 'msg',
      silent: facts.silent,
      number: facts.count,
      ...PLAIN_NOTIFICATION,
      repeatEveryMicros: facts.repeatMinutes > 0 ? facts.repeatMinutes * 60_000_000 : null,
    };
  }
}
