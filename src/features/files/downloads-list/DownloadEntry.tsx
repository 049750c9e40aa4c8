/*
 * Adapts one download item to its row: it gathers the flat props into the `LiveDownload` object
 * the row takes and binds the item to the tap handlers.
 */
import type { DownloadItem } from '@models/media/download-item';
import { memo, useCallback, useMemo } from 'react';
import { DownloadRow, type LiveDownload } from './DownloadRow';
import type { DownloadTitleWords } from './download-row-content';
import type { DownloadSizes } from './download-sizes';

export interface DownloadEntryProps {
  readonly item: DownloadItem;
  readonly sizes: DownloadSizes;
  readonly videoTitle: DownloadTitleWords['video'];
  readonly photoTitle: DownloadTitleWords['photo'];
  readonly foundMessageLine: string;
  readonly thumbnailPath: string | null;
  readonly selected: boolean;
  /**
   * Should keep its identity between redraws, as a new function makes the memoised row draw again.
   */
  readonly onTap: (item: DownloadItem) => void;
  readonly onLongPress: (item: DownloadItem) => void;
}

// Only plain values and steady objects come in, so the list's redraws pass over unchanged rows; progress reaches
// the row's bar and sizes on its own.
export const DownloadEntry = memo(function DownloadEntry({
  item,
  sizes,
  videoTitle,
  photoTitle,
  foundMessageLine,
  thumbnailPath,
  selected,
  onTap,
  onLongPress,
}: DownloadEntryProps) {
  // The title words arrive as two separate strings because a fresh object would fail the memo's
  // shallow comparison; they are joined here and rebuilt only when a part changes.
  const live = useMemo(
    (): LiveDownload => ({ item, sizes, words: { video: videoTitle, photo: photoTitle }, foundMessageLine }),
    [item, sizes, videoTitle, photoTitle, foundMessageLine],
  );
  const tap = useCallback(() => onTap(item), [onTap, item]);
  const longPress = useCallback(() => onLongPress(item), [onLongPress, item]);
  return (
    <DownloadRow live={live} thumbnailPath={thumbnailPath} selected={selected} onTap={tap} onLongPress={longPress} />
  );
});
