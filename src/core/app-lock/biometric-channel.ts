import { type HostChannels, hostChannelName } from '@platform/channels/types';

const BIOMETRIC = hostChannelName('biometric');

/** The prompt's texts, in the app's saved language. */
export interface BiometricPrompt {
  readonly title: string;
  readonly cancel: string;
  readonly touchSensor: string;
}

/** Whether the host can show a biometric prompt; no answer or a host error counts as no. */
export async function biometricsAvailable(channels: HostChannels): Promise<boolean> {
  try {
    return (await channels.methodChannel(BIOMETRIC).invoke('isAvailable')) === true;
  } catch {
    return false;
  }
}

/** True when the host recognised the user; a host error reaches the caller. */
export async function authenticateBiometric(channels: HostChannels, prompt: BiometricPrompt): Promise<boolean> {
  const answer = await channels.methodChannel(BIOMETRIC).invoke('authenticate', {
    title: prompt.title,
    cancel: prompt.cancel,
    touchSensor: prompt.touchSensor,
  });
  return answer === true;
}
