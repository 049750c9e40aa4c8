import { type HostChannels, hostChannelName } from '@platform/channels/types';

export const DOCUMENT_PICKER_CHANNEL = hostChannelName('document_picker');

/** The path of the document the user picked, or null when nothing was picked; host failures reach the caller. */
export async function pickDocument(channels: HostChannels, { mimeType = '*/*' }: { mimeType?: string } = {}) {
  const path = await channels.methodChannel(DOCUMENT_PICKER_CHANNEL).invoke('pick', { mimeType });
  return typeof path === 'string' ? path : null;
}

export interface PickedDeviceMedia {
  readonly isVideo: boolean;
  readonly path: string;
}

/** One photo or video from the system picker, or null when nothing was picked; a malformed answer is a failure. */
export async function pickMediaFromDevice(channels: HostChannels): Promise<PickedDeviceMedia | null> {
  const answer = await channels.methodChannel(DOCUMENT_PICKER_CHANNEL).invoke('pickMedia');
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== 'object' || Array.isArray(answer)) throw new Error('pickMedia: expected a map');
  const { path, isVideo } = answer as Readonly<Record<string, unknown>>;
  if (typeof path !== 'string' || typeof isVideo !== 'boolean')
    throw new Error('pickMedia: "path" and "isVideo" are required');
  return { isVideo, path };
}
