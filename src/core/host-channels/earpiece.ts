import { type HostChannels, hostChannelName } from '@platform/channels/types';

export const EARPIECE_CHANNEL = hostChannelName('earpiece');

/** Routes the audio output to the earpiece (true) or back to the speaker (false). */
export async function setEarpieceRoute(channels: HostChannels, on: boolean): Promise<void> {
  await channels.methodChannel(EARPIECE_CHANNEL).invoke('setEarpiece', { on });
}
