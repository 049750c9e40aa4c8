/*
 * Opens a popup menu for one collage tile at the point of the press and waits until it closes. The
 * menu items just note the pick in a local variable. After the close the camera state gets that
 * pick, or null when there was none, in a single call.
 */
import type { AppRouter } from '@core/routing/app-router';
import type { CollageCellChoice, StoryCameraState } from '@features/editor/camera/story-camera-state';
import { showAnchoredItemMenu } from '@ui/popups/AnchoredItemMenu';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { StoryMediaPick } from '../publish/story-posting-seams';
import { collageTexts } from './collage-texts';

const RETAKE = 0xee22;
const DELETE = 0xeb41;

/** Retake or Delete for a filled tile, opened at the press point; closing it without a choice changes nothing. */
export async function showCollageCellMenu(
  router: AppRouter,
  texts: AppLocalizations,
  state: StoryCameraState<StoryMediaPick>,
  cell: number,
  point: { x: number; y: number },
): Promise<void> {
  const t = collageTexts(texts);
  let choice: CollageCellChoice | null = null;
  await showAnchoredItemMenu(router, texts, {
    anchorRect: { left: point.x, top: point.y, right: point.x, bottom: point.y },
    anchorChild: null,
    note: t.holdHint,
    items: [
      { icon: RETAKE, key: 'storyCollageRetake', label: t.retake, onSelected: () => (choice = 'retake') },
      { icon: DELETE, key: 'storyCollageDelete', label: t.delete, onSelected: () => (choice = 'delete') },
    ],
  });
  // The wait lasts as long as the menu is open, and the camera may no longer be shown by then; the
  // result is dropped in that case.
  if (state.isShown) state.onCellMenuChoice(cell, choice);
}
