import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { attachEditToolProvider } from '@features/editor/attach/attach-providers';
import { videoQualityOptions } from '@features/editor/model/video-quality-options';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { AttachGalleryState } from '../attach/attach-gallery-state';
import { viewerFieldsOf } from '../attach/viewer-hooks';
import { type EditStateTool, editPhotoItem } from '../picked/edit-photo-item';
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
  const readBytes = (path: string) => ports.files.readBytes(path);
  const runTool: EditStateTool = (state, tool) => store.get(attachEditToolProvider)(router, state, tool);
  const editFiles = { readBytes, temporaryDirectory: ports.files.temporaryDirectory, deleteQuietly };
  const fields = viewerFieldsOf(sheet, items, initialIndex, {
    videoInfo: store.get(videoInfoProvider),
    transcodePreview: store.get(videoConverterProvider),
    videoFrames: (path) => joiner.frames(path),
    qualityOptions: videoQualityOptions,
    deleteQuietly,
    editPhoto: (gallery, item, tool) => editPhotoItem(runTool, editFiles, gallery, item, tool),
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
