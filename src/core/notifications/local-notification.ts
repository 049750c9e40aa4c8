import { type ChannelValue, type HostChannels, hostChannelName } from '@platform/channels/types';

export const NOTIFICATIONS_CHANNEL = hostChannelName('notifications');

/** What "importance" carries. */
export const NotificationImportance = { low: 2, normal: 3, high: 4, max: 5 } as const;
export type NotificationImportance = (typeof NotificationImportance)[keyof typeof NotificationImportance];

/** What "priority" carries. */
export const NotificationRequestPriority = { low: -1, normal: 0, high: 1, max: 2 } as const;
export type NotificationRequestPriority =
  (typeof NotificationRequestPriority)[keyof typeof NotificationRequestPriority];

/** The Android channel a notification goes to; the host makes it the first time its id is used. */
export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly importance: NotificationImportance;
  readonly playSound: boolean;
  readonly sound: string | null;
  readonly ringtone: boolean;
  readonly vibrate: boolean;
  readonly vibrationPattern: readonly number[] | null;
  readonly lightColor: number | null;
  readonly showBadge: boolean;
}

/** A channel of normal importance with the system's own sound, vibration and a badge. */
export function plainNotificationChannel(id: string, name: string): NotificationChannelSpec {
  return {
    id,
    name,
    importance: NotificationImportance.normal,
    playSound: true,
    sound: null,
    ringtone: false,
    vibrate: true,
    vibrationPattern: null,
    lightColor: null,
    showBadge: true,
  };
}

export interface NotificationAction {
  readonly id: string;
  readonly title: string;
  readonly opensApp: boolean;
}

export interface LocalNotificationRequest {
  readonly id: number;
  readonly channel: NotificationChannelSpec;
  readonly title: string | null;
  readonly body: string | null;
  /** Handed back with the tap. */
  readonly payload: string | null;
  readonly priority: NotificationRequestPriority;
  readonly category: string | null;
  readonly silent: boolean;
  readonly number: number | null;
  readonly bigText: boolean;
  readonly fullScreen: boolean;
  readonly ongoing: boolean;
  readonly autoCancel: boolean;
  /** Microseconds. */
  readonly timeoutAfterMicros: number | null;
  readonly insistent: boolean;
  readonly actions: readonly NotificationAction[];
  /** Microseconds. */
  readonly repeatEveryMicros: number | null;
}

/** What a plain notification the user may swipe away sets: no buttons, no time-out, nothing full screen. */
export const PLAIN_NOTIFICATION = {
  bigText: false,
  fullScreen: false,
  ongoing: false,
  autoCancel: true,
  timeoutAfterMicros: null,
  insistent: false,
  actions: [],
} as const satisfies Partial<LocalNotificationRequest>;

const millisOf = (micros: number | null): number | null => (micros === null ? null : Math.trunc(micros / 1000));

/** Every key is sent, null where unset: the host reads them all. */
export function notificationChannelMap(spec: NotificationChannelSpec): ChannelValue {
  return {
    id: spec.id,
    name: spec.name,
    importance: spec.importance,
    playSound: spec.playSound,
    sound: spec.sound,
    ringtone: spec.ringtone,
    vibrate: spec.vibrate,
    vibrationPattern: spec.vibrationPattern,
    lightColor: spec.lightColor,
    showBadge: spec.showBadge,
  };
}

export function localNotificationMap(request: LocalNotificationRequest): ChannelValue {
  return {
    id: request.id,
    channel: notificationChannelMap(request.channel),
    title: request.title,
    body: request.body,
    payload: request.payload,
    priority: request.priority,
    category: request.category,
    silent: request.silent,
    number: request.number,
    bigText: request.bigText,
    fullScreen: request.fullScreen,
    ongoing: request.ongoing,
    autoCancel: request.autoCancel,
    timeoutAfter: millisOf(request.timeoutAfterMicros),
    insistent: request.insistent,
    actions: request.actions.map((action) => ({ id: action.id, title: action.title, opensApp: action.opensApp })),
    repeatEveryMs: millisOf(request.repeatEveryMicros),
  };
}

const notifications = (channels: HostChannels) => channels.methodChannel(NOTIFICATIONS_CHANNEL);

export async function showLocalNotification(channels: HostChannels, request: LocalNotificationRequest): Promise<void> {
  await notifications(channels).invoke('show', localNotificationMap(request));
}

export async function cancelLocalNotification(channels: HostChannels, id: number): Promise<void> {
  await notifications(channels).invoke('cancel', { id });
}

/** Stops every repeating alert. */
export async function cancelRepeatNotifications(channels: HostChannels): Promise<void> {
  await notifications(channels).invoke('cancelRepeats');
}

export async function deleteNotificationChannel(channels: HostChannels, id: string): Promise<void> {
  await notifications(channels).invoke('deleteChannel', { id });
}

/** The ids of the channels the host has made; none when it answers nothing. */
export async function listNotificationChannels(channels: HostChannels): Promise<readonly string[]> {
  const answer = await notifications(channels).invoke('channels');
  return Array.isArray(answer) ? answer.filter((id): id is string => typeof id === 'string') : [];
}

/** Whether the app may post notifications; no answer counts as no. */
export async function requestNotificationPermission(channels: HostChannels): Promise<boolean> {
  return (await notifications(channels).invoke('requestPermission')) === true;
}
