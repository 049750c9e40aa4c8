// The canvas library arrives after the first screen may draw: what paints waits for it.
let ready = false;
const waiting = new Set<() => void>();
let loader: (() => void) | null = null;

/** True once painting can begin. */
export function isCanvasReady(): boolean {
  return ready;
}

/** Calls `listener` once the canvas is ready; returns the call that drops it. */
export function onCanvasReady(listener: () => void): () => void {
  if (ready) {
    listener();
    return () => undefined;
  }
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
  };
}

/** Resolves once the canvas is ready. */
export function whenCanvasReady(): Promise<void> {
  return new Promise((resolve) => onCanvasReady(resolve));
}

/** The page's start names how the library is loaded, for a screen that cannot wait for its turn. */
export function setCanvasLoader(load: () => void): void {
  loader = load;
}

/** Resolves once the canvas is ready, asking for the library now if it has not come yet. */
export function canvasNeeded(): Promise<void> {
  if (!ready) loader?.();
  return whenCanvasReady();
}

/** The page's start says the canvas library has loaded. */
export function markCanvasReady(): void {
  if (ready) return;
  ready = true;
  for (const listener of [...waiting]) listener();
  waiting.clear();
}
