// A hidden page draws no frames: its last value still goes on this soon.
const MOST_WAIT_MS = 100;

export interface FrameCoalescer<T> {
  push(value: T): void;
  cancel(): void;
}

/**
 * Hands on only the latest of the values pushed before the next frame is drawn, once, in that frame: a burst of
 * changes that reaches the page over several tasks (a page of participants comes in more than one) makes one
 * render rather than one per task. A value that `atOnce` picks, given the one last handed on, goes on at once and
 * drops the one held. Where the host draws no frames, the value goes on in a task of its own.
 */
export function frameCoalescer<T>(
  shown: T,
  deliver: (value: T) => void,
  atOnce: (next: T, shown: T) => boolean,
): FrameCoalescer<T> {
  let last = shown;
  let pending: { value: T } | null = null;
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
    pending = null;
  };
  const hand = (value: T) => {
    last = value;
    deliver(value);
  };
  const flush = () => {
    const held = pending;
    cancel();
    if (held !== null) hand(held.value);
  };
  return {
    push(value) {
      if (atOnce(value, last)) {
        cancel();
        hand(value);
        return;
      }
      const waiting = pending !== null;
      pending = { value };
      if (waiting) return;
      if (typeof requestAnimationFrame === 'function') {
        frame = requestAnimationFrame(flush);
        timer = setTimeout(flush, MOST_WAIT_MS);
      } else {
        timer = setTimeout(flush, 0);
      }
    },
    cancel,
  };
}
