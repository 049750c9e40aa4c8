import { CallAudioRoute } from '@models/enums/calls';
import type { CallAudioConfiguration, WebRtcPlatform } from '@platform/webrtc/types';

/** An output the call can play through; only Bluetooth devices are told apart by name. */
export interface CallAudioOutput {
  readonly route: CallAudioRoute;
  readonly name: string;
}

export const callAudioRouteDeviceIds: Readonly<Record<CallAudioRoute, string>> = {
  earpiece: 'earpiece',
  speaker: 'speaker',
  headset: 'wired-headset',
  bluetooth: 'bluetooth',
};

const ROUTE_OF_DEVICE = new Map<string, CallAudioRoute>(
  Object.entries(callAudioRouteDeviceIds).map(([route, id]) => [id, route as CallAudioRoute]),
);

/** Set before a call captures the microphone, private and group calls alike. */
export const callAudioConfiguration: CallAudioConfiguration = {
  manageAudioFocus: true,
  androidAudioMode: 'inCommunication',
  androidAudioFocusMode: 'gain',
  androidAudioStreamType: 'voiceCall',
  androidAudioAttributesUsageType: 'voiceCommunication',
  androidAudioAttributesContentType: 'speech',
};

/** The stack's outputs that a call can use; devices of other ids are left out. */
export async function listAudioOutputs(platform: WebRtcPlatform): Promise<readonly CallAudioOutput[]> {
  const outputs: CallAudioOutput[] = [];
  for (const device of await platform.audioOutputs()) {
    const route = ROUTE_OF_DEVICE.get(device.deviceId);
    if (route !== undefined) outputs.push({ route, name: route === CallAudioRoute.bluetooth ? device.label : '' });
  }
  return outputs;
}

export function selectCallAudioRoute(platform: WebRtcPlatform, route: CallAudioRoute): Promise<void> {
  return platform.selectAudioOutput(callAudioRouteDeviceIds[route]);
}

/**
 * The route after the outputs changed: a newly plugged headset, then Bluetooth, takes over; otherwise the
 * current route stays while it exists, and the earpiece or speaker takes its place.
 */
export function pickCallAudioRoute(
  available: ReadonlySet<CallAudioRoute>,
  previous: readonly CallAudioRoute[],
  current: CallAudioRoute,
  preferSpeaker: boolean,
): CallAudioRoute {
  let candidate = current;
  for (const route of [CallAudioRoute.headset, CallAudioRoute.bluetooth]) {
    if (available.has(route) && !previous.includes(route)) candidate = route;
  }
  if (available.size === 0 || available.has(candidate)) return candidate;
  if (!preferSpeaker && available.has(CallAudioRoute.earpiece)) return CallAudioRoute.earpiece;
  return CallAudioRoute.speaker;
}
