import type { FileSystemDriver } from '../files/types';
import type { LocalHostChannels } from './local';
import { type ChannelValue, hostChannelName, MissingPluginException, PlatformException } from './types';

const CHANNEL = hostChannelName('photo_quality');

type ChannelMap = { readonly [key: string]: ChannelValue };
const argsOf = (value: ChannelValue): ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ChannelMap) : {};

/**
 * The web run's photo scaler: the browser decodes the picture, cuts its middle to the asked aspect when one is
 * given, bounds the longer side and writes a JPEG. Other methods of the channel go to the stand-in before it.
 */
export function registerWebPhotoScale(
  host: LocalHostChannels,
  files: Pick<FileSystemDriver, 'readBytes' | 'writeBytes' | 'rename'>,
) {
  const previous = host.methodStandIn(CHANNEL);
  host.registerMethods(CHANNEL, async (method, value) => {
    if (method !== 'scale') {
      if (previous === null) throw new MissingPluginException(CHANNEL, method);
      return previous(method, value);
    }
    const args = argsOf(value);
    const input = typeof args.input === 'string' ? await files.readBytes(args.input) : null;
    if (input === null || typeof args.output !== 'string')
      throw new PlatformException('NO_FILE', 'No picture to scale');
    const bitmap = await createImageBitmap(new Blob([input as BlobPart]));
    const aspect = typeof args.aspect === 'number' && args.aspect > 0 ? args.aspect : bitmap.width / bitmap.height;
    // The largest middle part of the picture with that aspect.
    const cutWidth = Math.min(bitmap.width, bitmap.height * aspect);
    const cutHeight = cutWidth / aspect;
    const maxSide = typeof args.maxSide === 'number' && args.maxSide > 0 ? args.maxSide : Math.max(cutWidth, cutHeight);
    const scale = Math.min(1, maxSide / Math.max(cutWidth, cutHeight));
    const width = Math.max(1, Math.round(cutWidth * scale));
    const height = Math.max(1, Math.round(cutHeight * scale));
    const canvas = new OffscreenCanvas(width, height);
    canvas
      .getContext('2d')
      ?.drawImage(
        bitmap,
        (bitmap.width - cutWidth) / 2,
        (bitmap.height - cutHeight) / 2,
        cutWidth,
        cutHeight,
        0,
        0,
        width,
        height,
      );
    const quality = typeof args.quality === 'number' ? args.quality / 100 : 0.9;
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    await files.writeBytes(`${args.output}.tmp`, new Uint8Array(await blob.arrayBuffer()));
    await files.rename(`${args.output}.tmp`, args.output);
    return { width, height };
  });
}
