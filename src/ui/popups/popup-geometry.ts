export type Size = { readonly width: number; readonly height: number };
export type Offset = { readonly x: number; readonly y: number };
export type Rect = { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
/** The safe-area insets; only top and bottom are used. */
export type SafePadding = { readonly top: number; readonly bottom: number };

const EDGE = 16;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function bounds(box: Size, child: Size, safe: SafePadding) {
  const maxLeft = Math.max(EDGE, box.width - EDGE - child.width);
  const minTop = safe.top + EDGE;
  const maxTop = Math.max(minTop, box.height - safe.bottom - EDGE - child.height);
  return { maxLeft, minTop, maxTop };
}

/** The lift of the menu column above its anchor: more with a header row above the menu. */
export function popupLift(hasHeader: boolean): number {
  return hasHeader ? 184 : 72;
}

/** Centred on the anchor and lifted above it, kept 16 inside the screen and its safe area. */
export function anchoredPopupPosition(box: Size, child: Size, anchor: Offset, safe: SafePadding, lift: number): Offset {
  const { maxLeft, minTop, maxTop } = bounds(box, child, safe);
  return { x: clamp(anchor.x - child.width / 2, EDGE, maxLeft), y: clamp(anchor.y - lift, minTop, maxTop) };
}

/** Just below the highlighted text, right edges aligned; above it when there is no room below. */
export function highlightPopupPosition(box: Size, child: Size, area: Rect, safe: SafePadding): Offset {
  const { maxLeft, minTop, maxTop } = bounds(box, child, safe);
  const below = area.bottom + 6;
  const wantedTop = below > maxTop ? area.top - 6 - child.height : below;
  return { x: clamp(area.right - child.width, EDGE, maxLeft), y: clamp(wantedTop, minTop, maxTop) };
}

/** The smallest rectangle holding every highlight. */
export function unionRect(rects: readonly Rect[]): Rect | null {
  if (rects.length === 0) return null;
  return {
    left: Math.min(...rects.map((r) => r.left)),
    top: Math.min(...rects.map((r) => r.top)),
    right: Math.max(...rects.map((r) => r.right)),
    bottom: Math.max(...rects.map((r) => r.bottom)),
  };
}

/** The holes left sharp in the blur: each highlight grown by 2. */
export function highlightHoles(highlights: readonly Rect[]): Rect[] {
  return highlights.map((r) => ({ left: r.left - 2, top: r.top - 2, right: r.right + 2, bottom: r.bottom + 2 }));
}

export const ITEM_MENU_WIDTH = 184;

/** The item menu under a lifted tile: 184 wide, 8 inside the screen's sides, 2.5 below the tile. */
export function itemMenuPosition(anchorRect: Rect, screenWidth: number): Offset {
  return { x: clamp(anchorRect.left, 8, screenWidth - ITEM_MENU_WIDTH - 8), y: anchorRect.bottom + 2.5 };
}

/** The hint bubble of a story area: centred on `centerX` within 8 of the sides, at the top or the bottom. */
export function storyAreaHintPosition(box: Size, child: Size, centerX: number, atTop: boolean): Offset {
  return {
    x: clamp(centerX - child.width / 2, 8, Math.max(8, box.width - child.width - 8)),
    y: atTop ? 0 : box.height - child.height,
  };
}

/**
 * The screen minus the holes, as rectangles that tile it without overlap: the blur layer is made of these
 * (a blurred view cannot be cut by a path).
 */
export function complementRects(box: Size, holes: readonly Rect[]): Rect[] {
  const xs = [...new Set([0, box.width, ...holes.flatMap((h) => [h.left, h.right])])]
    .map((x) => clamp(x, 0, box.width))
    .sort((a, b) => a - b);
  const ys = [...new Set([0, box.height, ...holes.flatMap((h) => [h.top, h.bottom])])]
    .map((y) => clamp(y, 0, box.height))
    .sort((a, b) => a - b);
  const inHole = (x: number, y: number) => holes.some((h) => x > h.left && x < h.right && y > h.top && y < h.bottom);
  const rects: Rect[] = [];
  for (let j = 0; j + 1 < ys.length; j += 1) {
    const top = ys[j] ?? 0;
    const bottom = ys[j + 1] ?? 0;
    if (bottom <= top) continue;
    // Neighbouring cells outside every hole join into one rectangle per run.
    let runLeft: number | null = null;
    let runRight = 0;
    const closeRun = () => {
      if (runLeft !== null) rects.push({ left: runLeft, top, right: runRight, bottom });
      runLeft = null;
    };
    for (let i = 0; i + 1 < xs.length; i += 1) {
      const left = xs[i] ?? 0;
      const right = xs[i + 1] ?? 0;
      if (right <= left) continue;
      if (inHole((left + right) / 2, (top + bottom) / 2)) closeRun();
      else {
        runLeft ??= left;
        runRight = right;
      }
    }
    closeRun();
  }
  return rects;
}
