/*
 * Connects the attachment sheet to the viewer: it takes files, players, converter and editors from
 * the store, wraps them as the hooks that viewerFieldsOf expects, and shows the viewer as a
 * dialog. Picks and edits made there go through fields built on the sheet's own state. The promise
 * settles when the dialog closes and says whether the user sent.
 */
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { attachEditToolProvider } from '@features/editor/attach/attach-providers';
import { videoQualityOptions } from '@features/editor/model/video-quality-options';
import { choosePhotoProvider } from '@features/editor/screens/avatar/choose-photo';
import { editorRoundTripsAtom } from '@features/editor/screens/story-editor/editor-seams';
import { coverTexts } from '@features/editor/video/cover-texts';
import { openVideoCoverPicker } from '@features/editor/video/VideoCoverPicker';
import { hostChannelName } from '@platform/channels/types';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { AttachGalleryState } from '../attach/attach-gallery-state';
import { viewerFieldsOf } from '../attach/viewer-hooks';
import { type EditStateTool, editPhotoItem } from '../picked/edit-photo-item';
import { editVideoItem } from '../picked/edit-video-item';
import type { GalleryItem } from '../picked/gallery-item';
import { mediaEditSessionProvider } from '../video/media-edit-session-provider';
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
  const { joiner, transcoder } = store.get(videoToolsAtom);
  // A file that cannot be removed, for instance because it is already gone, does not make the
  // surrounding action fail.
  const deleteQuietly = (path: string) => ports.files.remove(path).catch(() => undefined);
  const readBytes = (path: string) => ports.files.readBytes(path);
  const editVideoSession = store.get(mediaEditSessionProvider)(router);
  // The tool provider is read from the store each time a tool runs, not once when the viewer
  // opens.
  const runTool: EditStateTool = (state, tool) => store.get(attachEditToolProvider)(router, state, tool);
  const editFiles = { readBytes, temporaryDirectory: ports.files.temporaryDirectory, deleteQuietly };
  const fields = viewerFieldsOf(sheet, items, initialIndex, {
    videoInfo: store.get(videoInfoProvider),
    transcodePreview: store.get(videoConverterProvider),
    videoFrames: (path) => joiner.frames(path),
    qualityOptions: videoQualityOptions,
    deleteQuietly,
    editPhoto: (gallery, item, tool) => editPhotoItem(runTool, editFiles, gallery, item, tool),
    // Answers null, meaning no new cover, both when the video has no file path and when the picker
    // is left without a choice.
    pickCover: async (item, position) => {
      const path = await item.filePath();
      if (path === null) return null;
      const choose = store.get(choosePhotoProvider);
      // The frames are read before the picker opens. If that fails the list is empty and the
      // picker opens all the same, and an aspect ratio that is not positive is replaced by 1.
      const picked = await openVideoCoverPicker(router, texts, {
        videoPath: path,
        duration: item.durationMicros,
        aspect: item.aspectRatio > 0 ? item.aspectRatio : 1,
        frames: await joiner.frames(path).catch(() => []),
        initialPosition: position,
        openPlayer: ports.videoPlayers,
        deps: {
          temporaryDirectory: ports.files.temporaryDirectory,
          // The clock's value is multiplied by 1000 to give microseconds: 1,500 milliseconds
          // become 1,500,000.
          nowMicros: () => ports.clock.now() * 1000,
          extractFrame: (request) => transcoder.extractFrame(request),
          // Without a photo chooser in the store this resolves to null, the same type of answer as
          // choosing nothing.
          choosePhoto: () => choose?.(router, texts, coverTexts(texts).chooseCover) ?? Promise.resolve(null),
          scalePhoto: async (request) => {
            await ports.channels.methodChannel(hostChannelName('photo_quality')).invoke('scale', { ...request });
          },
        },
      });
      // The picker's position is renamed to positionMicros here, and its undefined becomes the
      // null that the hook's callers get for no cover.
      return picked === undefined ? null : { positionMicros: picked.position, path: picked.path };
    },
    // Crop comes with the crop screen; drawing and colours are always in.
    videoEditTools: store.get(editorRoundTripsAtom).crop === null ? ['paint', 'adjust'] : ['crop', 'paint', 'adjust'],
    // The gallery, item, position and tool come from the viewer at each call; the session and the
    // file removal are bound once here.
    editVideo: (gallery, item, position, tool) =>
      editVideoItem(editVideoSession, deleteQuietly, gallery, item, position, tool),
  });
  const services = {
    openPlayer: ports.videoPlayers,
    clock: ports.clock,
    temporaryDirectory: ports.files.temporaryDirectory,
    deleteFile: deleteQuietly,
  };
  // The type argument is the value the dialog closes with, and the viewer receives the dialog's
  // close function directly.
  const send = await showKitDialog<boolean>(
    router,
    texts,
    (close) => <AttachmentViewer fields={fields} services={services} close={close} />,
    '#000000',
  );
  // Closing without a value, as the back button does, counts as not sent.
  return send === true;
}
