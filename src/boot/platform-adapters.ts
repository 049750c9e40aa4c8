import { hostChannelName } from '@platform/channels/types';
import { createNativePlatform } from '@platform/native';
import type { PlatformPorts } from '@platform/ports';
import { reactNativeWebRtc, WEBRTC_CHANNEL } from '@platform/webrtc/react-native-webrtc';

// The host tells each change of the audio outputs here.
const AUDIO_OUTPUTS_EVENTS = hostChannelName('webrtc_audio_outputs');

/** The device's wiring; the web build resolves platform-adapters.web.ts instead. */
export function createPlatformPorts(): PlatformPorts {
  const ports = createNativePlatform();
  const outputs = ports.channels.eventChannel(AUDIO_OUTPUTS_EVENTS);
  const webrtc = reactNativeWebRtc(ports.channels.methodChannel(WEBRTC_CHANNEL), (listener) => {
    const subscription = outputs.receiveBroadcastStream().subscribe(() => listener());
    return () => subscription.unsubscribe();
  });
  return { ...ports, webrtc };
}

/** The device's adapters need nothing read before they are made. */
export async function preparePlatformPorts(): Promise<void> {}
