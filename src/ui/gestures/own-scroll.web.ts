import PressResponder, { type PressResponderEvent } from 'react-native-web/dist/modules/usePressEvents/PressResponder';

interface OwnMove {
  readonly offset: number;
  /** A smooth move passes through offsets of its own until then. */
  readonly until: number;
}

// Longer than the browser's smooth scroll.
const SMOOTH_MOVE_MS = 500;

const moves = new WeakMap<object, OwnMove>();

/** The app moves a scroll view to `offset` itself: the scroll events that bring it there are not the user's. */
export function markOwnScroll(node: unknown, offset: number, animated: boolean): void {
  if (typeof node !== 'object' || node === null) return;
  moves.set(node, { offset, until: animated ? performance.now() + SMOOTH_MOVE_MS : 0 });
}

/** Whether the scroll view `target` stands where the app's own latest move put it, or is still on its way there. */
export function isOwnScroll(target: unknown): boolean {
  if (typeof target !== 'object' || target === null || !('scrollTop' in target)) return false;
  const move = moves.get(target);
  if (move === undefined) return false;
  return Math.abs(Number(target.scrollTop) - move.offset) <= 1 || performance.now() < move.until;
}

// A scroll this soon after a wheel turn, a touch drag or a key is the user's; later ones come from the layout
// (a row growing, the browser keeping its anchor) or from the app.
const USER_SCROLL_MS = 1_000;
let lastScrollInput = Number.NEGATIVE_INFINITY;

/** The user has just turned the wheel, dragged or pressed a key: the scrolls that follow are theirs. */
export function noteUserScrollInput(): void {
  lastScrollInput = performance.now();
}

const SCROLLING_KEYS: ReadonlySet<string> = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);
const EDITABLE_TAGS: ReadonlySet<string> = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/** A key pressed where it would not type: a sign-in code typed just before a long press is no scroll of the user's. */
export function noteKeyInput(event: { readonly key: string; readonly target: unknown }): void {
  const target = event.target;
  const editable =
    typeof target === 'object' &&
    target !== null &&
    (('isContentEditable' in target && target.isContentEditable === true) ||
      ('tagName' in target && EDITABLE_TAGS.has(String(target.tagName))));
  if (!editable && SCROLLING_KEYS.has(event.key)) noteUserScrollInput();
}

function isUserScroll(target: unknown): boolean {
  return performance.now() - lastScrollInput <= USER_SCROLL_MS && !isOwnScroll(target);
}

let installed = false;

/**
 * Any scroll of a view around a press ends it; from here on only the user's does, as a list keeping its place
 * under a held finger, or nudged by a row's new height, would otherwise lose the long press. Once, at start.
 */
export function installOwnScrollKeeping(): void {
  if (installed) return;
  installed = true;
  // Tests in Node have no page to listen to.
  if (typeof globalThis.addEventListener === 'function') {
    for (const type of ['wheel', 'touchmove'])
      globalThis.addEventListener(type, noteUserScrollInput, { capture: true, passive: true });
    globalThis.addEventListener('keydown', noteKeyInput, { capture: true, passive: true });
  }
  const handlersOf = PressResponder.prototype.getEventHandlers;
  const kept = new WeakSet<object>();
  PressResponder.prototype.getEventHandlers = function keepThroughOwnScrolls(this: PressResponder) {
    const handlers = handlersOf.call(this);
    if (kept.has(handlers)) return handlers;
    kept.add(handlers);
    const asks = handlers.onResponderTerminationRequest;
    handlers.onResponderTerminationRequest = (event: PressResponderEvent) =>
      event.nativeEvent.type === 'scroll' && !isUserScroll(event.nativeEvent.target) ? false : asks(event);
    return handlers;
  };
}
