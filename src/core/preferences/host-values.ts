import { readPortsIn } from '@core/ports-of';
import { enumByName } from '@models/enums/app-enum';
import { AppIcon, type DevicePerformanceClass } from '@models/enums/settings';
import { hostChannelName } from '@platform/channels/types';
import { atom } from 'jotai';
import { asyncNotifier } from './async-notifier';

/** The launcher icon variant. */
export type AppIconChoice = AppIcon;

/** By the number the host reports. */
const HOST_PERFORMANCE_CLASSES: readonly DevicePerformanceClass[] = ['low', 'average', 'high'];

export class DevicePerformanceClassError extends Error {
  override readonly name = 'DevicePerformanceClassError';
}

/** The host reports 0, 1 or 2; no answer means a capable device. */
export function readDevicePerformanceClass(reply: unknown): DevicePerformanceClass {
  if (reply === null) return 'high';
  const member = Number.isInteger(reply) ? HOST_PERFORMANCE_CLASSES[reply as number] : undefined;
  if (member === undefined) throw new DevicePerformanceClassError(`Unknown performance class: ${String(reply)}`);
  return member;
}

export function readAppIconChoice(reply: unknown): AppIconChoice {
  return (typeof reply === 'string' ? enumByName(AppIcon, reply) : null) ?? 'standard';
}

/** Platform errors fail the value. */
export const devicePerformanceClassProvider = atom(async (get) => {
  const channel = readPortsIn(get).channels.methodChannel(hostChannelName('device_performance'));
  return readDevicePerformanceClass(await channel.invoke('performanceClass'));
});

export const appIconNotifier = asyncNotifier(async (get) => {
  const channel = readPortsIn(get).channels.methodChannel(hostChannelName('app_icon'));
  return readAppIconChoice(await channel.invoke('current'));
});
