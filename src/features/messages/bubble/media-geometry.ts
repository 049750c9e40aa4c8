import type { Message } from '@models/message/message';
import { type AlbumCell, albumHeight, albumHeightFactor, layoutMediaAlbum } from '@ui/album/layout-media-album';

/** Width over height of the photo, else the video; 1 when a side is unknown. */
export function mediaRatio(message: Pick<Message, 'photo' | 'video'>): number {
  const media = message.photo ?? message.video;
  if (media === null || media.width <= 0 || media.height <= 0) return 1;
  return media.width / media.height;
}

/** The cells of a photo or an album at a width; `screenSide` is the screen's shorter side. */
export function mediaCells(
  message: Message,
  album: readonly Message[] | null,
  width: number,
  screenSide: number,
): AlbumCell[] {
  if (album === null || album.length === 0)
    return [{ left: 0, top: 0, right: width, bottom: width / mediaRatio(message) }];
  return layoutMediaAlbum(album.map(mediaRatio), albumHeightFactor(screenSide, width), width);
}

export function mediaBlockHeight(
  message: Message,
  album: readonly Message[] | null,
  width: number,
  screenSide: number,
): number {
  return albumHeight(mediaCells(message, album, width, screenSide));
}
