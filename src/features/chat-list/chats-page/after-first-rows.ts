/** The main list shows its first rows: a native host lays out and draws apart from this thread, so nothing waits. */
export function firstRowsShown(): void {}

/** Whether the main screen's parts besides its list may be drawn: at once where the host draws apart. */
export function useAfterFirstRows(): boolean {
  return true;
}
