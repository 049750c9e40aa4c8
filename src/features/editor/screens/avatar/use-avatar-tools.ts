/*
 * Runs the avatar editor's crop, paint and adjust screens and puts the picture each one returns in
 * place of the shown one. A press goes through the busy guard in `run` to `replace`, which waits
 * for the screen, loads the file it names and hands the decoded image to the caller's `show`. The
 * edits kept here record which file is shown and which base the adjustments apply to, so they must
 * change together with the picture. Both waits can outlast the editor, so `mounted` is asked again
 * after each.
 */
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { SkImage } from '@shopify/react-native-skia';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import type { CropGeometry } from '../../model/crop-geometry';
import { type EditorRoundTripsWiring, editorRoundTripsAtom, roundTripsFor } from '../story-editor/editor-seams';
import { openStoryEditor } from '../story-editor/open-story-editor';
import { firstFrame } from './avatar-frame';
import {
  type AvatarRoundTrips,
  type AvatarTool,
  paintInputs,
  runAvatarTool,
  uneditedPicture,
} from './avatar-round-trips';
import { pictureLoaderProvider } from './bounded-picture';

export interface Framed {
  readonly image: SkImage;
  readonly geometry: CropGeometry;
}

/** The editor's screens pushed over the app's router; the crop screen always starts from the whole picture. */
export function avatarRoundTrips(wiring: EditorRoundTripsWiring, router: AppRouter): AvatarRoundTrips {
  const { crop, adjust } = roundTripsFor(wiring, router);
  // A null tool stays null, which later hides its button. The crop screen gets null as its
  // geometry, so an earlier frame is not carried into it.
  return {
    crop: crop === null ? null : (source) => crop(source, null),
    adjust,
    paint: (path, size) => openStoryEditor(router, paintInputs(path, size)),
  };
}

interface ToolDeps {
  readonly imagePath: string;
  readonly framed: Framed | null;
  /**
   * Takes an updater, so the new frame is worked out from the geometry current at that moment, not
   * from the one seen when the tool was opened.
   */
  readonly show: (next: (old: Framed | null) => Framed) => void;
  readonly busy: boolean;
  readonly setBusy: (busy: boolean) => void;
  readonly resetCutOut: () => void;
  readonly mounted: () => boolean;
  readonly host: SnackBarHost;
  readonly texts: AppLocalizations;
}

export const sizeOf = (image: SkImage) => ({ width: image.width(), height: image.height() });

/** Crop image, Photo editor and Adjustments: each screen's picture replaces the shown one. */
export function useAvatarTools({
  imagePath,
  framed,
  show,
  busy,
  setBusy,
  resetCutOut,
  mounted,
  host,
  texts,
}: ToolDeps) {
  const router = useAppRouter();
  const wiring = useAtomValue(editorRoundTripsAtom);
  const load = useAtomValue(pictureLoaderProvider);
  const trips = useMemo(() => avatarRoundTrips(wiring, router), [wiring, router]);
  // The path is read on the first render only; from then on the edits follow the tools' results.
  const [edits, setEdits] = useState(() => uneditedPicture(imagePath));
  const replace = async (tool: AvatarTool, shown: Framed) => {
    const outcome = await runAvatarTool(trips, tool, edits, sizeOf(shown.image));
    if (outcome === null || !mounted()) return;
    const image = await load(outcome.edits.currentPath);
    if (image === null) throw new Error(`${outcome.edits.currentPath} is no picture`);
    // Nobody has received the decoded image yet, so it must be freed here when the editor closed
    // during the load.
    if (!mounted()) {
      image.dispose();
      return;
    }
    show((old) => ({
      image,
      geometry: outcome.resetFrame || old === null ? firstFrame(sizeOf(image)) : old.geometry,
    }));
    // Set only after the load succeeded. If it fails, the edits still name the picture on screen
    // and the next tool starts from that one.
    setEdits(outcome.edits);
    if (outcome.resetFrame) resetCutOut();
  };
  const run = async (tool: AvatarTool) => {
    if (framed === null || busy) return;
    setBusy(true);
    try {
      await replace(tool, framed);
    } catch (error) {
      // A failure is shown and goes no further, so the callers below can drop the promise and the
      // busy flag is still cleared.
      if (mounted()) host.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    }
    if (mounted()) setBusy(false);
  };
  return {
    crop: trips.crop === null ? null : () => void run('crop'),
    adjust: trips.adjust === null ? null : () => void run('adjust'),
    paint: () => void run('paint'),
  };
}
