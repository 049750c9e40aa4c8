import { readPortsIn } from '@core/ports-of';
import { PHOTO_QUALITY_CHANNEL } from '@platform/channels/local-photo-quality-host';
import type { HostChannels } from '@platform/channels/types';
import { atom } from 'jotai';

export interface PhotoCompressionDeps {
  readonly channels: HostChannels;
  readonly temporaryDirectory: string;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/** Milliseconds that never repeat: photos of one album compressed within a millisecond must not share a file. */
export function distinctMillis(now: () => number): () => number {
  let last = 0;
  return () => {
    last = Math.max(Math.floor(now()), last + 1);
    return last;
  };
}

/** The host re-encodes the photo as "/photo_<ms>_hd.jpg" or "_sd.jpg"; its failures go on to the caller. */
export async function compressPhotoForSending(
  { channels, temporaryDirectory, now }: PhotoCompressionDeps,
  input: string,
  highQuality: boolean,
): Promise<string> {
  const output = `${temporaryDirectory}/photo_${Math.floor(now())}_${highQuality ? 'hd' : 'sd'}.jpg`;
  await channels.methodChannel(PHOTO_QUALITY_CHANNEL).invoke('scale', {
    input,
    output,
    maxSide: highQuality ? 2560 : 1280,
    quality: highQuality ? 99 : 87,
  });
  return output;
}

export type PhotoCompressor = (input: string, highQuality: boolean) => Promise<string>;

/** The photo compressor of chats and the editor's Send; replaceable as a whole. */
export const photoCompressorProvider = atom((get): PhotoCompressor => {
  const { channels, files, clock } = readPortsIn(get);
  const deps = { channels, temporaryDirectory: files.temporaryDirectory, now: distinctMillis(() => clock.now()) };
  return (input, highQuality) => compressPhotoForSending(deps, input, highQuality);
});
