// The device's canvas library is there from the start.

/** True once painting can begin. */
export function isCanvasReady(): boolean {
  return true;
}

/** Calls `listener` once the canvas is ready, here at once; returns the call that drops it. */
export function onCanvasReady(listener: () => void): () => void {
  listener();
  return () => undefined;
}

/** Resolves once the canvas is ready. */
export function whenCanvasReady(): Promise<void> {
  return Promise.resolve();
}

/** Resolves once the canvas is ready, asking for the library now if it has not come yet. */
export function canvasNeeded(): Promise<void> {
  return Promise.resolve();
}
