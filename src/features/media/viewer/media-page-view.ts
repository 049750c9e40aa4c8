/*
 * Turns the viewer's state and a message into a small plain description of one page, and compares
 * two such descriptions. `mediaPageView` picks the kind from the message's content and falls back
 * to loading while no path or address is known. `samePageView` then tells whether a newly built
 * view differs from the previous one, so a view should hold only what the page draws.
 */
import type { Animation } from '@models/media/animation';
import type { Message } from '@models/message/message';
import type { MediaViewerState, PhotoDoubleTap } from './media-viewer-state';

/** What one page shows, read from the viewer's state: a page is drawn again only when this changes. */
export type MediaPageView =
  | { readonly kind: 'empty' }
  | { readonly kind: 'loading'; readonly thumbnailPath: string | null; readonly progress: number | null }
  | {
      readonly kind: 'photo';
      readonly messageId: string;
      readonly path: string;
      readonly current: boolean;
      readonly doubleTap: PhotoDoubleTap | null;
    }
  | {
      readonly kind: 'video';
      readonly messageId: string;
      readonly fileId: number | null;
      readonly source: 'file' | 'stream';
      /** The file's path or the stream's URL. */
      readonly address: string;
      readonly current: boolean;
      readonly interfaceShown: boolean;
      readonly caption: string;
      /**
       * True only when the viewer's items hold at least two of the same album; a lone album item
       * gets no strip.
       */
      readonly albumStrip: boolean;
    }
  | { readonly kind: 'gif'; readonly messageId: string; readonly animation: Animation; readonly path: string };

/** The page of a message; as the pages are built, it starts the downloads and stream requests they need. */
export function mediaPageView(state: MediaViewerState, message: Message, current: boolean): MediaPageView {
  const { photo, video, animation } = message;
  if (photo !== null) {
    // This runs before the result is known to be needed on screen, so building a view is not free
    // of effects: a missing file may be requested here.
    const path = state.localPath(photo.fileId, photo.localPath, true);
    if (path === null) return { kind: 'loading', thumbnailPath: null, progress: null };
    // Other pages get null, so a double tap changes the view of the current page alone.
    return { kind: 'photo', messageId: message.id, path, current, doubleTap: current ? state.doubleTap : null };
  }
  if (video !== null) {
    const source = state.videoSource(message, current);
    // The source's own loading value is passed on unchanged as the page's view.
    if (source.kind === 'loading') return source;
    const { albumId } = message;
    return {
      kind: 'video',
      messageId: message.id,
      fileId: video.videoFileId,
      source: source.kind,
      address: source.kind === 'file' ? source.path : source.url,
      current,
      interfaceShown: state.interfaceShown,
      caption: message.text,
      albumStrip: albumId !== null && state.items.filter((item) => item.albumId === albumId).length > 1,
    };
  }
  if (animation !== null) {
    const path = state.localPath(animation.fileId, animation.localPath, true);
    // Progress is looked up by file id; with no entry yet it is null rather than 0.
    if (path === null)
      return { kind: 'loading', thumbnailPath: null, progress: state.progress.get(animation.fileId) ?? null };
    return { kind: 'gif', messageId: message.id, animation, path };
  }
  return { kind: 'empty' };
}

/** Two views of a page that draw the same. */
export function samePageView(a: MediaPageView, b: MediaPageView): boolean {
  if (a.kind !== b.kind) return false;
  const fields = a as Readonly<Record<string, unknown>>;
  const others = b as Readonly<Record<string, unknown>>;
  // Equal kinds carry the same fields, so the keys of one side suffice. Values are compared by
  // identity: a rebuilt `animation` or `doubleTap` object counts as a change even with equal
  // contents.
  return Object.keys(fields).every((key) => fields[key] === others[key]);
}
