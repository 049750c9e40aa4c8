import { type HostChannels, hostChannelName } from '@platform/channels/types';

export const MEDIA_EXPORT_CHANNEL = hostChannelName('media_export');

/** Asks the host to open the file in another app. */
export async function openFileWith(channels: HostChannels, path: string, mimeType: string | null): Promise<void> {
  await channels.methodChannel(MEDIA_EXPORT_CHANNEL).invoke('open', { path, mimeType });
}

/** The system share sheet for the files and the text. */
export async function shareViaSystem(
  channels: HostChannels,
  text: string | null,
  { paths = [] }: { paths?: readonly string[] } = {},
): Promise<void> {
  await channels.methodChannel(MEDIA_EXPORT_CHANNEL).invoke('share', { paths, text });
}

export function shareFile(
  channels: HostChannels,
  path: string,
  { text = null }: { text?: string | null } = {},
): Promise<void> {
  return shareViaSystem(channels, text, { paths: [path] });
}

/** Copies a downloaded photo or video into the device gallery. */
export async function saveToGallery(channels: HostChannels, path: string, isVideo: boolean): Promise<void> {
  await channels.methodChannel(MEDIA_EXPORT_CHANNEL).invoke('saveToGallery', { path, isVideo });
}
