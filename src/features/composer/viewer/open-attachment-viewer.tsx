import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { videoQualityOptions } from '@features/editor/model/video-quality-options';
import { openPhotoAdjustTools } from '@features/editor/screens/adjust/PhotoAdjustToolsScreen';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { adjustPickedPhoto } from '../attach/adjust-picked-photo';
import type { AttachGalleryState } from '../attach/attach-gallery-state';
import { viewerFieldsOf } from '../attach/viewer-hooks';
import type { GalleryItem } from '../picked/gallery-item';
import { videoConverterProvider, videoInfoProvider, videoToolsAtom } from '../video/video-providers';
import { AttachmentViewer } from './AttachmentViewer';

/** Opens the sheet's gallery full screen at one item; answers true when the user sent from it. */
export async function openAttachmentViewer(
  router: AppRouter,
  texts: AppLocalizations,
  store: AppStore,
  sheet: AttachGalleryState,
  items: readonly GalleryItem[],
  initialIndex: number,
): Promise<boolean> {
  const ports = readPlatformPorts(store);
  const { joiner } = store.get(videoToolsAtom);
  const deleteQuietly = (path: string) => ports.files.remove(path).catch(() => undefined);
  const fields = viewerFieldsOf(sheet, items, initialIndex, {
    videoInfo: store.get(videoInfoProvider),
    transcodePreview: store.get(videoConverterProvider),
    videoFrames: (path) => joiner.frames(path),
    qualityOptions: videoQualityOptions,
    deleteQuietly,
    adjustPhoto: (item) =>
      adjustPickedPhoto(
        sheet,
        item,
        (path, settings) => openPhotoAdjustTools(router, { path, settings }),
        (path) => ports.files.readBytes(path),
      ),
  });
  const services = {
    openPlayer: ports.videoPlayers,
    clock: ports.clock,
    temporaryDirectory: ports.files.temporaryDirectory,
    deleteFile: deleteQuietly,
  };
  const send = await showKitDialog<boolean>(
    router,
    texts,
    (close) => <AttachmentViewer fields={fields} services={services} close={close} />,
    '#000000',
  );
  return send === true;
}
