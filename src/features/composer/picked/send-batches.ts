import type { PickedMedia } from './picked-media';

/** One picked item ready to go: a muted video goes as an animation. */
export interface SendEntry {
  readonly asAnimation: boolean;
  readonly media: PickedMedia;
}

/** One of the sheet's two send paths with what it is handed; the caption is in exactly one of them. */
export type SendBatch =
  | { readonly kind: 'animations'; readonly paths: readonly string[]; readonly caption: string }
  | { readonly kind: 'media'; readonly media: readonly PickedMedia[]; readonly caption: string };

/**
 * The sends in their order: the animations picked before the first photo or video, then every photo and video,
 * then the other animations. The caption rides with the batch that holds the first picked item.
 */
export function sendBatches(entries: readonly SendEntry[], caption: string): SendBatch[] {
  if (entries.length === 0) return [];
  const first = entries.findIndex((entry) => !entry.asAnimation);
  const before: string[] = [];
  const after: string[] = [];
  const media: PickedMedia[] = [];
  entries.forEach((entry, index) => {
    if (!entry.asAnimation) media.push(entry.media);
    else if (first !== -1 && index < first) before.push(entry.media.path);
    else after.push(entry.media.path);
  });
  const captionGoesFirst = entries[0]?.asAnimation === true;
  const batches: SendBatch[] = [];
  if (before.length > 0) batches.push({ kind: 'animations', paths: before, caption: captionGoesFirst ? caption : '' });
  if (media.length > 0) batches.push({ kind: 'media', media, caption: captionGoesFirst ? '' : caption });
  if (after.length > 0) batches.push({ kind: 'animations', paths: after, caption: media.length > 0 ? '' : caption });
  return batches;
}
