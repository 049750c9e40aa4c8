/*
 * Builds the notification of an incoming call and shows or cancels it through the host's
 * notification channel. A show gathers the caller's name first, then the texts and ringtone
 * preferences together, and passes them to a pure builder whose request goes to the host. Every
 * request carries the same fixed id, so a cancel needs no call id and holds for whichever call was
 * shown last.
 */
import { callRingtoneChannelId, vibrationPatternFor } from '@core/notifications/call-ringtone';
import {
  cancelLocalNotification,
  type LocalNotificationRequest,
  NotificationImportance,
  NotificationRequestPriority,
  showLocalNotification,
} from '@core/notifications/local-notification';
import type { CallRingtonePreferences } from '@core/preferences/notifications/call-ring';
import type { HostChannels } from '@platform/channels/types';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { callTexts } from '../texts/call-texts';

/** The ASCII letters "CALL": one notification for every call, each replacing the last. */
export const CALL_NOTIFICATION_ID = 0x43414c4c;
/**
 * Used when the preference is null or undefined. An empty ringtoneUri passes through the ?? below
 * unchanged, and playSound is then false.
 */
const SYSTEM_RINGTONE = 'content://settings/system/ringtone';
/**
 * Ninety seconds in microseconds: 90 × 1,000,000. It becomes timeoutAfterMicros, which bounds a
 * notification that is ongoing and not auto-cancelled.
 */
const RING_MICROS = 90_000_000;

export interface IncomingCall {
  readonly accountKey: string;
  readonly callId: number;
  readonly isVideo: boolean;
  /** The caller's full name; "" when not known. */
  readonly callerName: string;
}

/** The full-screen notification of an incoming call with its Decline and Accept actions. */
export function incomingCallNotification(
  localizations: AppLocalizations,
  preferences: CallRingtonePreferences,
  call: IncomingCall,
): LocalNotificationRequest {
  const t = callTexts(localizations);
  // A null pattern turns vibrate off in the channel, so the two fields agree.
  const pattern = vibrationPatternFor(preferences);
  return {
    id: CALL_NOTIFICATION_ID,
    channel: {
      id: callRingtoneChannelId(preferences),
      name: t.calls,
      importance: NotificationImportance.max,
      // "" is the silent choice of the ringtone picker.
      playSound: preferences.ringtoneUri !== '',
      sound: preferences.ringtoneUri ?? SYSTEM_RINGTONE,
      ringtone: true,
      vibrate: pattern !== null,
      vibrationPattern: pattern,
      lightColor: null,
      showBadge: true,
    },
    title: call.callerName === '' ? t.incomingCall : call.callerName,
    body: call.isVideo ? t.incomingVideoCall : t.incomingCall,
    payload: `call|${call.accountKey}|${call.callId}`,
    priority: NotificationRequestPriority.max,
    category: 'call',
    silent: false,
    number: null,
    bigText: false,
    fullScreen: true,
    ongoing: true,
    autoCancel: false,
    timeoutAfterMicros: RING_MICROS,
    insistent: true,
    actions: [
      { id: 'decline', title: t.decline, opensApp: false },
      { id: 'accept', title: t.accept, opensApp: true },
    ],
    repeatEveryMicros: null,
  };
}

export interface IncomingCallNotifierParts {
  readonly accountKey: string;
  readonly channels: HostChannels;
  readonly texts: () => Promise<AppLocalizations>;
  /** A failed look-up is an empty name. */
  readonly callerName: (userId: number) => Promise<string>;
  readonly ringPreferences: () => Promise<CallRingtonePreferences>;
  /** Hears each call whose notification was shown: push handling waits on it. */
  readonly onShown?: (callId: number) => void;
}

export class IncomingCallNotifier {
  constructor(private readonly parts: IncomingCallNotifierParts) {}

  async show(callId: number, isVideo: boolean, userId: number): Promise<void> {
    const { parts } = this;
    // A rejected look-up also becomes an empty name, so the title falls back to the plain incoming
    // call text instead of the notification being lost.
    const callerName = await parts.callerName(userId).catch(() => '');
    // Unlike the name, these two are required: if either rejects, show rejects and nothing is
    // posted.
    const [localizations, preferences] = await Promise.all([parts.texts(), parts.ringPreferences()]);
    const request = incomingCallNotification(localizations, preferences, {
      accountKey: parts.accountKey,
      callId,
      isVideo,
      callerName,
    });
    await showLocalNotification(parts.channels, request);
    // Runs only after the host call has resolved, so a failed show is not reported as shown.
    parts.onShown?.(callId);
  }

  cancel(): Promise<void> {
    return cancelLocalNotification(this.parts.channels, CALL_NOTIFICATION_ID);
  }
}
