type Subscribe = (listener: () => void) => () => void;

/**
 * The same subscription with its calls gathered into one a frame, at the frame's start: pointer moves come
 * faster than frames, and drawing each would only hold up the one the screen shows. For values handed on, with a
 * bound for a page that draws no frames, see `frameCoalescer`.
 */
export function coalescedToFrames(subscribe: Subscribe): Subscribe {
  return (listener) => {
    let frame: number | null = null;
    const stop = subscribe(() => {
      frame ??= requestAnimationFrame(() => {
        frame = null;
        listener();
      });
    });
    return () => {
      stop();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  };
}
