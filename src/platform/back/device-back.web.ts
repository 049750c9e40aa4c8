/**
 * The web run has no back button: Escape stands in for it. Released keys, as the page's modals close on them
 * and stop them there, so one press is never taken twice.
 */
export function onDeviceBack(handler: () => boolean): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (handler()) event.preventDefault();
  };
  globalThis.addEventListener('keyup', listener);
  return () => globalThis.removeEventListener('keyup', listener);
}
