import { Sticker } from '@models/media/sticker';
import { useDownloadWaiting } from '@ui/views/downloads/use-download-waiting';

const fileOf = (sticker: Sticker) => ({ fileId: sticker.fileId, localPath: sticker.localPath });

/**
 * The sticker with its local path once TDLib has the file: a sticker not on the device is fetched once per
 * view, which listens for its completion until it goes. A path the cell's own sticker brings wins.
 */
export function useFollowedSticker(sticker: Sticker): Sticker {
  const followed = useDownloadWaiting(sticker, fileOf, Sticker.withLocalPath);
  return sticker.localPath !== null ? sticker : followed;
}
