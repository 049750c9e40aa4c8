import { type HostChannels, hostChannelName } from '@platform/channels/types';

export const DOCUMENT_PICKER_CHANNEL = hostChannelName('document_picker');

/** The path of the document the user picked, or null when nothing was picked; host failures reach the caller. */
export async function pickDocument(channels: HostChannels, { mimeType = '*/*' }: { mimeType?: string } = {}) {
  const path = await channels.methodChannel(DOCUMENT_PICKER_CHANNEL).invoke('pick', { mimeType });
  return typeof path === 'string' ? path : null;
}
