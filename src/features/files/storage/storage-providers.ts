import { readPortsIn } from '@core/ports-of';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { type DeviceStorage, readDeviceStorage } from './device-storage';

/** The current account's bridge, for the data and storage screens. */
export const dataStorageBridgeProvider = tdlibBridgeAtom;

const deviceStorageRefresh = atom(0);

/** The host's storage figures, read again after each refresh; none when the host cannot tell. */
export const deviceStorageProvider = atom(async (get): Promise<DeviceStorage | null> => {
  get(deviceStorageRefresh);
  return readDeviceStorage(readPortsIn(get).channels);
});

export const refreshDeviceStorageAtom = atom(null, (_get, set) => set(deviceStorageRefresh, (n) => n + 1));
