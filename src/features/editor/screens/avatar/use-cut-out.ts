/*
 * Holds the state of cutting an object out of the sticker's picture and turns the editor's
 * controls into changes of it. Apart from the finder's run, each action passes the current state
 * through one transition from the cut-out state module. The finder is asynchronous: it marks the
 * search as started, waits for the masks, then stores them and reports them to the state. The
 * masks are native images owned by this hook, kept in a ref outside the state and freed on
 * unmount.
 */
import type { Point } from '@models/media/video-edit';
import type { SkImage } from '@shopify/react-native-skia';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { CutOutActions } from '../../cutout/CutOutControls';
import {
  beginStroke,
  type CutOutEditing,
  dropStroke,
  endStroke,
  extendStroke,
  FRAMING,
  finishBrush,
  foundSubjects,
  pickSubject,
  resetCutOut,
  setBrushSize,
  setOutlineSlider,
  startBrush,
  startFinding,
  startOutlineDrag,
  toggleOutline,
  undoCutOut,
} from '../../cutout/cut-out-state';
import { SegmenterUnavailable, type SubjectMask, segmentSubjectsProvider } from '../../cutout/subjects';
import type { BrushHandlers } from './AvatarCanvas';

interface CutOutDeps {
  readonly image: SkImage | null;
  readonly busy: boolean;
  /** The crop's width in source pixels. */
  readonly outputWidth: number;
  readonly host: SnackBarHost;
  readonly mounted: () => boolean;
  readonly texts: { readonly finderDownloading: string; readonly noObjects: string };
}

export interface CutOut {
  readonly editing: CutOutEditing;
  readonly actions: CutOutActions;
  readonly pick: (point: Point) => void;
  readonly brush: BrushHandlers;
  readonly finishBrush: (save: boolean) => void;
  readonly reset: () => void;
}

/** The sticker editor's cut-out: the finder's run, the pick, the brush, the outline and their undo. */
export function useCutOut({ image, busy, outputWidth, host, mounted, texts }: CutOutDeps): CutOut {
  const segment = useAtomValue(segmentSubjectsProvider);
  const [editing, setEditing] = useState<CutOutEditing>(FRAMING);
  // Undo may bring back any object found before, so their masks are freed only with the editor.
  const masks = useRef<SubjectMask[]>([]);
  // The empty dependency list makes the cleanup run only on unmount. Freeing masks on a change of
  // state would pull them from under an undo step that still refers to them.
  useEffect(
    () => () => {
      for (const subject of masks.current) subject.mask.dispose();
      masks.current = [];
    },
    [],
  );
  const find = async () => {
    // A search needs a loaded picture, an idle editor and the framing mode, so it cannot begin in
    // the middle of a pick or a brush stroke.
    if (image === null || busy || editing.mode !== 'frame') return;
    setEditing(startFinding);
    let found: SubjectMask[] = [];
    let failure: string | null = null;
    try {
      found = await segment(image);
      // An empty result is no exception but is told to the user like one, with the same text as an
      // unexpected error. Only an unavailable segmenter gets the text about downloading.
      if (found.length === 0) failure = texts.noObjects;
    } catch (error) {
      failure = error instanceof SegmenterUnavailable ? texts.finderDownloading : texts.noObjects;
    }
    // The unmount cleanup has already run by now and will not see these masks, so they are freed
    // on the spot.
    if (!mounted()) {
      for (const subject of found) subject.mask.dispose();
      return;
    }
    // The masks are recorded before the state can refer to them, so each one that the state
    // receives is also on the list to be freed.
    masks.current.push(...found);
    if (failure !== null) host.show(failure, ERROR_SNACK_DURATION_MS);
    // Runs after a failure too, with an empty list, so that the state learns the search is over.
    // The updater gets the state as it is now, including a cancel made during the wait.
    setEditing((state) => foundSubjects(state, found));
  };
  return {
    editing,
    actions: {
      cutOut: () => void find(),
      cancel: () => setEditing(resetCutOut),
      undo: () => setEditing(undoCutOut),
      brush: (erasing) => setEditing((state) => startBrush(state, erasing)),
      toggleOutline: () => setEditing(toggleOutline),
      brushSize: (value) => setEditing((state) => setBrushSize(state, value)),
      outlineDragStart: () => setEditing(startOutlineDrag),
      // The crop's width goes along because the size on screen depends on the zoom, while strokes
      // and outlines are measured in source pixels.
      outlineSize: (value) => setEditing((state) => setOutlineSlider(state, value, outputWidth)),
    },
    pick: (point) => setEditing((state) => pickSubject(state, point, outputWidth)),
    brush: {
      begin: (point) => setEditing((state) => beginStroke(state, point, outputWidth)),
      move: (point) => setEditing((state) => extendStroke(state, point)),
      drop: () => setEditing(dropStroke),
      end: () => setEditing(endStroke),
    },
    finishBrush: (save) => setEditing((state) => finishBrush(state, save)),
    reset: () => setEditing(resetCutOut),
  };
}
