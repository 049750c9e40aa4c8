/*
 * Registers a single `encode` method that reads a PNG file, passes its bytes through the given
 * encoder and writes the result to a second file. Both paths go through the same check, and the
 * answer is null because the result lies in the output file.
 */
import { type FileSystemDriver, isInsideDirectory, normalizedPath } from '../files/types';
import type { LocalHostChannels } from './local';
import { type ChannelValue, hostChannelName, MissingPluginException, PlatformException } from './types';

export const STICKER_WEBP_CHANNEL = hostChannelName('sticker_webp');

/** Turns PNG bytes into WebP bytes; the Node stand-in keeps them as they are. */
export type WebpEncoder = (png: Uint8Array) => Promise<Uint8Array>;

const keepBytes: WebpEncoder = async (png) => png;

type ChannelMap = { readonly [key: string]: ChannelValue };
const argsOf = (value: ChannelValue): ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ChannelMap) : {};

/** The host's sticker encoder: reads and writes only inside the app's temporary directory. */
export function registerStickerWebpStandIn(
  host: LocalHostChannels,
  files: FileSystemDriver,
  encode: WebpEncoder = keepBytes,
): void {
  // Returns the normalised path, so the path checked is also the one read or written. A value that
  // isn't a string fails like a path outside the directory.
  const temporary = (value: ChannelValue | undefined): string => {
    const path = typeof value === 'string' ? normalizedPath(value) : null;
    if (path === null || !isInsideDirectory(path, files.temporaryDirectory)) {
      throw new PlatformException('BAD_PATH', 'Sticker files live in the temporary directory');
    }
    return path;
  };
  host.registerMethods(STICKER_WEBP_CHANNEL, async (method, args) => {
    if (method !== 'encode') throw new MissingPluginException(STICKER_WEBP_CHANNEL, method);
    const { input, output } = argsOf(args);
    const png = await files.readBytes(temporary(input));
    if (png === null) throw new PlatformException('NO_FILE', 'The sticker PNG is missing');
    // Arguments are evaluated left to right, so a bad output path is refused before the encoder
    // runs.
    await files.writeBytes(temporary(output), await encode(png));
    return null;
  });
}
