import { NotificationTonesChannel } from '@core/host-channels/notification-tones';
import { readPortsIn } from '@core/ports-of';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { atomWithRefresh, loadable } from 'jotai/utils';
import { getSavedNotificationSounds } from './sound-requests';

/** The account's Telegram sounds in TDLib's order; reloaded after an upload or a deletion. */
export const savedNotificationSoundsProvider = atomWithRefresh(async (get) =>
  getSavedNotificationSounds(get(tdlibBridgeAtom).send),
);

export const notificationTonesChannelProvider = atom((get) => new NotificationTonesChannel(readPortsIn(get).channels));

/** The device's tones, asked of the host once. */
export const systemNotificationTonesProvider = atom(async (get) => get(notificationTonesChannelProvider).list());

export const savedSoundsLoadable = loadable(savedNotificationSoundsProvider);
export const deviceTonesLoadable = loadable(systemNotificationTonesProvider);
