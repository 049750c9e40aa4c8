import type { Message } from '@models/message/message';
import type { MessageProperties } from '@models/results/message-properties';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import { type LocalMediaPaths, mediaPath, photoPath, resolveFilePath } from './local-media-paths';

/** What the frame reads of the media viewer's state. */
export interface MediaViewerFrameState {
  readonly chatId: string;
  readonly items: readonly Message[];
  readonly index: number;
  /** The pages' controller exists. */
  readonly pagesBuilt: boolean;
  /** By message id; an entry without properties is asked for and not loaded yet. */
  readonly messageProperties: ReadonlyMap<string, MessageProperties | null>;
  /** The count of media in the chat; none while unknown. */
  readonly totalCount: number | null;
  readonly counterHidden: boolean;
  /** Logical pixels, down positive. */
  readonly dragOffset: number;
  readonly controlsShown: boolean;
  readonly zoomed: boolean;
  readonly videoPlaying: boolean;
  readonly paths: LocalMediaPaths;
}

export interface AlbumStripCell {
  readonly index: number;
  readonly aspect: number;
  readonly current: boolean;
  readonly image: ThumbnailImage;
}

export type ThumbnailImage =
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'minithumbnail'; readonly bytes: Uint8Array }
  | null;

/** What the viewer draws around its pages on one rebuild. */
export interface MediaViewerFrame {
  readonly message: Message | null;
  /**
   * The messages whose properties must be asked for (once: the entry is then made): the page shown and those beside
   * it, so the next page's buttons are known as it comes rather than drawn in a moment later.
   */
  readonly propertiesToLoad: readonly Message[];
  readonly backgroundOpacity: number;
  /** The pages follow vertical drags only while not zoomed. */
  readonly dragEnabled: boolean;
  /** Over a video: the ads view, keyed by its message; hidden, not gone, while dragged, so its timing holds. */
  readonly videoAds: {
    readonly key: string;
    readonly chatId: string;
    readonly messageId: string;
    readonly playing: boolean;
    readonly hidden: boolean;
  } | null;
  /** None while the controls are hidden or the page is dragged. */
  readonly controls: {
    readonly caption: string | null;
    readonly albumStrip: readonly AlbumStripCell[] | null;
    readonly canSavePhoto: boolean;
    readonly canSaveMedia: boolean;
    readonly canForward: boolean;
    readonly photoActionPath: string | null;
  } | null;
}

const DRAG_CLOSE_PX = 150;
const DRAG_CLOSE_SPEED = 800;
const SIDE_ZONE_MAX = 96;

/** 1 while still, dimming with the drag to 20 % black from 150 px on. */
export function dragBackgroundOpacity(dragOffset: number): number {
  return 1 - 0.8 * Math.min(Math.abs(dragOffset) / DRAG_CLOSE_PX, 1);
}

/** A drag released past 150 px, or faster than 800 px/s, closes the viewer; any other springs back. */
export function dragEndCloses(dragOffset: number, releaseSpeed: number): boolean {
  return Math.abs(dragOffset) > DRAG_CLOSE_PX || Math.abs(releaseSpeed) > DRAG_CLOSE_SPEED;
}

/** "8 of 10" on the third of ten pages, counted from the newest; none while the count is unknown or hidden. */
export function counterText(
  texts: AppLocalizations,
  state: Pick<MediaViewerFrameState, 'totalCount' | 'counterHidden' | 'index'>,
): string | null {
  const { totalCount, counterHidden, index } = state;
  if (totalCount === null || totalCount <= 0 || counterHidden) return null;
  return `${totalCount - index}${isRussian(texts) ? ' из ' : ' of '}${totalCount}`;
}

/** The indices of the album the page belongs to; none for a page of its own. */
export function albumRange(items: readonly Message[], index: number): number[] | null {
  const albumId = items[index]?.albumId ?? null;
  if (albumId === null) return null;
  let first = index;
  let last = index;
  while (items[first - 1]?.albumId === albumId) first -= 1;
  while (items[last + 1]?.albumId === albumId) last += 1;
  if (first === last) return null;
  return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
}

export function thumbnailAspect(message: Message): number {
  const media = message.photo ?? message.video;
  if (media === null || media.width <= 0 || media.height <= 0) return 1;
  return media.width / media.height;
}

/** The strip cell's picture: the photo's or video thumbnail's file (asked for when missing), else the minithumbnail. */
export function thumbnailImage(
  paths: LocalMediaPaths,
  message: Message,
  requestDownload: (fileId: number) => void,
): ThumbnailImage {
  const { photo, video } = message;
  const path =
    photo !== null
      ? resolveFilePath(paths, photo.fileId, photo.localPath, requestDownload)
      : video !== null
        ? resolveFilePath(paths, video.previewFileId, video.previewLocalPath, requestDownload)
        : null;
  if (path !== null) return { kind: 'file', path };
  const bytes = photo?.minithumbnail ?? message.minithumbnail;
  return bytes === null ? null : { kind: 'minithumbnail', bytes };
}

export type ViewerTap = { readonly kind: 'page'; readonly index: number } | { readonly kind: 'toggleControls' } | null;

/**
 * A tap on the page: with the chat setting on, the side zones (a fifth of the width, at most 96 px) turn pages
 * where there is one to turn to; any other tap shows or hides the controls. Nothing while zoomed or unbuilt.
 */
export function viewerTap(
  state: Pick<MediaViewerFrameState, 'zoomed' | 'pagesBuilt' | 'index' | 'items'>,
  x: number,
  screenWidth: number,
  tapToShowNextMedia: boolean,
): ViewerTap {
  if (!state.pagesBuilt) return null;
  // A zoomed photo keeps its page: the tap only shows or hides the bars.
  if (tapToShowNextMedia && !state.zoomed) {
    const zone = Math.min(screenWidth / 5, SIDE_ZONE_MAX);
    if (x < zone) return state.index > 0 ? { kind: 'page', index: state.index - 1 } : { kind: 'toggleControls' };
    if (x > screenWidth - zone) {
      const last = state.index >= state.items.length - 1;
      return last ? { kind: 'toggleControls' } : { kind: 'page', index: state.index + 1 };
    }
  }
  return { kind: 'toggleControls' };
}

/** The frame of one rebuild; `requestDownload` fetches a strip picture not on the device yet, once. */
export function buildViewerFrame(
  state: MediaViewerFrameState,
  requestDownload: (fileId: number) => void,
): MediaViewerFrame {
  const message = state.items[state.index] ?? null;
  const entry = message === null ? undefined : state.messageProperties.get(message.id);
  const canSave = entry?.canBeSaved ?? false;
  const canForward = entry?.canBeForwarded ?? false;
  const still = state.dragOffset === 0;
  const isVideo = message?.video !== null && message !== null;
  const frame = {
    message,
    propertiesToLoad: [state.index, state.index + 1, state.index - 1].flatMap((at) => {
      const near = state.items[at];
      return near === undefined || state.messageProperties.has(near.id) ? [] : [near];
    }),
    backgroundOpacity: dragBackgroundOpacity(state.dragOffset),
    dragEnabled: !state.zoomed,
    videoAds: isVideo
      ? {
          key: `video-ads-${message.id}`,
          chatId: state.chatId,
          messageId: message.id,
          playing: state.videoPlaying,
          hidden: !still,
        }
      : null,
  };
  if (message === null || !state.controlsShown || !still) return { ...frame, controls: null };
  const range = albumRange(state.items, state.index);
  const { downloadedPaths } = state.paths;
  const photoLocal = message.photo?.localPath ?? null;
  return {
    ...frame,
    controls: {
      caption: message.text !== '' && !isVideo ? message.text : null,
      albumStrip:
        range?.flatMap((index) => {
          const item = state.items[index];
          if (item === undefined) return [];
          const image = thumbnailImage(state.paths, item, requestDownload);
          return [{ index, aspect: thumbnailAspect(item), current: index === state.index, image }];
        }) ?? null,
      canSavePhoto: canSave && photoPath(downloadedPaths, message) !== null,
      canSaveMedia: canSave && mediaPath(downloadedPaths, message) !== null,
      canForward,
      photoActionPath: canSave ? photoLocal : null,
    },
  };
}
