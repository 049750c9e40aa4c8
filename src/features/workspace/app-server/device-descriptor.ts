import type { DeviceInfo } from '@core/tdlib-session/device-info';
import type { JsonMap } from '@models/read/json';
import { definedKeys } from './defined-keys';

/** This device as the app server's sign-in sees it. */
export interface DeviceDescriptor {
  readonly platform: 'android';
  readonly appVersion: string | null;
  readonly name: string | null;
  /** Kept, never sent. */
  readonly osVersion: string | null;
}

export function deviceDescriptorFrom(info: DeviceInfo): DeviceDescriptor {
  return {
    platform: 'android',
    appVersion: info.appVersion ?? null,
    name: info.name ?? null,
    osVersion: info.osVersion ?? null,
  };
}

/** Unknown facts are left out; the OS version is never sent. */
export function deviceDescriptorJson(device: DeviceDescriptor): JsonMap {
  return definedKeys({ platform: device.platform, app_version: device.appVersion, name: device.name });
}
