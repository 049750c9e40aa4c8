/** The device paints from the start: its canvas library and the app's faces are there. */
export function startPainting(): Promise<void> {
  return Promise.resolve();
}
