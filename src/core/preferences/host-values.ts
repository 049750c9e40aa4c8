import { readPortsIn } from '@core/ports-of';
import { hostChannelName } from '@platform/channels/types';
import { atom } from 'jotai';
import { asyncNotifier } from './async-notifier';
import { memberNamed } from './json-fields';

/** Launcher icon variants. */
export const APP_ICON_CHOICE = ['standard', 'vintage', 'aqua'] as const;
export type AppIconChoice = (typeof APP_ICON_CHOICE)[number];

export const DEVICE_PERFORMANCE_CLASS = ['low', 'average', 'high'] as const;
export type DevicePerformanceClass = (typeof DEVICE_PERFORMANCE_CLASS)[number];

export class DevicePerformanceClassError extends Error {
  override readonly name = 'DevicePerformanceClassError';
}

/** The host reports 0, 1 or 2; no answer means a capable device. */
export function readDevicePerformanceClass(reply: unknown): DevicePerformanceClass {
  if (reply === null) return 'high';
  const member = Number.isInteger(reply) ? DEVICE_PERFORMANCE_CLASS[reply as number] : undefined;
  if (member === undefined) throw new DevicePerformanceClassError(`Unknown performance class: ${String(reply)}`);
  return member;
}

export function readAppIconChoice(reply: unknown): AppIconChoice {
  return (typeof reply === 'string' ? memberNamed(APP_ICON_CHOICE, reply) : undefined) ?? 'standard';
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
