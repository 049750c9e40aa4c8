export const EDITOR_BUTTON_SIZE = 54;

export interface ButtonBounds {
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly bottom: number;
}

export interface ButtonPosition {
  readonly left: number;
  readonly top: number;
}

/** Below the status bar, near the right edge, until the user drags it. */
export function defaultButtonPosition(bounds: ButtonBounds): ButtonPosition {
  return { left: bounds.width - EDITOR_BUTTON_SIZE - 12, top: bounds.top + 96 };
}

/** The button stays on screen, clear of the status and navigation bars. */
export function clampButtonPosition(position: ButtonPosition, bounds: ButtonBounds): ButtonPosition {
  const clamp = (v: number, low: number, high: number) => Math.min(Math.max(v, low), Math.max(low, high));
  return {
    left: clamp(position.left, 0, bounds.width - EDITOR_BUTTON_SIZE),
    top: clamp(position.top, bounds.top, bounds.height - bounds.bottom - EDITOR_BUTTON_SIZE),
  };
}
