import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { GalleryItem } from '../picked/gallery-item';

/** The picked bar's title: photos, videos or mixed media, counted. */
export function pickedText(selection: readonly GalleryItem[], texts: AppLocalizations): string {
  const n = selection.length;
  const videos = selection.filter((item) => item.isVideo).length;
  if (videos === n) return texts.videosSelectedText(n);
  if (videos === 0) return texts.photosSelectedText(n);
  return texts.mediaSelectedText(n);
}
