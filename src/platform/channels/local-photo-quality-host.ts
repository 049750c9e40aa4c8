import { type FileSystemDriver, isInsideDirectory, normalizedPath } from '../files/types';
import type { LocalHostChannels } from './local';
import { type ChannelValue, hostChannelName, MissingPluginException, PlatformException } from './types';

export const PHOTO_QUALITY_CHANNEL = hostChannelName('photo_quality');

/** Decodes a picture, scales it so its longer side is at most `maxSide` and encodes a JPEG at `quality`. */
export type PhotoScaler = (picture: Uint8Array, maxSide: number, quality: number) => Promise<Uint8Array>;

/** Where no codec is at hand the bytes are kept as they are. */
const keepBytes: PhotoScaler = async (picture) => picture;

type ChannelMap = { readonly [key: string]: ChannelValue };
const argsOf = (value: ChannelValue): ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ChannelMap) : {};

/** Tells the stand-in to fail its "scale" calls, as a host whose codec breaks. */
export interface PhotoQualityControl {
  failing: boolean;
}

/** The host's photo re-encoder: writes only into the app's temporary directory. */
export function registerPhotoQualityStandIn(
  host: LocalHostChannels,
  files: FileSystemDriver,
  scale: PhotoScaler = keepBytes,
): PhotoQualityControl {
  const control: PhotoQualityControl = { failing: false };
  host.registerMethods(PHOTO_QUALITY_CHANNEL, async (method, args) => {
    if (method !== 'scale') throw new MissingPluginException(PHOTO_QUALITY_CHANNEL, method);
    if (control.failing) throw new PlatformException('SCALE_FAILED', 'The photo could not be re-encoded');
    const { input, output, maxSide, quality } = argsOf(args);
    const target = typeof output === 'string' ? normalizedPath(output) : null;
    if (target === null || !isInsideDirectory(target, files.temporaryDirectory)) {
      throw new PlatformException('BAD_PATH', 'Compressed photos are written to the temporary directory');
    }
    if (typeof input !== 'string' || typeof maxSide !== 'number' || typeof quality !== 'number') {
      throw new PlatformException('invalid_arguments', 'scale takes "input", "output", "maxSide" and "quality"');
    }
    const picture = await files.readBytes(input);
    if (picture === null) throw new PlatformException('NO_FILE', 'The photo to re-encode is missing');
    // Whole or not at all, as the host writes it.
    await files.writeBytes(`${target}.tmp`, await scale(picture, maxSide, quality));
    await files.rename(`${target}.tmp`, target);
    return null;
  });
  return control;
}
