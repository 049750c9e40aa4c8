import { readPortsIn } from '@core/ports-of';
import { enumMembers, enumValue } from '@models/enums/app-enum';
import { AppIcon, type DevicePerformanceClass } from '@models/enums/settings';
import { hostChannelName } from '@platform/channels/types';
import { atom, type Getter } from 'jotai';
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

/** The icon whose host name the host answered; any other answer is the standard one. */
export function readAppIconChoice(reply: unknown): AppIconChoice {
  return enumMembers(AppIcon).find((icon) => enumValue(AppIcon, icon).hostIcon === reply) ?? 'standard';
}

/** Platform errors fail the value. */
export const devicePerformanceClassProvider = atom(async (get) => {
  const channel = readPortsIn(get).channels.methodChannel(hostChannelName('device_performance'));
  return readDevicePerformanceClass(await channel.invoke('performanceClass'));
});

const appIconChannel = (get: Getter) => readPortsIn(get).channels.methodChannel(hostChannelName('app_icon'));

const appIconValue = asyncNotifier(async (get) => readAppIconChoice(await appIconChannel(get).invoke('current')));

export const appIconNotifier = {
  ...appIconValue,
  /** Asks the host for the icon, then shows it as chosen; a refusal keeps the previous choice. */
  select: atom(null, async (get, set, icon: AppIconChoice): Promise<void> => {
    await appIconChannel(get).invoke('set', { icon: enumValue(AppIcon, icon).hostIcon });
    set(appIconValue.publish, icon);
  }),
};
