import type { LocationFailure } from '@core/host-channels/location';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { LocationFix } from '../location-fix';

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map starts before a fix is known. */
export const DEFAULT_POINT: MapPoint = { latitude: 55.7558, longitude: 37.6173 };
export const PICKER_ZOOM = 16;
const SEARCH_DELAY_MS = 400;

export interface PickerState {
  readonly fix: LocationFix | null;
  readonly failure: LocationFailure | null;
  readonly locating: boolean;
  readonly selected: MapPoint;
  /** The nearby places are searched around this point, once a movement has ended. */
  readonly searchCentre: MapPoint;
  /** The user moved the map: the selected point is theirs, not the fix's. */
  readonly pointChosen: boolean;
  readonly searchMode: boolean;
  readonly query: string;
}

export const initialPickerState: PickerState = {
  fix: null,
  failure: null,
  locating: true,
  selected: DEFAULT_POINT,
  searchCentre: DEFAULT_POINT,
  pointChosen: false,
  searchMode: false,
  query: '',
};

const pointOf = (fix: LocationFix): MapPoint => ({ latitude: fix.latitude, longitude: fix.longitude });

export type FetchLocation = () => Promise<{ readonly fix: LocationFix } | { readonly failure: LocationFailure }>;

export interface PickerControllerParts {
  readonly fetchLocation: FetchLocation;
  readonly clock: Clock;
  readonly onChange: (state: PickerState) => void;
  /** Moves the map by the program, not by the user's hand. */
  readonly moveMap: (point: MapPoint, zoom: number) => void;
}

/**
 * The picker screen's state and its timers: the fix asked for once at the start, the map's moves, the search
 * field's 400 ms pause. Nothing changes once the screen has closed.
 */
export class PickerController {
  private current = initialPickerState;
  private closed = false;
  private searchTimer: TimerHandle | null = null;

  constructor(private readonly parts: PickerControllerParts) {}

  get state(): PickerState {
    return this.current;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  private set(changes: Partial<PickerState>): void {
    if (this.closed) return;
    this.current = { ...this.current, ...changes };
    this.parts.onChange(this.current);
  }

  async start(): Promise<void> {
    let answer: Awaited<ReturnType<FetchLocation>>;
    try {
      answer = await this.parts.fetchLocation();
    } catch {
      answer = { failure: 'unavailable' };
    }
    if (this.closed) return;
    if ('failure' in answer) {
      this.set({ locating: false, failure: answer.failure });
      return;
    }
    const { fix } = answer;
    if (this.current.pointChosen) {
      this.set({ locating: false, fix, failure: null });
      return;
    }
    this.set({ locating: false, fix, failure: null, selected: pointOf(fix), searchCentre: pointOf(fix) });
    this.parts.moveMap(pointOf(fix), PICKER_ZOOM);
  }

  /** The map's centre moved; only the user's own moves choose a point. */
  mapMoved(centre: MapPoint, byGesture: boolean): void {
    if (byGesture) this.set({ selected: centre, pointChosen: true });
  }

  movementEnded(): void {
    const { selected, searchCentre } = this.current;
    if (selected.latitude !== searchCentre.latitude || selected.longitude !== searchCentre.longitude) {
      this.set({ searchCentre: selected });
    }
  }

  backToMyLocation(): void {
    const { fix } = this.current;
    if (fix === null) return;
    this.parts.moveMap(pointOf(fix), PICKER_ZOOM);
    this.set({ selected: pointOf(fix), searchCentre: pointOf(fix), pointChosen: false });
  }

  toggleSearch(): void {
    this.cancelSearchTimer();
    this.set({ searchMode: !this.current.searchMode, query: '' });
  }

  /** The field's text: it becomes the query once typing has paused. */
  typed(text: string): void {
    this.cancelSearchTimer();
    this.searchTimer = this.parts.clock.setTimeout(() => {
      this.searchTimer = null;
      this.set({ query: text.trim() });
    }, SEARCH_DELAY_MS);
  }

  close(): void {
    this.cancelSearchTimer();
    this.closed = true;
  }

  private cancelSearchTimer(): void {
    if (this.searchTimer === null) return;
    this.parts.clock.clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }
}

/** Whole metres, halves away from zero. */
export const accuracyMetres = (accuracy: number): number => Math.sign(accuracy) * Math.round(Math.abs(accuracy));

/** The selected point as the first tile shows it: each coordinate with five decimals. */
export const selectedPointText = (point: MapPoint): string =>
  `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
