/*
 * Connects openAttachEditTool to the app's screens and renderers and offers the result as an atom
 * holding one function. The ports and renderers are read when the atom is evaluated, while the
 * router, the state and the tool come with each call.
 */
import { readPortsIn } from '@core/ports-of';
import type { AppRouter } from '@core/routing/app-router';
import { atom } from 'jotai';
import { adjustedPhotoRendererProvider } from '../render/adjust-providers';
import { readImageSize } from '../render/read-image-size';
import { openPhotoAdjustTools } from '../screens/adjust/PhotoAdjustToolsScreen';
import { openCropEditor } from '../screens/crop/CropEditor';
import { renderImageWithOverlaysProvider } from '../screens/story-editor/editor-seams';
import { openStoryEditor } from '../screens/story-editor/open-story-editor';
import { openAttachEditTool } from './attach-edit-tool';
import type { AttachEditTool, MediaEditState } from './media-edit-state';

/**
 * Gives a new state and leaves the one passed in unchanged; on null the caller goes on with the
 * state it had.
 */
export type AttachEditToolFunction = (
  router: AppRouter,
  state: MediaEditState,
  tool: AttachEditTool,
) => Promise<MediaEditState | null>;

/** One photo tool of the attachment viewer over the app's screens and renderers; replaceable as a whole. */
export const attachEditToolProvider = atom((get): AttachEditToolFunction => {
  const { files, clock } = readPortsIn(get);
  const renderAdjusted = get(adjustedPhotoRendererProvider);
  // The clock goes in as a function, so the time is read when it is called and not fixed when the
  // atom is evaluated.
  const renderImageWithOverlays = get(renderImageWithOverlaysProvider).make(files, () => clock.now());
  return (router, state, tool) =>
    openAttachEditTool(
      {
        openCrop: (sourcePath, initialGeometry) => openCropEditor(router, { sourcePath, initialGeometry }),
        openAdjustTools: (path, settings) => openPhotoAdjustTools(router, { path, settings }),
        openEditor: (inputs) => openStoryEditor(router, inputs),
        readImageSize: (path) => readImageSize(files, path),
        renderAdjusted,
        renderImageWithOverlays,
      },
      state,
      tool,
    );
});
