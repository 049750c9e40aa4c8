import { appLanguageNotifier } from '@core/preferences/app-language';
import { badgeNotifier, inAppNotificationNotifier } from '@core/preferences/notifications/in-app-and-badge';
import { notificationToneNotifier } from '@core/preferences/notifications/notification-tones';
import { PreferenceKeys } from '@core/preferences/preference-keys';
import { preferenceStoreProvider } from '@core/preferences/preference-store';
import type { AppStore } from '@core/provider-container';
import { accountBridgeFamily } from '@core/tdlib-session/bridge-providers';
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

/** The words of the notifications in a language ("en", "ru"); the kit's texts supply them at wiring. */
export const messageNotificationTextsSourceAtom = atom<{
  readonly textsFor: (languageCode: string) => MessageNotificationTexts | null;
}>({ textsFor: () => null });

/** TDLib keeps at most 25 groups of 10 notifications each for the app to show. */
export async function setNotificationGroupLimits(bridge: Pick<TdlibBridge, 'send'>): Promise<void> {
  for (const [name, value] of [
    ['notification_group_count_max', 25],
    ['notification_group_size_max', 10],
  ] as const) {
    await bridge.send({ '@type': 'setOption', name, value: { '@type': 'optionValueInteger', value } });
  }
}

function settingsOf(store: AppStore, ports: PlatformPorts): MessageNotificationSettings {
  return {
    inApp: async () =>
      ports.lifecycle.current() === 'resumed' ? await store.get(inAppNotificationNotifier.future) : null,
    badge: () => store.get(badgeNotifier.future),
    scopeTone: async (scope) => scopeTone(await store.get(notificationToneNotifier.future), scope),
    chatOverride: async (key) => (await store.get(notificationToneNotifier.future)).chats.get(key) ?? null,
    repeatMinutes: async () => {
      const text = await store.get(preferenceStoreProvider).read(PreferenceKeys.repeatNotificationsMinutes);
      const minutes = text === null ? 0 : Number.parseInt(text, 10);
      return Number.isNaN(minutes) ? 0 : minutes;
    },
  };
}

async function languageOf(store: AppStore): Promise<string> {
  const chosen = await store.get(appLanguageNotifier.future).catch(() => null);
  return languageCodeOf(chosen?.languageCode ?? devicePreferredLocales()[0] ?? 'en') === 'ru' ? 'ru' : 'en';
}

interface Running {
  readonly service: Promise<MessageNotificationService | null>;
  stop(): void;
}

const running = new WeakMap<AppStore, Map<string, Running>>();

function start(store: AppStore, accountId: string): Running {
  let unsubscribe: () => void = () => undefined;
  let stopped = false;
  const service = (async () => {
    const ports = store.get(platformPortsAtom);
    if (ports === null) return null;
    const bridge = store.get(accountBridgeFamily(accountId));
    await bridge.initialize();
    await setNotificationGroupLimits(bridge);
    const texts = store.get(messageNotificationTextsSourceAtom).textsFor(await languageOf(store));
    if (texts === null || stopped) return null;
    const made = new MessageNotificationService({
      accountId,
      bridge,
      channels: ports.channels,
      texts,
      settings: settingsOf(store, ports),
      now: () => ports.clock.now(),
    });
    const subscription = bridge.updates().subscribe((update) => {
      made.onUpdate(update).catch(() => undefined);
    });
    unsubscribe = () => subscription.unsubscribe();
    return made;
  })();
  return {
    service,
    stop: () => {
      stopped = true;
      unsubscribe();
    },
  };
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
  let entry = services.get(accountId);
  if (entry === undefined) {
    entry = start(store, accountId);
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
