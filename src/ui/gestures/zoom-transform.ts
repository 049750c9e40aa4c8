/** The page's picture transform: p ↦ (x, y) + scale · p, in page pixels from its top left. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };

/** The largest pinch; a double tap always zooms three times. */
export const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 3;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  // + 0 turns −0 into 0, so an unmoved page reads as the identity.
  return Math.min(high, Math.max(low, value)) + 0;
};

export function isZoomed(transform: ZoomTransform): boolean {
  'worklet';
  return transform.scale > 1.01;
}

/**
 * A double tap's target: back to the identity when zoomed, else three times about the tap, the translation
 * held so that the zoomed picture still covers the page near its edges.
 */
export function doubleTapTarget(
  current: ZoomTransform,
  tap: { readonly x: number; readonly y: number },
  page: { readonly width: number; readonly height: number },
): ZoomTransform {
  'worklet';
  if (isZoomed(current)) return IDENTITY;
  const grow = DOUBLE_TAP_SCALE - 1;
  return {
    scale: DOUBLE_TAP_SCALE,
    x: clamp(-grow * tap.x, -grow * page.width, 0),
    y: clamp(-grow * tap.y, -grow * page.height, 0),
  };
}

/** Moved by (dx, dy), no further than the picture's edges. */
export function panned(
  start: ZoomTransform,
  dx: number,
  dy: number,
  page: { readonly width: number; readonly height: number },
): ZoomTransform {
  'worklet';
  return {
    scale: start.scale,
    x: clamp(start.x + dx, page.width * (1 - start.scale), 0),
    y: clamp(start.y + dy, page.height * (1 - start.scale), 0),
  };
}

// After `panned`: a worklet captures what it calls when it is defined.
/** A pinch from `start` by `factor` about the focal point, the picture kept over the whole page. */
export function pinched(
  start: ZoomTransform,
  factor: number,
  focal: { readonly x: number; readonly y: number },
  page: { readonly width: number; readonly height: number },
): ZoomTransform {
  'worklet';
  const scale = clamp(start.scale * factor, 1, MAX_SCALE);
  const k = scale / start.scale;
  return panned({ scale, x: focal.x - (focal.x - start.x) * k, y: focal.y - (focal.y - start.y) * k }, 0, 0, page);
}
