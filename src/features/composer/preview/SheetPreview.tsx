/*
 * Connects the attach sheet's state object to the message preview. What is drawn comes from
 * `view`, while reordering, leaving, resizing and opening an item go back through `sheet`. Items
 * are resolved with `currentVersionOf` just before display, but the viewer is opened with the raw
 * selection read from `sheet.snapshot` at the time of the press.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { ChatWallpaperLayer } from '@features/theme/wallpaper/ChatWallpaperLayer';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { measureInWindow } from '@ui/views/highlight/measure-view';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import type { AttachGalleryState, AttachSheetView } from '../attach/attach-gallery-state';
import { showOptionsMenu } from '../attach/attach-sheet-dialogs';
import { currentVersionOf, movePicked } from '../picked/picked-media-record';
import { AttachmentPreview } from './AttachmentPreview';

/** The sheet's preview mode: its selection as the messages it will be. */
export function SheetPreview({
  sheet,
  view,
  topInset,
}: {
  sheet: AttachGalleryState;
  view: AttachSheetView;
  topInset: number;
}) {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const { height: screenHeight } = useWindowDimensions();
  const { picked } = view;
  // Turns a pixel height into a share of the window: 400 in a window of 800 gives 0.5. A window
  // height of 0 would divide by zero, so it counts as 1.
  const fitToContent = useCallback(
    (height: number) => sheet.fitToPreview(screenHeight > 0 ? height / screenHeight : 1),
    [sheet, screenHeight],
  );
  return (
    <AttachmentPreview
      items={picked.selection.map((item) => currentVersionOf(picked, item))}
      spoiler={view.spoiler}
      caption={view.caption}
      reorder={(from, to) => sheet.updatePicked((record) => movePicked(record, from, to))}
      back={() => sheet.leavePreview()}
      showOptionsMenu={async (anchor) => {
        const box = await measureInWindow(anchor);
        // Without a measured box there is nothing to place the menu against, so none opens.
        if (box === null) return;
        // From origin and size to edges: x 10 with width 30 gives left 10 and right 40.
        const rect = { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
        await showOptionsMenu(sheet, router, texts, rect, colors.text);
      }}
      openItem={(index) => void sheet.openViewer(sheet.snapshot.picked.selection, index)}
      chatId={sheet.fields.chatId}
      background={ChatWallpaperLayer}
      topInset={topInset}
      fitToContent={fitToContent}
    />
  );
}
