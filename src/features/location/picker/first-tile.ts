import type { LocationFix } from '../location-fix';
import type { locationTexts } from '../location-texts';
import { accuracyMetres, type PickerState, selectedPointText } from './picker-state';

export interface FirstTile {
  readonly testID: string;
  readonly title: string;
  readonly subtitle: string | null;
  /** What a tap sends; none for a tile that only explains why there is nothing to send. */
  readonly point: LocationFix | null;
}

/** The list's first tile: the point chosen on the map, else the fix, else why there is none. */
export function firstTileOf(state: PickerState, t: ReturnType<typeof locationTexts>): FirstTile {
  if (state.pointChosen) {
    return {
      testID: 'sendSelectedLocation',
      title: t.sendSelected,
      subtitle: selectedPointText(state.selected),
      point: { ...state.selected, accuracy: 0 },
    };
  }
  const { fix } = state;
  if (fix !== null) {
    return {
      testID: 'sendCurrentLocation',
      title: t.sendCurrent,
      subtitle: `${t.accurateTo}${accuracyMetres(fix.accuracy)}${t.metres}`,
      point: fix,
    };
  }
  const why = state.locating
    ? t.locating
    : state.failure === 'serviceOff'
      ? t.serviceOff
      : state.failure === 'permissionDenied'
        ? t.permissionDenied
        : t.unavailable;
  return { testID: 'locationUnavailable', title: why, subtitle: null, point: null };
}
