import type { MapCentre, PickerMapProps } from './types';

/**
 * The map of tests: they play the user's drags and read the program's moves. One map is shown at a time, so one
 * script serves them all.
 */
class ScriptedMap {
  private props: PickerMapProps | null = null;
  /** The program's moves, oldest first. */
  readonly moves: { readonly centre: MapCentre; readonly zoom: number }[] = [];
  centre: MapCentre | null = null;

  attach(props: PickerMapProps): void {
    if (this.props === null) this.centre = props.initialCentre;
    this.props = props;
  }

  detach(): void {
    this.props = null;
    this.centre = null;
    this.moves.length = 0;
  }

  get marker(): MapCentre | null {
    return this.props?.marker ?? null;
  }

  /** The program moves the map: reported as not the user's, then at rest. */
  programMove(centre: MapCentre, zoom: number): void {
    this.moves.push({ centre, zoom });
    this.centre = centre;
    this.props?.onMove(centre, false);
    this.props?.onMoveEnd();
  }

  /** The user drags the map through these centres and lets go. */
  drag(...centres: readonly MapCentre[]): void {
    for (const centre of centres) {
      this.centre = centre;
      this.props?.onMove(centre, true);
    }
    this.props?.onMoveEnd();
  }
}

export const scriptedMap = new ScriptedMap();
