import type { ChatBackground } from '@models/chat/chat-background';
import { useDownloadWaiting } from '@ui/views/downloads/use-download-waiting';
import { ChatBackgroundView } from './ChatBackgroundView';

/** A background not on the device yet drawn from its thumbnail, once that is. */
export function withThumbnailShown(background: ChatBackground, thumbnailPath: string | null): ChatBackground {
  return background.documentPath === null && thumbnailPath !== null
    ? { ...background, documentPath: thumbnailPath }
    : background;
}

/**
 * The background as a tile draws it: with its thumbnail in place of a file not on the device, the thumbnail
 * downloaded while the view is shown. It follows the thumbnail file it started with.
 */
export function useBackgroundThumbnail(background: ChatBackground): ChatBackground {
  const fileId = background.thumbnailFileId;
  const loaded = useDownloadWaiting<string | null>(
    background.thumbnailPath,
    (path) => (fileId === null ? null : { fileId, localPath: path }),
    (_path, _fileId, path) => path,
  );
  return withThumbnailShown(background, background.thumbnailPath ?? loaded);
}

function LoadedThumbnail({ background, phase }: { background: ChatBackground; phase: number }) {
  return <ChatBackgroundView background={useBackgroundThumbnail(background)} phase={phase} />;
}

/**
 * `ChatBackgroundView` for tiles: a background without its file shows its thumbnail, downloaded when needed.
 * A thumbnail that never arrives leaves the background drawn without a picture.
 */
export function BackgroundThumbnailView({ background, phase }: { background: ChatBackground; phase: number }) {
  // A loader follows one thumbnail file, so another file starts another loader.
  return <LoadedThumbnail key={background.thumbnailFileId ?? 'none'} background={background} phase={phase} />;
}
