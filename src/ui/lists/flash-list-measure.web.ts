/**
 * The list library's measuring on the web (metro.config.js sends its own module here). The library reads every
 * size again after each commit, and the first read after a DOM change makes the browser lay the page out there
 * and then, a second time in a frame that lays it out anyway. Here a size is read once and kept until something
 * that could change it happens: a DOM change inside the box (a mutation observer, read synchronously), a change
 * of the box's own sizing style, or a size change the browser reports (a resize observer, for what no mutation
 * shows: a picture or a font arriving, the window's size).
 */

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface KeptSize {
  readonly layout: Layout;
  /** The box's own sizing style when read: a move changes only its place, which no size depends on. */
  readonly sizing: string;
}

/** Item sizes by element, and every element ever measured as an item (a dropped size is still an item's). */
const items = new WeakMap<Element, KeptSize>();
const itemElements = new WeakSet<Element>();
/** List frames (the library's outer view) and their sizes. */
const frameSizes = new WeakMap<Element, Layout>();
/** Where each frame's content starts, by the frame. */
const contentPlaces = new WeakMap<Element, Layout>();
/** The boxes the resize watch follows. */
const watched = new WeakSet<Element>();
/** The size it last reported of those no other record keeps, so the first report (the size read) is passed. */
const reported = new WeakMap<Element, string>();
/** Each frame's size and content start as last read while laid out, kept for the time its screen is covered. */
const shownFrameSizes = new WeakMap<Element, Layout>();
const shownContentPlaces = new WeakMap<Element, Layout>();

let mutations: MutationObserver | null = null;
let resizes: ResizeObserver | null = null;

function sizingOf(element: Element): string {
  const { style } = element as HTMLElement;
  return `${element.className}|${style.width}|${style.height}|${style.minWidth}|${style.minHeight}|${style.maxWidth}|${style.maxHeight}`;
}

/** The frame the element lies in, itself included. */
function frameOf(element: Element | null): Element | null {
  for (let at = element; at !== null; at = at.parentElement) if (frameSizes.has(at)) return at;
  return null;
}

/** A frame changed size: everything read inside it may have too. */
function dropFrame(frame: Element): void {
  frameSizes.delete(frame);
  contentPlaces.delete(frame);
  for (const element of frame.querySelectorAll('*')) {
    items.delete(element);
    contentPlaces.delete(element);
  }
}

/** Whether a box still has the size read from it; within a resize report the page is laid out, so this is cheap. */
function stillSized(layout: Layout | undefined, target: Element): boolean {
  return layout !== undefined && layout.width === target.clientWidth && layout.height === target.clientHeight;
}

function onResized(entries: ResizeObserverEntry[]): void {
  for (const { target, borderBoxSize } of entries) {
    if (frameSizes.has(target)) {
      if (!stillSized(frameSizes.get(target), target)) dropFrame(target);
      continue;
    }
    const item = items.get(target);
    if (item !== undefined) {
      if (!stillSized(item.layout, target)) items.delete(target);
      continue;
    }
    // A header, or the box the content starts with: the content may now start elsewhere.
    const box = borderBoxSize[0];
    const size = box === undefined ? '' : `${box.inlineSize}x${box.blockSize}`;
    const before = reported.get(target);
    reported.set(target, size);
    if (before === undefined || before === size) continue;
    const frame = frameOf(target);
    if (frame !== null) contentPlaces.delete(frame);
  }
}

function observers(): { mutations: MutationObserver; resizes: ResizeObserver } {
  mutations ??= new MutationObserver(() => undefined);
  resizes ??= new ResizeObserver(onResized);
  return { mutations, resizes };
}

function watchSize(element: Element): void {
  if (watched.has(element)) return;
  watched.add(element);
  observers().resizes.observe(element);
}

/**
 * One DOM change: it may change the size of every item it lies in (lists nest), and, where it lies outside the
 * items of a frame, where that frame's content starts. An item's own style change that keeps its sizing moved it.
 */
function applyChange(record: MutationRecord): void {
  const target = record.target;
  let at: Element | null = target instanceof Element ? target : target.parentElement;
  const own = at === null ? undefined : items.get(at);
  if (record.type === 'attributes' && at !== null && own !== undefined) {
    if (own.sizing === sizingOf(at)) return;
  }
  let insideItem = false;
  for (; at !== null; at = at.parentElement) {
    if (itemElements.has(at)) {
      items.delete(at);
      insideItem = true;
    } else if (frameSizes.has(at)) {
      // The items' container grows as they are laid out, which moves nothing before it.
      if (!insideItem && !isItemsContainer(record)) contentPlaces.delete(at);
      insideItem = false;
    }
  }
}

function isItemsContainer(record: MutationRecord): boolean {
  const { target } = record;
  if (record.type !== 'attributes' || !(target instanceof Element)) return false;
  const first = target.firstElementChild;
  return first !== null && itemElements.has(first);
}

/** Applies the DOM changes since the last read. */
function takeChanges(): void {
  if (mutations === null) return;
  for (const record of mutations.takeRecords()) applyChange(record);
}

function clientLayout(element: Element): Layout {
  return { x: 0, y: 0, width: element.clientWidth, height: element.clientHeight };
}

/**
 * A box of a covered screen: the page leaves it out of the layout, so it reads as 0 × 0 and has no boxes at all.
 * Taken for its size, it would have the list think every row fits and draw them all, and keep them once shown.
 */
function outOfLayout(element: Element, layout: Layout): boolean {
  return layout.width === 0 && layout.height === 0 && element.getClientRects().length === 0;
}

/** Checks if two dimension values are not equal, with a small tolerance. */
export function areDimensionsNotEqual(value1: number, value2: number): boolean {
  return !areDimensionsEqual(value1, value2);
}

/** Checks if two dimension values are equal, with a small tolerance. */
export function areDimensionsEqual(value1: number, value2: number): boolean {
  return Math.abs(value1 - value2) <= 1;
}

export function roundOffPixel(value: number): number {
  return value;
}

/** The list's frame: its size follows the screen around it, which only its resize watch sees. */
export function measureParentSize(view: Element): Layout {
  takeChanges();
  let layout = frameSizes.get(view);
  if (layout === undefined) {
    observers().mutations.observe(view, { subtree: true, childList: true, attributes: true, characterData: true });
    watchSize(view);
    const read = clientLayout(view);
    if (outOfLayout(view, read)) return { ...(shownFrameSizes.get(view) ?? read) };
    layout = read;
    frameSizes.set(view, layout);
    shownFrameSizes.set(view, layout);
  }
  return { ...layout };
}

/** Where the content starts in the frame (after a header), and how wide or high it is. */
export function measureFirstChildLayout(childContainerView: Element, parentView: Element): Layout {
  takeChanges();
  let layout = contentPlaces.get(parentView);
  if (layout === undefined) {
    const childRect = childContainerView.getBoundingClientRect();
    const parentRect = parentView.getBoundingClientRect();
    const shown = shownContentPlaces.get(parentView);
    if (shown !== undefined && outOfLayout(parentView, parentRect)) return { ...shown };
    let scrollX = 0;
    let scrollY = 0;
    for (let at: Element | null = childContainerView; at !== null && at !== parentView; at = at.parentElement) {
      scrollX += at.scrollLeft;
      scrollY += at.scrollTop;
    }
    layout = {
      x: childRect.left - parentRect.left + scrollX,
      y: childRect.top - parentRect.top + scrollY,
      width: childRect.width,
      height: childRect.height,
    };
    // Keyed by the frame: a frame's content start is read again once its frame is known (the parent comes first).
    if (frameSizes.has(parentView)) {
      contentPlaces.set(parentView, layout);
      shownContentPlaces.set(parentView, layout);
    }
    watchSize(childContainerView);
    for (let at = childContainerView.previousElementSibling; at !== null; at = at.previousElementSibling) {
      watchSize(at);
    }
  }
  return { ...layout };
}

/** An item's size, read again only once the item may have changed. */
export function measureItemLayout(item: Element, oldLayout: Layout | undefined): Layout {
  takeChanges();
  let kept = items.get(item);
  if (kept === undefined) {
    const read = clientLayout(item);
    itemElements.add(item);
    watchSize(item);
    // The size the library holds stands until the row is laid out again.
    if (outOfLayout(item, read)) return oldLayout === undefined ? read : { ...oldLayout };
    kept = { layout: read, sizing: sizingOf(item) };
    items.set(item, kept);
  }
  const layout = { ...kept.layout };
  if (oldLayout) {
    if (areDimensionsEqual(layout.width, oldLayout.width)) layout.width = oldLayout.width;
    if (areDimensionsEqual(layout.height, oldLayout.height)) layout.height = oldLayout.height;
  }
  return layout;
}
