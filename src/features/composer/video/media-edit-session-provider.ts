/*
 * Builds the function that runs media edits, by handing a MediaEditSession everything it needs
 * from this app. Reading the atom only gathers ports, the transcoder and the renderers; the
 * session is made later, when a caller supplies the router its screens open on. Calls to the
 * function returned for that router then share the one session, while asking again makes a new
 * one.
 */
import { readPortsIn } from '@core/ports-of';
import type { AppRouter } from '@core/routing/app-router';
import { adjustedPhotoRendererProvider } from '@features/editor/render/adjust-providers';
import { writeVideoAdjustTable } from '@features/editor/render/adjusted-files';
import { renderOverlayToFile } from '@features/editor/render/overlay-files';
import { openPhotoAdjustTools } from '@features/editor/screens/adjust/PhotoAdjustToolsScreen';
import { editorRoundTripsAtom, roundTripsFor } from '@features/editor/screens/story-editor/editor-seams';
import { openStoryEditor } from '@features/editor/screens/story-editor/open-story-editor';
import { MediaEditSession } from '@features/editor/video/media-edit-session';
import { atom } from 'jotai';
import type { MediaEditSessionFunction } from '../picked/edit-video-item';
import { videoToolsAtom } from './video-providers';

/** The video tools over this app's transcoder, renderers and screens; one session per tool run. */
export const mediaEditSessionProvider = atom((get) => {
  const { files, assets, clock } = readPortsIn(get);
  const { transcoder } = get(videoToolsAtom);
  const renderAdjusted = get(adjustedPhotoRendererProvider);
  const roundTrips = get(editorRoundTripsAtom);
  return (router: AppRouter): MediaEditSessionFunction => {
    const session = new MediaEditSession({
      // The clock's figure is multiplied by 1000 to give microseconds, the unit the video times
      // use.
      nowMicros: () => clock.now() * 1000,
      temporaryDirectory: files.temporaryDirectory,
      remove: (path) => files.remove(path),
      // Wrapped in an arrow, as is the frame call below, because the transcoder's methods read
      // their channel from "this" and would lose it if passed bare. The sides are as the host
      // reports them, not swapped for rotation.
      videoSize: (path) => transcoder.info(path),
      extractFrame: (request) => transcoder.extractFrame(request),
      renderAdjusted,
      writeAdjustTable: (settings, frame) => writeVideoAdjustTable({ files, assets }, settings, frame),
      renderOverlay: (layers, stickerImages, size) => renderOverlayToFile(files, layers, stickerImages, size),
      openAdjustTools: (request) => openPhotoAdjustTools(router, request),
      openOverlayEditor: (inputs) => openStoryEditor(router, inputs),
      openCrop: roundTripsFor(roundTrips, router).crop,
    });
    return (path, position, edits, tool) => session.edit(path, position, edits, tool);
  };
});
