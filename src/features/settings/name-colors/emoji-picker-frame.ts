export interface PickerRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface PickerScreen {
  readonly width: number;
  readonly height: number;
  readonly bottomInset: number;
}

const EDGE_GAP = 6;

/**
 * Where the background emoji picker stands for the tapped row: at the right edge, opening down over the row's lower
 * edge when it fits above the bottom bar, else ending just above the row.
 */
export function emojiPickerFrame(screen: PickerScreen, row: PickerRect): PickerRect {
  const width = Math.min(0.77 * screen.width, 360);
  const height = Math.min(0.33 * screen.height, 320);
  const left = screen.width - EDGE_GAP - width;
  const below = row.top + row.height - 12;
  const fitsBelow = screen.height - (screen.bottomInset + 96) >= below + height;
  return { left, top: fitsBelow ? below : row.top - 4 - height, width, height };
}
