/** Tells of drawn views that changed size between the commits that draw them. */
export interface SizeWatch {
  /** False where the runtime has no size observer: a view that grows by itself is then told by nothing. */
  readonly tells: boolean;
  watch(node: unknown): void;
  unwatch(node: unknown): void;
  stop(): void;
}

const isElement = (node: unknown): node is Element => typeof Element !== 'undefined' && node instanceof Element;

/** Where the runtime has no size observer (the device, tests) nothing is told. */
export function watchSizes(onResized: (node: unknown, height: number) => void): SizeWatch {
  if (typeof ResizeObserver === 'undefined')
    return { tells: false, watch: () => {}, unwatch: () => {}, stop: () => {} };
  const observer = new ResizeObserver((entries) => {
    for (const entry of entries) onResized(entry.target, entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
  });
  return {
    tells: true,
    watch: (node) => {
      if (isElement(node)) observer.observe(node);
    },
    unwatch: (node) => {
      if (isElement(node)) observer.unobserve(node);
    },
    stop: () => observer.disconnect(),
  };
}
