/*
 * Answers the host's picture labelling call with one fixed label, once the file driver confirms
 * that the picture exists.
 */
import type { FileSystemDriver } from '../files/types';
import type { LocalHostChannels } from './local';
import { type ChannelValue, hostChannelName, MissingPluginException, PlatformException } from './types';

export const IMAGE_LABEL_CHANNEL = hostChannelName('image_label');

/** Every demo picture is a landscape: the stand-in labels any file that is there as one. */
export function registerImageLabelStandIn(host: LocalHostChannels, files: FileSystemDriver): void {
  host.registerMethods(IMAGE_LABEL_CHANNEL, async (method, args) => {
    if (method !== 'label') throw new MissingPluginException(IMAGE_LABEL_CHANNEL, method);
    const path =
      typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as { path?: ChannelValue }).path : null;
    // The type check runs first, so the driver is only asked about strings; a missing or
    // non-string path ends in the same NO_FILE error as an absent file.
    if (typeof path !== 'string' || !(await files.exists(path))) {
      throw new PlatformException('NO_FILE', 'There is no picture to label');
    }
    return 'mountain';
  });
}
