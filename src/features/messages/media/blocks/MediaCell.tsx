import type { Message } from '@models/message/message';
import { MediaSpoilerCover } from '../spoiler/MediaSpoilerCover';
import { PhotoBlock } from './PhotoBlock';
import { useCancelSend } from './use-cancel-send';
import { VideoBlock } from './VideoBlock';

export interface MediaCellProps {
  readonly item: Message;
  /** The message whose spoiler the item shares: an album's first, so one tap reveals every item. */
  readonly spoilerMessageId: string;
  readonly width: number;
  readonly height: number;
  /** 8 for a photo alone, 0 in an album. */
  readonly radius: number;
  readonly autoDownload: boolean;
}

/** One photo or video of a bubble's media block, under its spoiler cover when it has one. */
export function MediaCell({ item, spoilerMessageId, width, height, radius, autoDownload }: MediaCellProps) {
  const onCancel = useCancelSend(item);
  const block =
    item.video !== null ? (
      <VideoBlock video={item.video} width={width} height={height} onCancel={onCancel} />
    ) : item.photo !== null ? (
      <PhotoBlock photo={item.photo} width={width} height={height} autoDownload={autoDownload} onCancel={onCancel} />
    ) : null;
  return (
    <MediaSpoilerCover chatId={item.chatId} messageId={spoilerMessageId} hasSpoiler={item.hasSpoiler} radius={radius}>
      {block}
    </MediaSpoilerCover>
  );
}
