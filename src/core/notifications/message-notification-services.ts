import { appLanguageNotifier } from '@core/preferences/app-language';
import type { AsyncNotifier } from '@core/preferences/async-notifier';
import {
  badgeNotifier,
  defaultBadgePreferences,
  defaultInAppNotificationPreferences,
  inAppNotificationNotifier,
} from '@core/preferences/notifications/in-app-and-badge';
import {
  defaultNotificationTonePreferences,
  notificationToneNotifier,
} from '@core/preferences/notifications/notification-tones';
import { repeatNotificationsNotifier } from '@core/preferences/plain-notifiers';
import { readRepeatInterval } from '@core/preferences/plain-values';
import type { AppStore } from '@core/provider-container';
import { accountBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { setOnline } from '@core/tdlib-session/online-flag';
import type { SessionBridge } from '@core/tdlib-session/session-bridge';
import type { TdSend } from '@core/tdlib-session/td-send';
import { devicePreferredLocales } from '@platform/locale/device-locale';
import { languageCodeOf } from '@platform/locale/language-code';
import type { PlatformPorts } from '@platform/ports';
import { platformPortsAtom } from '@platform/ports-atom';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { atom } from 'jotai';
import { scopeTone } from './message-channels';
import {
  MessageNotificationService,
  type MessageNotificationSettings,
  type MessageNotificationTexts,
} from './message-notification-service';
import { getSavedNotificationSoundFile, localNotificationSoundUri } from './saved-sounds';

/** The words of the notifications in a language ("en", "ru"); the kit's texts supply them at wiring. */
export const messageNotificationTextsSourceAtom = atom<{
  readonly textsFor: (languageCode: string) => MessageNotificationTexts | null;
}>({ textsFor: () => null });

/** TDLib keeps at most 25 groups of 10 notifications each for the app to show. */
export async function setNotificationGroupLimits(send: TdSend): Promise<void> {
  for (const [name, value] of [
    ['notification_group_count_max', 25],
    ['notification_group_size_max', 10],
  ] as const) {
    await send({ '@type': 'setOption', name, value: { '@type': 'optionValueInteger', value } });
  }
}

/** A record that could not be loaded must not stop the notifications: they go out with its defaults. */
function loadedOr<T>(store: AppStore, notifier: AsyncNotifier<T>, fallback: T): Promise<T> {
  return store.get(notifier.future).catch(() => fallback);
}

function settingsOf(store: AppStore, ports: PlatformPorts): MessageNotificationSettings {
  const tones = () => loadedOr(store, notificationToneNotifier, defaultNotificationTonePreferences);
  return {
    inApp: async () =>
      ports.lifecycle.current() === 'resumed'
        ? await loadedOr(store, inAppNotificationNotifier, defaultInAppNotificationPreferences)
        : null,
    badge: () => loadedOr(store, badgeNotifier, defaultBadgePreferences),
    scopeTone: async (scope) => scopeTone(await tones(), scope),
    chatOverride: async (key) => (await tones()).chats.get(key) ?? null,
    // The settings' own reading: nothing stored, or a value not offered, repeats hourly.
    repeatMinutes: () => loadedOr(store, repeatNotificationsNotifier, readRepeatInterval(null)),
  };
}

async function languageOf(store: AppStore): Promise<string> {
  const chosen = await store.get(appLanguageNotifier.future).catch(() => null);
  return languageCodeOf(chosen?.languageCode ?? devicePreferredLocales()[0] ?? 'en') === 'ru' ? 'ru' : 'en';
}

interface Running {
  readonly bridge: TdlibBridge;
  readonly service: Promise<MessageNotificationService | null>;
  stop(): void;
}

const running = new WeakMap<AppStore, Map<string, Running>>();

function start(store: AppStore, accountId: string, bridge: SessionBridge): Running {
  let made: Promise<MessageNotificationService | null> = Promise.resolve(null);
  // Listening starts at once: a message told while the service is still being made is shown once it is.
  const subscription = bridge.updates().subscribe((update) => {
    made.then((service) => service?.onUpdate(update)).catch(() => undefined);
  });
  made = (async () => {
    const ports = store.get(platformPortsAtom);
    if (ports === null) return null;
    await bridge.initialize();
    await setNotificationGroupLimits(bridge.send);
    // Lifecycle changes tell TDLib the rest; an app already on screen must say so, or TDLib notifies about the
    // chat the user is reading.
    if (ports.lifecycle.current() === 'resumed') await setOnline(bridge.send, true);
    const texts = store.get(messageNotificationTextsSourceAtom).textsFor(await languageOf(store));
    if (texts === null) return null;
    return new MessageNotificationService({
      accountId,
      bridge,
      channels: ports.channels,
      texts,
      settings: settingsOf(store, ports),
      now: () => ports.clock.now(),
      savedSound: async (soundId) => {
        const file = await getSavedNotificationSoundFile(bridge.send, soundId);
        if (file === null) return null;
        return { uri: await localNotificationSoundUri(ports.files, soundId, file.path), title: file.title };
      },
    });
  })();
  made.catch(() => subscription.unsubscribe());
  return { bridge, service: made, stop: () => subscription.unsubscribe() };
}

/**
 * The account's notification service, started on first use; a start that failed is tried again. Push handling
 * waits on it, and the main screen keeps the current account's running.
 */
export async function ensureMessageNotificationService(
  store: AppStore,
  accountId: string,
): Promise<MessageNotificationService | null> {
  let services = running.get(store);
  if (services === undefined) {
    services = new Map();
    running.set(store, services);
  }
  // Signing in again or removing the account replaces its bridge: the service follows the one in use.
  const bridge = store.get(accountBridgeFamily(accountId));
  let entry = services.get(accountId);
  if (entry !== undefined && entry.bridge !== bridge) {
    entry.stop();
    entry = undefined;
  }
  if (entry === undefined) {
    entry = start(store, accountId, bridge);
    services.set(accountId, entry);
  }
  const current = entry;
  try {
    return await current.service;
  } catch (error) {
    if (services.get(accountId) === current) services.delete(accountId);
    throw error;
  }
}

/** Ends the account's service and its subscription (the account is removed or logged out). */
export function stopMessageNotificationService(store: AppStore, accountId: string): void {
  const services = running.get(store);
  services?.get(accountId)?.stop();
  services?.delete(accountId);
}
