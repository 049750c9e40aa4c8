import type { AppThemeData } from '@core/shell-state/app-theme';
import { sameLook } from '@core/shell-state/same-look';
import { lerpTheme } from '@core/shell-state/theme-transition';
import { pictureOfCurrentLook } from '@platform/appearance/look-picture';
import type { LookPicture } from '@platform/appearance/look-picture-types';
import { useLatest } from '@ui/screen-state/use-latest';
import { startTransition, useLayoutEffect, useRef, useState } from 'react';

function fadeAll(pictures: LookPicture[], durationMs: number): void {
  for (const picture of pictures.splice(0)) picture.fadeOut(durationMs);
}

/**
 * The theme asked for, kept as the record before it while it draws alike: the start reads the settings in steps,
 * each resolving the same look anew, and a new record would take a picture and render the whole tree again.
 */
function useKeptLook(asked: AppThemeData): AppThemeData {
  const [kept, setKept] = useState(asked);
  if (kept === asked || sameLook(kept, asked)) return kept;
  setKept(asked);
  return asked;
}

/**
 * The theme to draw with: a new target is reached over `durationMs`. Where the runtime can take a picture of
 * the page, the tree renders once in the new look beneath a picture of the old, which then fades out; elsewhere
 * the look is blended frame by frame from the one shown at that moment (so a change in the middle of another
 * turns back smoothly). A duration of 0 shows each target in the render that brings it, as the theme editor's
 * moves need: a picture and a sliced render per move would never let one of them reach the screen.
 */
export function useThemeTransition(asked: AppThemeData, durationMs: number): AppThemeData {
  const target = useKeptLook(asked);
  const [shown, setShown] = useState(target);
  const latestShown = useLatest(shown);
  // Pictures still held over the page, each faded once the look beneath it is the one asked for.
  const pictures = useRef<LookPicture[]>([]);

  // Before the browser paints, so the picture is taken of the old look.
  useLayoutEffect(() => {
    const from = latestShown.current;
    if (durationMs <= 0) {
      fadeAll(pictures.current, 0);
      // Caught up out of the way, so a later change with a duration starts from the look on the screen.
      if (from !== target) startTransition(() => setShown(target));
      return;
    }
    if (from === target) {
      if (pictures.current.length === 0) return;
      // Turned back before the other look was drawn: what lies beneath already is the look asked for.
      fadeAll(pictures.current, durationMs);
      startTransition(() => setShown(target));
      return;
    }
    const picture = pictureOfCurrentLook();
    if (picture !== null) {
      pictures.current.push(picture);
      // Rendered in slices beneath the still picture, so no frame waits for the whole tree.
      startTransition(() => setShown(target));
      return;
    }
    let startedAt: number | null = null;
    let frame = 0;
    const tick = (now: number) => {
      startedAt ??= now;
      const t = Math.min((now - startedAt) / durationMs, 1);
      setShown(t < 1 ? lerpTheme(from, target, t) : target);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, latestShown]);

  useLayoutEffect(() => {
    if (shown === target) fadeAll(pictures.current, durationMs);
  });
  useLayoutEffect(() => {
    const held = pictures.current;
    return () => fadeAll(held, durationMs);
  }, [durationMs]);
  return durationMs <= 0 ? target : shown;
}
