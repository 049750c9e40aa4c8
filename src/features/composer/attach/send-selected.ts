import type { AttachSendMode } from '../picked/picked-media';
import { currentVersionOf } from '../picked/picked-media-record';
import type { AttachGalleryState } from './attach-gallery-state';

interface SendEntry {
  readonly asAnimation: boolean;
  readonly isVideo: boolean;
  readonly path: string;
}

/**
 * The sheet's send: the picked files in pick order, muted videos as animations, covers by path. The caption
 * goes exactly once, with the batch that holds the first picked item. Items without a file are skipped.
 */
export async function sendSelectedMedia(sheet: AttachGalleryState, mode: AttachSendMode): Promise<void> {
  if (sheet.snapshot.busy) return;
  sheet.setBusy(true);
  const { picked } = sheet.snapshot;
  const asFiles = mode === 'asFiles';
  const entries: SendEntry[] = [];
  const covers = new Map<string, string>();
  for (const item of picked.selection) {
    const path = await currentVersionOf(picked, item).filePath();
    if (path === null) continue;
    const muted = picked.muted.has(item.id);
    const cover = picked.covers.get(item.id);
    if (cover !== undefined && !muted && !asFiles) covers.set(path, cover.path);
    entries.push({ asAnimation: muted && !asFiles, isVideo: item.isVideo, path });
  }
  if (!sheet.isShown) return;
  // Marked before closing, so that the sheet's disposal keeps the covers that go out.
  sheet.markSent();
  sheet.close();
  const { snapshot } = sheet;
  const caption = snapshot.caption.trim();
  const options = {
    captionAbove: snapshot.captionAbove && !asFiles,
    videoSpecs: new Map(),
    covers,
    mode,
    spoiler: snapshot.spoiler && !asFiles,
  };
  if (entries.length === 0) return;
  const first = entries.findIndex((entry) => !entry.asAnimation);
  const before = entries.filter((entry, index) => entry.asAnimation && first >= 0 && index < first);
  const after = entries.filter((entry, index) => entry.asAnimation && (first < 0 || index > first));
  const media = entries.filter((entry) => !entry.asAnimation);
  const captionGoesFirst = entries[0]?.asAnimation === true;
  const paths = (list: readonly SendEntry[]) => list.map((entry) => entry.path);
  if (before.length > 0) await sheet.fields.sendAnimations(paths(before), captionGoesFirst ? caption : '', options);
  if (media.length > 0)
    await sheet.fields.sendMedia(
      media.map(({ isVideo, path }) => ({ isVideo, path })),
      captionGoesFirst ? '' : caption,
      options,
    );
  if (after.length > 0) await sheet.fields.sendAnimations(paths(after), media.length > 0 ? '' : caption, options);
}
