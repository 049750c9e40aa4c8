import { useLatest } from '@ui/screen-state/use-latest';
import { useCallback, useEffect, useState } from 'react';

/** The selected area together with the list it was chosen from. */
type Selection<Area> = { readonly area: Area; readonly areas: readonly Area[] };

export interface StoryAreaSelection<Area> {
  /** The area whose hint is shown, or null. */
  readonly selectedArea: Area | null;
  /** A first tap selects the area and pauses the viewer; a tap on the selected one resumes and opens it. */
  readonly tapArea: (area: Area) => void;
  /** A tap beside the hint drops the selection and resumes the viewer. */
  readonly tapAway: () => void;
}

/**
 * The selection of a story areas overlay. A new list of areas (another story, or the same story read
 * again from new data: compared by identity) drops the selection in the same build and resumes the
 * viewer; without a selection a new list leaves the viewer's pause alone.
 */
export function useStoryAreaSelection<Area>(
  areas: readonly Area[],
  onPauseChanged: (paused: boolean) => void,
  onOpen: (area: Area) => void,
): StoryAreaSelection<Area> {
  const [selection, setSelection] = useState<Selection<Area> | null>(null);
  const latest = useLatest({ selection, onPauseChanged, onOpen });

  // A selection made over another list is no selection, from this very build on.
  const selectedArea = selection !== null && selection.areas === areas ? selection.area : null;

  useEffect(() => {
    const held = latest.current.selection;
    if (held === null || held.areas === areas) return;
    setSelection(null);
    latest.current.onPauseChanged(false);
  }, [latest, areas]);

  const tapArea = useCallback(
    (area: Area) => {
      const { selection: held, onPauseChanged: pause, onOpen: open } = latest.current;
      if (held !== null && held.areas === areas && held.area === area) {
        setSelection(null);
        pause(false);
        open(area);
        return;
      }
      setSelection({ area, areas });
      pause(true);
    },
    [latest, areas],
  );

  const tapAway = useCallback(() => {
    const { selection: held, onPauseChanged: pause } = latest.current;
    if (held === null) return;
    setSelection(null);
    pause(false);
  }, [latest]);

  return { selectedArea, tapArea, tapAway };
}
