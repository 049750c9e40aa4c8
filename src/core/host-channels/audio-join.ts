import { type HostChannels, hostChannelName } from '@platform/channels/types';

export const AUDIO_JOIN_CHANNEL = hostChannelName('audio_join');

/** The host joins the audio files, in the given order, into the output file. */
export async function joinAudioFiles(channels: HostChannels, inputs: readonly string[], output: string): Promise<void> {
  await channels.methodChannel(AUDIO_JOIN_CHANNEL).invoke('join', { inputs, output });
}
