/** Hands a failure to the app's handling of uncaught errors, outside the update that caused it. */
export function reportUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
