import type { DownloadItem } from '@models/media/download-item';
import { memo, useCallback, useMemo } from 'react';
import { DownloadRow } from './DownloadRow';
import { type DownloadTitleWords, downloadDetailLine, downloadRowContent } from './download-row-content';

export interface DownloadEntryProps {
  readonly item: DownloadItem;
  /** The newest downloaded size seen for the file. */
  readonly downloaded: number;
  readonly videoTitle: DownloadTitleWords['video'];
  readonly photoTitle: DownloadTitleWords['photo'];
  readonly foundMessageLine: string;
  readonly thumbnailPath: string | null;
  readonly selected: boolean;
  readonly onTap: (item: DownloadItem) => void;
  readonly onLongPress: (item: DownloadItem) => void;
}

// Only plain values and steady callbacks come in, so a progress step redraws the rows whose size moved.
export const DownloadEntry = memo(function DownloadEntry({
  item,
  downloaded,
  videoTitle,
  photoTitle,
  foundMessageLine,
  thumbnailPath,
  selected,
  onTap,
  onLongPress,
}: DownloadEntryProps) {
  const content = useMemo(
    () => downloadRowContent(item, downloaded, { video: videoTitle, photo: photoTitle }),
    [item, downloaded, videoTitle, photoTitle],
  );
  const tap = useCallback(() => onTap(item), [onTap, item]);
  const longPress = useCallback(() => onLongPress(item), [onLongPress, item]);
  return (
    <DownloadRow
      item={item}
      content={content}
      detail={downloadDetailLine(content.sizeText, foundMessageLine)}
      thumbnailPath={thumbnailPath}
      selected={selected}
      onTap={tap}
      onLongPress={longPress}
    />
  );
});
