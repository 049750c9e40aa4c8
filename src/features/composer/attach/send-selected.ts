/*
 * Adapts the attachment sheet's state to the shared send of selected media. It holds no state
 * itself: each member reads from the sheet or passes a call on to it or to its fields.
 */
import type { AttachSendMode } from '../picked/picked-media';
import { sendSelected } from '../picked/send-selected';
import type { AttachGalleryState } from './attach-gallery-state';

/** The sheet's send over its state: the picked media record, its flags and the chat's send paths. */
export function sendSelectedMedia(sheet: AttachGalleryState, mode: AttachSendMode): Promise<void> {
  const { fields } = sheet;
  return sendSelected(
    {
      // A getter reads the current snapshot on each access; a plain value would stay as it was
      // when this object was built, though the send can change it through setBusy.
      get busy() {
        return sheet.snapshot.busy;
      },
      setBusy: (busy) => sheet.setBusy(busy),
      isShown: () => sheet.isShown,
      picked: () => sheet.snapshot.picked,
      qualityLevelOf: (item, options) => sheet.qualityLevelOf(item, options),
      preparation: fields.videoPreparation,
      keepFiles: (paths) => {
        // Paths are added to the sheet's own set, so a path kept twice is held once.
        for (const path of paths) sheet.sentFiles.add(path);
      },
      markSent: () => sheet.markSent(),
      close: () => sheet.close(),
      caption: () => sheet.snapshot.caption,
      get captionAbove() {
        return sheet.snapshot.captionAbove;
      },
      get spoiler() {
        return sheet.snapshot.spoiler;
      },
      cutFailed: () => fields.showCutFailed(),
      sendMedia: (entries, caption, options) => fields.sendMedia(entries, caption, options),
      sendAnimations: (paths, caption, options) => fields.sendAnimations(paths, caption, options),
    },
    mode,
  );
}
